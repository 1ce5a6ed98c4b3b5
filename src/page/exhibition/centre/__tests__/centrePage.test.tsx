import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import {
  answerRequests,
  failRequests,
  restoreRequests,
  toasts,
} from '../../../../../test-utils/accounts';
import { freshGlobal } from '../../../../../test-utils/global';
import { holdReplies, stopHolding } from '../../../../../test-utils/heldReplies';
import { repliesApplied, settle } from '../../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import { Config } from '../../../../common/Config';
import { Nav } from '../../../../common/Nav';
import { MyLocalizations, text } from '../../../../utils/MyLocalizations';
import { ShareDialog } from '../../../../widgets/share/ShareDialog';
import { SheetHost } from '../../../../widgets/share/SheetHost';
import OfflineExByAddressPage from '../OfflineExByAddressPage';

/**
 * The holder is kept, not its `current`: the helpers below read `current` when they are called, so
 * nothing depends on it while the module loads.
 */
const standin = standinForFile();
/**
 * Lets queries match elements hidden from accessibility too, so a count or a null result covers
 * those as well.
 */
const all = { includeHiddenElements: true };
const LIST = '/no-token/offlineEx';
const COLLECT = '/exhibition/collectExCenter';
/** 5 exhibitions are held here, and the centre is seeded with pictures, plan and contacts. */
const SHANGHAI = '国家会展中心（上海）';
/**
 * No test seeds this name, which is what makes its list empty.
 */
const EMPTY_HALL = 'Harbour Expo Hall';

// Expectations are built with `text(...)`, so the language has to be loaded before the first test
// runs.
beforeAll(() => MyLocalizations.load('en'));
beforeEach(() => {
  // The share test expects its link to begin with this address.
  Config.set({ webFrontEnd: 'https://front.example' });
  // Emptied in place because an imported binding cannot be reassigned; tests compare the whole
  // array.
  toasts.length = 0;
});
afterEach(async () => {
  // Replies still held are let go first, while restoring the requests is awaited last, so the next
  // test starts with ordinary answers.
  stopHolding();
  jest.restoreAllMocks();
  await restoreRequests();
});

/**
 * Matches by path alone, whatever the method, and keeps the recorded order.
 */
const requests = (path: string) => standin.current.state.requests.filter((r) => r.path === path);
/**
 * Query values are strings, hence '0' and '1' in the expectations.
 */
const pagesAsked = () => requests(LIST).map((r) => r.query.page);
/**
 * The session and `userId` must name the same user; the share link ends with this id.
 */
const logIn = () => freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
/**
 * Returns the render result, so a test can unmount the page and open it again with the same
 * argument.
 */
const open = (arg: { address?: string; id?: number }) =>
  renderAsync(
    <>
      <OfflineExByAddressPage arg={arg} />
      <SheetHost />
    </>,
  );
/**
 * The anchored pattern counts only the rows themselves, and `queryAll` gives an empty array where
 * `getAll` would throw, which the checks for 0 rows need.
 */
const rows = () => screen.queryAllByTestId(/^offlineExItem\.\d+$/, all);
/**
 * `pullUp` scrolls this view to 1000 with a height of 600: 1000 + 600 = 1600 lies past the content
 * height of 1500, so the end is reached.
 */
const scroll = () => screen.getByTestId('offlineExByAddressPage.scroll', all);
/** The user pulls up at the end of the page. */
const pullUp = () =>
  fireEvent.scroll(scroll(), {
    nativeEvent: {
      contentOffset: { y: 1000 },
      contentSize: { height: 1500, width: 375 },
      layoutMeasurement: { height: 600, width: 375 },
    },
  });
/**
 * Calls the control's handler directly; `act` applies the state change, so the emptied rows can be
 * checked right after the await.
 */
const pullDown = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

/** A venue with `n` exhibitions of its own. */
function seedVenue(name: string, n: number) {
  const list = standin.current.state.collections.offlineExhibitions!;
  for (let i = 0; i < n; i++)
    list.push({ id: 9000 + i, name: `Fair ${i}`, address: name, startDate: 'a', endDate: 'b' });
}

describe('the centre’s own list, 21 a page', () => {
  // Both sizes lead to the same requests. With 5 rows, page 0 is short but may not end the list;
  // with 21 it is full. Page 1 then brings 0 rows, and 0 < 21 on a page above 0 ends it.
  it.each([
    ['5 exhibitions', 5, 5],
    ['21 exhibitions', 21, 21],
  ])('%s: page 0, then one empty page 1 ends it', async (_case, n, shown) => {
    const venue = `Venue ${n}`;
    seedVenue(venue, n);
    await open({ address: venue });
    await waitFor(() => expect(rows()).toHaveLength(shown));
    expect(requests(LIST)[0]!.query).toEqual({ page: '0', size: '21', address: venue });
    pullUp();
    await waitFor(() => expect(pagesAsked()).toEqual(['0', '1']), { timeout: 3000 });
    // Page 1 must be applied before the second pull-up; otherwise that pull-up could be ignored
    // because a page is loading, not because the list has ended.
    await repliesApplied();
    pullUp();
    await repliesApplied();
    expect(pagesAsked()).toEqual(['0', '1']);
    expect(rows()).toHaveLength(shown);
  });

  it('no exhibitions: the "no_content" view under the heading', async () => {
    await open({ address: EMPTY_HALL });
    await waitFor(() => expect(requests(LIST)).toHaveLength(1));
    // A recorded request does not mean its empty reply has been drawn yet.
    await settle();
    expect(screen.getByTestId('offlineExByAddressPage.noContent', all)).toHaveTextContent(
      text('no_content'),
    );
    expect(screen.getByTestId('offlineExByAddressPage.heading', all)).toHaveTextContent(
      text('recent_offline_ex'),
    );
  });

  it('a refresh while a page loads drops that page and shows page 0 once', async () => {
    seedVenue('Busy', 30);
    await open({ address: 'Busy' });
    await waitFor(() => expect(rows()).toHaveLength(21));
    // Holding starts only after page 0 has arrived, so the first reply caught is page 1.
    const held = holdReplies('GET', LIST);
    pullUp();
    await waitFor(() => expect(held.waiting).toBe(1));
    await pullDown();
    expect(rows()).toHaveLength(0);
    held.release();
    // the page 0 the refresh asks for is held too
    await repliesApplied();
    // Page 1 would have brought the remaining 9 of 30 rows; still seeing 0 shows that the late
    // reply was dropped.
    expect(rows()).toHaveLength(0);
    stopHolding();
    await waitFor(() => expect(rows()).toHaveLength(21), { timeout: 3000 });
    // the page 1 that came after the refresh began added nothing
    expect(pagesAsked()).toEqual(['0', '1', '0']);
    // the facts stay; the centre is not asked for again
    expect(requests('/no-token/exCenterInfo')).toHaveLength(1);
  });

  it('a failed page is asked for again by the next pull-up', async () => {
    seedVenue('Flaky', 30);
    await open({ address: 'Flaky' });
    await waitFor(() => expect(rows()).toHaveLength(21));
    // Set after page 0 is drawn, so only the request for page 1 fails.
    await failRequests('dropped connection', 'GET', LIST);
    pullUp();
    await repliesApplied();
    // the failure reached the remote log, and the user saw nothing
    expect(standin.current.state.logs).toHaveLength(1);
    await restoreRequests();
    pullUp();
    await repliesApplied();
    await waitFor(() => expect(rows()).toHaveLength(30), { timeout: 3000 });
    // the page that never came is the one asked for next: none skipped
    expect(pagesAsked()).toEqual(['0', '1']);
    // Neither the failure nor the retry may raise a toast.
    expect(toasts).toEqual([]);
  });
});

describe('the centre record', () => {
  it('shows pictures, facts and the plan, and hands its map to the tiles', async () => {
    // Replaced before the page opens, so presses are recorded without navigating and the page
    // stays mounted for the next press.
    const spy = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    await open({ address: SHANGHAI });
    await waitFor(() =>
      expect(screen.getByTestId('offlineExByAddressPage.name', all)).toHaveTextContent(SHANGHAI),
    );
    expect(
      await screen.findAllByTestId(/^offlineExByAddressPage\.picture\.\d+$/, all, {
        timeout: 3000,
      }),
    ).not.toHaveLength(0);
    expect(screen.getByTestId('offlineExByAddressPage.fact.area', all)).toHaveTextContent(
      `${text('cover_area')}: 1470000㎡`,
    );
    fireEvent.press(screen.getByTestId('offlineExByAddressPage.tile.contact', all));
    expect(spy).toHaveBeenLastCalledWith(
      '/exCenterContact',
      expect.objectContaining({ id: 304, telephone: '021-6700 8888' }),
    );
    fireEvent.press(screen.getByTestId('offlineExByAddressPage.tile.service', all));
    expect(spy).toHaveBeenLastCalledWith('/exCenterService', expect.objectContaining({ id: 304 }));
    fireEvent.press(screen.getByTestId('offlineExByAddressPage.plan', all));
    await waitFor(() =>
      expect(spy).toHaveBeenLastCalledWith(
        '/imageView',
        expect.objectContaining({ pictureUrl: expect.stringContaining('exCenter/304_plan.png') }),
      ),
    );
  });

  it('an empty "area" still shows its line; no plan, no pictures, no block', async () => {
    await open({ address: '郑州国际会展中心' });
    await waitFor(() =>
      expect(screen.getByTestId('offlineExByAddressPage.fact.area', all)).toHaveTextContent(
        `${text('cover_area')}: `,
      ),
    );
    // These null checks follow the wait for the area line, so they describe a loaded record and
    // not a page still waiting.
    expect(screen.queryByTestId('offlineExByAddressPage.plan', all)).toBeNull();
    expect(screen.queryByTestId('offlineExByAddressPage.carousel', all)).toBeNull();
  });
});

describe('collect and share', () => {
  const collectIcon = () => screen.getByTestId('offlineExByAddressPage.collect', all);
  // Reads the state from the accessibility label, looking the icon up afresh on each call so that
  // a redraw is seen.
  const isCollectedIcon = () => collectIcon().props.accessibilityLabel === text('collected');

  it.each([
    ['the argument’s id', { address: SHANGHAI, id: 304 }, 304],
    ['the record’s id when the row had none', { address: SHANGHAI }, 304],
  ])('collects with %s, and a reopened page shows it collected', async (_case, arg, id) => {
    await logIn();
    const page = await open(arg);
    await waitFor(() =>
      expect(screen.getByTestId('offlineExByAddressPage.name', all)).toHaveTextContent(SHANGHAI),
    );
    expect(isCollectedIcon()).toBe(false);
    fireEvent.press(collectIcon());
    await waitFor(() => expect(requests(COLLECT)).toHaveLength(1));
    expect(requests(COLLECT)[0]!.body).toEqual({ id, collectType: true });
    // The collect reply has to be handled before the page is unmounted; the second opening then
    // reads the state from a new centre reply.
    await settle();
    await page.unmountAsync();
    await open(arg);
    await waitFor(() => expect(isCollectedIcon()).toBe(true));
  });

  // Only null means not collected. The falsy values false, 0 and '' count as collected, so a
  // truthiness test in the page would break the first three cases.
  it.each([
    [false, true],
    [0, true],
    ['', true],
    [7, true],
    [null, false],
  ])('"ex_center_id" %p: collected %p', async (value, collected) => {
    await answerRequests('GET', '/no-token/exCenterInfo', {
      code: 10000,
      msg: 'ok',
      data: { id: 304, name: SHANGHAI, ex_center_id: value },
    });
    await open({ address: SHANGHAI, id: 304 });
    await waitFor(() =>
      expect(screen.getByTestId('offlineExByAddressPage.name', all)).toHaveTextContent(SHANGHAI),
    );
    expect(isCollectedIcon()).toBe(collected);
  });

  it('a refused centre reply is not drawn as a centre', async () => {
    // The data is complete, so only the code, 40004 in place of 10000, can keep it from being
    // drawn.
    await answerRequests('GET', '/no-token/exCenterInfo', {
      code: 40004,
      msg: 'no centre',
      data: { id: 304, name: SHANGHAI, ex_center_id: 7 },
    });
    await open({ address: SHANGHAI, id: 304 });
    await waitFor(() => expect(requests('/no-token/exCenterInfo')).toHaveLength(1));
    await repliesApplied();
    expect(screen.getByTestId('offlineExByAddressPage.name', all)).toHaveTextContent('');
    expect(isCollectedIcon()).toBe(false);
  });

  it('a refused collect turns the icon back with "collect_fail"', async () => {
    await logIn();
    // 999 names no centre: the server refuses
    await open({ address: SHANGHAI, id: 999 });
    await waitFor(() =>
      expect(screen.getByTestId('offlineExByAddressPage.name', all)).toHaveTextContent(SHANGHAI),
    );
    fireEvent.press(collectIcon());
    // Checked straight after the press: the icon turns before the server has answered, and turns
    // back only on the refusal.
    expect(isCollectedIcon()).toBe(true);
    await waitFor(() => expect(toasts).toEqual([text('collect_fail')]));
    expect(isCollectedIcon()).toBe(false);
  });

  it('a second tap within the guard is ignored', async () => {
    await logIn();
    await open({ address: SHANGHAI, id: 304 });
    await waitFor(() =>
      expect(screen.getByTestId('offlineExByAddressPage.name', all)).toHaveTextContent(SHANGHAI),
    );
    fireEvent.press(collectIcon());
    await waitFor(() => expect(requests(COLLECT)).toHaveLength(1));
    // The first collect has finished by now, so the second tap is stopped by the guard and not by
    // a request under way.
    await settle();
    fireEvent.press(collectIcon());
    await settle();
    expect(requests(COLLECT)).toHaveLength(1);
    expect(isCollectedIcon()).toBe(true);
  });

  it.each(['collect', 'share'])(
    'logged out, %s opens the login and sends nothing',
    async (which) => {
      await freshGlobal();
      const spy = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
      const sheet = jest.spyOn(ShareDialog, 'showShareSheet');
      await open({ address: SHANGHAI, id: 304 });
      await settle();
      fireEvent.press(screen.getByTestId(`offlineExByAddressPage.${which}`, all));
      expect(spy).toHaveBeenCalledWith('/passwordLoginPage');
      // Gives a wrongly sent request time to be recorded before the check that there is none.
      await settle();
      expect(requests(COLLECT)).toHaveLength(0);
      expect(sheet).not.toHaveBeenCalled();
    },
  );

  it('shares the venue link with the name percent-encoded and the first picture', async () => {
    await logIn();
    const sheet = jest.spyOn(ShareDialog, 'showShareSheet');
    await open({ address: SHANGHAI, id: 304 });
    await waitFor(() =>
      expect(screen.getByTestId('offlineExByAddressPage.name', all)).toHaveTextContent(SHANGHAI),
    );
    fireEvent.press(screen.getByTestId('offlineExByAddressPage.share', all));
    // Arguments are picked by position: the second is the title, the fourth the link, the fifth
    // the picture.
    const [, title, , link, logo] = sheet.mock.calls[0]!;
    expect(title).toBe(SHANGHAI);
    expect(link).toBe(
      `https://front.example/#/offlineExByAddressPage?address=${encodeURIComponent(SHANGHAI)}&id=304&userId=10001`,
    );
    expect(logo).toBe('exCenter/304_a.jpg');
    await settle();
  });
});
