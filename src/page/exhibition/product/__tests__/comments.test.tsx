/*
 * Runs the exhibit page's comments against a local test server whose rows each test seeds first.
 * The helpers look at two sides: the requests the server recorded, and the comment rows and total
 * on the screen. Comparing both shows that paging neither skips nor repeats a row, that a post
 * lands on top, and that refused input stays in its field. Seeding has to come before the page
 * opens, since the first comment page is asked for as soon as the detail has arrived.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { MESSAGES } from '../../../../../standin/messages';
import type { Row } from '../../../../../standin/types';
import { freshGlobal } from '../../../../../test-utils/global';
import { recordOverlays } from '../../../../../test-utils/overlays';
import { settle } from '../../../../../test-utils/settle';
import { faultReplies, useStandin as standinForFile } from '../../../../../test-utils/standin';
import type { ExhibitionProductRecord } from '../../../../api/types';
import { Config } from '../../../../common/Config';
import { Nav } from '../../../../common/Nav';
import { MyLocalizations, text } from '../../../../utils/MyLocalizations';
import ExProductInfoPage from '../ExProductInfoPage';

const standin = standinForFile();
const overlays = recordOverlays();
const all = { includeHiddenElements: true };
const P = 'exProductInfoPage';

/**
 * Page numbers in the order they were asked, repeats included; a query value is text, hence
 * Number.
 */
const pagesAsked = () =>
  standin.current.state.requests
    .filter((r) => r.verb === 'GET' && r.path === '/no-token/productComment')
    .map((r) => Number(r.query.page));
const posts = () =>
  standin.current.state.requests
    .filter((r) => r.verb === 'POST' && r.path === '/exhibition/productComment')
    .map((r) => r.body);
/**
 * The pattern allows no second dot, so commentItem.8001 counts as a row while
 * commentItem.8001.reply does not. What comes back is the bare id, here 8001, from top to bottom.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^commentItem\.[^.]+$/, all)
    .map((e) => String(e.props.testID).slice('commentItem.'.length));
const comments = (): Row[] => standin.current.state.collections.productComments;
const total = () => screen.getByTestId(`${P}.commentTotal`, all);
const more = () => screen.queryByTestId(`${P}.moreComments`, all);

/** Leaves `count` comments on exhibit 5102, numbered 1.. from the newest. */
function seed(count: number) {
  // Any comments the product already had are left out, so count is the exact total the server
  // reports.
  const others = comments().filter((c) => c.product_id !== 7102);
  // Ids rise while times fall: comment 1 is 8001 at 10:59 and comment 25 is 8025 at 10:35. The
  // minutes stay valid up to a count of 60.
  const mine = Array.from({ length: count }, (_, i) => ({
    id: 8001 + i,
    userId: 10002,
    ownerId: 10002,
    content: `comment ${i + 1}`,
    nickName: `visitor ${i + 1}`,
    createDate: `2026-12-01 10:${String(59 - i).padStart(2, '0')}:00`,
    product_id: 7102,
    online_ex_product_id: 5102,
  }));
  standin.current.state.collections.productComments = [...others, ...mine];
}
/**
 * Both ends are included: ids(1, 3) gives 8001, 8002 and 8003.
 */
const ids = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(8000 + from + i));

/**
 * A copy, because the page writes the detail into the record it gets and would otherwise change
 * the server's own row.
 */
const tile = (): ExhibitionProductRecord => ({
  ...standin.current.state.collections.onlineExProducts.find((r) => r.id === 5102),
});

beforeAll(() => MyLocalizations.load('en'));
// The user is 10001 while the seeded comments belong to owner 10002, so no reply action shows
// unless a test logs in as the owner.
beforeEach(async () => {
  await freshGlobal({
    token: standin.current.sessionFor(10001),
    userId: 10001,
    name: 'Lin Wei',
    avatar: 'me.jpg',
  });
  Config.set({ pictureService: `${standin.current.url}/pic/` });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await settle(50);
});

/**
 * The comment request waits for the product id from the detail, so seeing page 0 asked also proves
 * the detail was applied.
 */
async function openPage() {
  render(<ExProductInfoPage arg={tile()} />);
  await waitFor(() => expect(pagesAsked()).toEqual([0]));
  await settle(30);
}
/**
 * The argument is how many page requests there should be in all after the tap, not a page number.
 */
async function tapMore(asked: number) {
  fireEvent.press(more()!);
  await waitFor(() => expect(pagesAsked()).toHaveLength(asked));
  await settle(30);
}

describe('the comments of an exhibit', () => {
  // Each list holds the rows shown after the opening and after each tap. With 25 the pages bring
  // 10, 10 and 5. Exactly 10 needs one more tap, because a full page cannot tell that it was the
  // last; the empty page after it does.
  it.each([
    { name: '25 comments', count: 25, pages: [10, 20, 25] },
    { name: 'exactly 10', count: 10, pages: [10, 10] },
    { name: 'none', count: 0, pages: [0] },
  ])('$name: pages of ten until a short one', async ({ count, pages }) => {
    seed(count);
    await openPage();
    for (const [i, shown] of pages.entries()) {
      // The first entry is the opening itself; entry i needs i taps and so i + 1 requests.
      if (i > 0) await tapMore(i + 1);
      expect(rows()).toEqual(ids(1, shown));
      // the header reads the server's total throughout
      expect(total()).toHaveTextContent(`${text('all_comment')}(${count})`);
      // The control goes with the last entry, once a page of fewer than ten rows has come.
      expect(more() !== null).toBe(i < pages.length - 1);
    }
    expect(pagesAsked()).toEqual(pages.map((_, i) => i));
    expect(screen.queryByTestId(`${P}.noComment`, all) !== null).toBe(count === 0);
  });

  // The second press finds page 1 already under way and sends nothing. After the failure the page
  // number is still 1, so the next tap repeats it: 0, 1, 1.
  it('a failed page is asked again, not skipped; a tap while it loads asks nothing', async () => {
    seed(25);
    await openPage();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    faultReplies(standin.current, 'reset', ['/no-token/productComment']);
    fireEvent.press(more()!);
    fireEvent.press(more()!);
    await waitFor(() => expect(overlays.toasts).toEqual([text('network_failed')]));
    expect(pagesAsked()).toEqual([0, 1]);
    standin.current.setFaults(null);
    // Faults are lifted first, so this third request succeeds and brings rows 11 to 20.
    await tapMore(3);
    expect(pagesAsked()).toEqual([0, 1, 1]);
    expect(rows()).toEqual(ids(1, 20));
  });

  it('a post before page 1 stands first, keeps the server\u2019s total, and page 1 repeats no row', async () => {
    seed(12);
    await openPage();
    fireEvent.changeText(screen.getByTestId(`${P}.commentInput`, all), 'Is it sealed?');
    fireEvent.press(screen.getByTestId(`${P}.send`, all));
    await waitFor(() => expect(overlays.toasts).toEqual([text('comment_submit_success')]));
    expect(posts()).toEqual([
      { productId: 7102, onlineExProductId: 5102, comment: 'Is it sealed?' },
    ]);
    // The server chooses the new comment's id, so it is read from the screen rather than assumed.
    const [first] = rows();
    expect(screen.getByTestId(`commentItem.${first}`, all)).toHaveTextContent(/Lin Wei/);
    // A fresh post carries its time to the minute; the lookahead fails if seconds follow.
    expect(screen.getByTestId(`commentItem.${first}`, all)).toHaveTextContent(
      /\d{4}-\d\d-\d\d \d\d:\d\d(?!:)/,
    );
    expect(screen.getByTestId(`${P}.commentInput`, all).props.value).toBe('');
    expect(total()).toHaveTextContent(`${text('all_comment')}(12)`);
    // a fresh comment has no owner's reply action
    expect(screen.queryByTestId(`commentItem.${first}.reply`, all)).toBeNull();

    // the post pushed comment 10 onto the server's page 1
    await tapMore(2);
    // After the post the server's page 1 holds comments 10, 11 and 12. Comment 10 is already shown
    // and is dropped by its id; three rows are fewer than ten, so the control goes too.
    expect(rows()).toEqual([first, ...ids(1, 12)]);
    expect(more()).toBeNull();
  });

  // The two cases stop at different places: empty input is caught before any request, while the
  // logged-out post does go out and the toast shows the server's own refusal.
  it.each([
    { name: 'an empty input', input: '', user: true, toast: text('please_input_comment_content') },
    { name: 'a logged-out visitor', input: 'hello', user: false, toast: MESSAGES.notLoggedIn.zh },
  ])('$name: nothing is added and the text stays', async ({ input, user, toast }) => {
    // Replaces the login that beforeEach has set up.
    if (!user) await freshGlobal({});
    seed(3);
    await openPage();
    fireEvent.changeText(screen.getByTestId(`${P}.commentInput`, all), input);
    // Submitting from the keyboard runs the same send as the button.
    fireEvent(screen.getByTestId(`${P}.commentInput`, all), 'submitEditing');
    await waitFor(() => expect(overlays.toasts).toEqual([toast]));
    expect(posts()).toHaveLength(input === '' ? 0 : 1);
    expect(rows()).toEqual(ids(1, 3));
    expect(screen.getByTestId(`${P}.commentInput`, all).props.value).toBe(input);
  });

  // One character over the limit is cut off and the first 200 are kept, instead of the whole
  // change being turned down.
  it('the input takes at most 200 characters', async () => {
    seed(0);
    await openPage();
    fireEvent.changeText(screen.getByTestId(`${P}.commentInput`, all), '好'.repeat(201));
    expect(screen.getByTestId(`${P}.commentInput`, all).props.value).toBe('好'.repeat(200));
  });

  // User 10002 is the ownerId of the seeded comments, which brings out the reply action. The
  // mocked navigation resolves with the text a reply page would return.
  it("the owner's reply shows under the comment with the time to the second", async () => {
    await freshGlobal({ token: standin.current.sessionFor(10002), userId: 10002 });
    seed(2);
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue('Thanks!');
    await openPage();
    // The seeded rows have no reply, so the block seen later can only come from the returned text.
    expect(screen.queryByTestId('commentItem.8001.replyBlock', all)).toBeNull();
    fireEvent.press(screen.getByTestId('commentItem.8001.reply', all));
    await screen.findByTestId('commentItem.8001.replyBlock', all);
    expect(open).toHaveBeenCalledWith(
      '/replyProdCommentPage',
      expect.objectContaining({ id: 8001, content: 'comment 1' }),
    );
    expect(screen.getByTestId('commentItem.8001.replyText', all)).toHaveTextContent('Thanks!');
    // Anchored at both ends: the reply's date must be the full date and time, seconds included.
    expect(screen.getByTestId('commentItem.8001.replyDate', all)).toHaveTextContent(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
    );
  });
});
