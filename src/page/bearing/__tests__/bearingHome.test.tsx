/*
 * Mounts the hall's page against a fake server and compares what the user sees with the requests
 * that server recorded. Most tests go the same way: set up the session or a faked reply, open the
 * page and wait for its first 20 rows, press or scroll by test id, then read the requests, the
 * icon, the footer or the bus events. Replies can be held back and let go one by one, which makes
 * states that pass quickly visible and lets replies arrive out of order. Session, fakes and spies
 * are shared, so they are reset around each test. The last block follows the page's links to their
 * routes.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  answerRequests,
  failRequests,
  openApp,
  restoreRequests,
  stack,
} from '../../../../test-utils/accounts';
import { freshGlobal } from '../../../../test-utils/global';
import { holdReplies, stopHolding } from '../../../../test-utils/heldReplies';
import { recordOverlays } from '../../../../test-utils/overlays';
import { repliesApplied, settle } from '../../../../test-utils/settle';
import { useStandin } from '../../../../test-utils/standin';
import { Nav } from '../../../common/Nav';
import type { BearingHomeArg } from '../../../common/routeArgs';
import { sz } from '../../../style/size';
import { MyLocalizations, text } from '../../../utils/MyLocalizations';
import { type BusEvent, MyStreamController } from '../../../utils/MyStreamController';
import { ShareDialog } from '../../../widgets/share/ShareDialog';
import BearingHome from '../BearingHome';
import { nextIndicatorOffset } from '../tileIndicator';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
/**
 * Collects the toasts shown, so a failure message can be compared as a list and a second toast
 * would be noticed.
 */
const overlays = recordOverlays();
/**
 * Lets a query also find elements hidden from accessibility, which the library leaves out on
 * request; rows and tiles are looked up this way.
 */
const all = { includeHiddenElements: true };

/**
 * Token and user id belong to the same user, 10001; the stored collect and the shared link are
 * later checked for that id.
 */
const logIn = () => freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
/**
 * Records where the page wants to go without going there, so the hall stays mounted and further
 * controls can be pressed.
 */
const spyOpen = () => jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
/**
 * The queries sent to one path in the order they arrived. Values are text, so page 0 reads '0'.
 */
const asked = (path: string) =>
  standin.current.state.requests.filter((r) => r.path === path).map((r) => r.query);
const pages = () => asked('/no-token/bearingExhibits');
/**
 * A collect is a POST, so its values are in the body and keep their types: a number id and a
 * boolean.
 */
const collects = () =>
  standin.current.state.requests
    .filter((r) => r.path === '/exhibition/collectOnlineEx')
    .map((r) => r.body);
/**
 * The pattern ends after the digits, so parts of a row such as "exhibitItem.9105.logo" are not
 * counted as rows. Cutting the 12 characters of "exhibitItem." turns "exhibitItem.9101" into
 * "9101".
 */
const rowIds = () =>
  screen.queryAllByTestId(/^exhibitItem\.\d+$/, all).map((r) => String(r.props.testID).slice(12));
const collectIcon = () => screen.getByTestId('bearingHome.collect');
const tap = (id: string) => fireEvent.press(screen.getByTestId(`bearingHome.${id}`, all));

beforeAll(() => MyLocalizations.load('en'));
// Every test starts logged out; one that needs a user calls logIn before it opens the page.
beforeEach(async () => {
  await freshGlobal();
});
// Held replies are let go first, so the last step can wait until they have been applied and none
// of them reaches the next test.
afterEach(async () => {
  stopHolding();
  await restoreRequests();
  jest.restoreAllMocks();
  await repliesApplied();
});

/**
 * Returns once a full first page is shown, so pages()[0] is the opening request and whatever a
 * test causes starts at index 1. It can't serve a test whose first page fails, as it would wait in
 * vain for 20 rows.
 */
async function openHome(arg: BearingHomeArg = {}) {
  render(<BearingHome arg={arg} />);
  await waitFor(() => expect(rowIds()).toHaveLength(20));
}

/**
 * Sends a made-up scroll event for a view 600 high. With "end" the content stops where the view
 * does: y 3000 gives a height of 3600 and nothing left below. Otherwise 4400 remain, far from the
 * end. It waits for replies, so a page asked for by the scroll has been handled on return.
 */
async function scrollTo(y: number, end = false) {
  fireEvent.scroll(screen.getByTestId('bearingHome.scroll'), {
    nativeEvent: {
      contentOffset: { y },
      layoutMeasurement: { height: 600 },
      contentSize: { height: end ? y + 600 : y + 5000 },
    },
  });
  await repliesApplied();
}

describe('opening the hall', () => {
  it('asks for two news and the first page of all products with the empty key', async () => {
    await openHome();
    expect(asked('/no-token/onlineExNews')).toEqual([{ exId: '3243', size: '2', page: '0' }]);
    expect(pages()).toEqual([{ sort: '', page: '0', size: '20', key: '' }]);
    await waitFor(() =>
      expect(screen.getByTestId('bearingHome.news.title')).toHaveTextContent(
        '轴承行业馆开馆：首批四十余家企业入驻',
      ),
    );
    expect(rowIds().slice(0, 2)).toEqual(['9101', '9102']);
  });

  // Only the boolean true counts as collected; values that merely look true, such as 1 or "true",
  // leave the icon at "collect".
  it.each([
    ['absent', {}, 'collect'],
    ['the number 1', { isCollected: 1 }, 'collect'],
    ['the text "true"', { isCollected: 'true' }, 'collect'],
    ['true', { isCollected: true }, 'collected'],
  ])('"isCollected" %s shows %s', async (_case, arg, label) => {
    await openHome(arg);
    expect(collectIcon().props.accessibilityLabel).toBe(text(label));
  });

  it('a product row without a logo asks for the thumbnail of logo.png', async () => {
    await openHome();
    const uri = String(screen.getByTestId('exhibitItem.9105.logo', all).props.source.uri);
    expect(uri).toContain('GetThumbnail.aspx?fn=logo.png&tw=180&th=180');
  });
});

describe('collect', () => {
  // One array serves the whole block and is emptied in place, because the listener keeps pushing
  // into this same array.
  const heard: BusEvent[] = [];
  let stop: () => void = () => undefined;
  beforeEach(() => {
    heard.length = 0;
    stop = MyStreamController.listen(
      (e) => e.type === 'changeCollect',
      (e) => heard.push(e),
    );
  });
  // Without this the listener of an earlier test would stay on and push the same event a second
  // time.
  afterEach(() => stop());

  // An id that is not an integer falls back to the hall's own, 3243, so a collect is never sent
  // with "x" or without an id.
  it.each([
    ['the id it was opened with', { id: 3243 }, 3243],
    ['the hall when no integer id came', { id: 'x' }, 3243],
    ['the hall when no id came', {}, 3243],
  ])('collects %s and tells the rows', async (_case, arg, exId) => {
    await logIn();
    await openHome(arg);
    tap('collect');
    await waitFor(() => expect(collects()).toHaveLength(1));
    // Leaves time for a surplus request or event to turn up before the exact lists are compared.
    await settle(50);
    expect(collects()).toEqual([{ exId, collectType: true }]);
    expect(collectIcon().props.accessibilityLabel).toBe(text('collected'));
    expect(standin.current.state.collections.onlineExCollections).toContainEqual({
      userId: 10001,
      exId,
    });
    // The event carries the new state in "value" and the exhibition in "content", which is how a
    // listener tells whose state changed.
    expect(heard).toEqual([{ type: 'changeCollect', value: true, content: exId }]);
  });

  // Each case holds a function, because the table is built while the tests are being declared; the
  // fault may only be set up inside the running test. A refusal in the reply's code and a status
  // 500 must end alike.
  it.each([
    [
      'refused',
      () => answerRequests('POST', '/exhibition/collectOnlineEx', { code: 40004, msg: 'no' }),
    ],
    ['not reached', () => failRequests('status 500', 'POST', '/exhibition/collectOnlineEx')],
  ])(
    '%s: the icon turns back, so it shows no collect the server never made, and "collect_fail" shows; nothing is told',
    async (_case, fail) => {
      await logIn();
      // The page opens as collected, so the tap asks to take the collect away and "turning back"
      // means showing "collected" again.
      await openHome({ id: 3243, isCollected: true });
      await fail();
      tap('collect');
      await waitFor(() => expect(overlays.toasts).toEqual([text('collect_fail')]));
      expect(collectIcon().props.accessibilityLabel).toBe(text('collected'));
      expect(heard).toEqual([]);
    },
  );

  // The icon turns at the tap and not at the reply. The second tap therefore already sees
  // "collected" and sends false, giving the pair true, false.
  it('a second tap while the first is on its way is sent too, and turns the icon back', async () => {
    await logIn();
    await openHome({ id: 3243 });
    const held = holdReplies('POST', '/exhibition/collectOnlineEx');
    tap('collect');
    // Makes sure the first request is out and unanswered before the second tap; otherwise the two
    // would not overlap.
    await waitFor(() => expect(held.waiting).toBe(1));
    tap('collect');
    await waitFor(() => expect(held.waiting).toBe(2));
    held.release();
    held.release();
    await waitFor(() => expect(heard).toHaveLength(2));
    expect(collects()).toEqual([
      { exId: 3243, collectType: true },
      { exId: 3243, collectType: false },
    ]);
    expect(collectIcon().props.accessibilityLabel).not.toBe(text('collected'));
  });

  it('logged out: the login page opens, nothing is sent, the icon stays', async () => {
    const open = spyOpen();
    await openHome({ id: 3243 });
    tap('collect');
    // Nothing should be sent here, and an absence can't be waited for, so a fixed pause comes
    // before the check.
    await settle(50);
    expect(open).toHaveBeenCalledWith('/passwordLoginPage');
    expect(collects()).toEqual([]);
    expect(collectIcon().props.accessibilityLabel).toBe(text('collect'));
  });

  it('share offers the hall with the sharer', async () => {
    await logIn();
    const sheet = jest.spyOn(ShareDialog, 'showShareSheet').mockImplementation(() => undefined);
    await openHome();
    tap('share');
    // The first argument is left out of the comparison; the rest are title, text and link, and the
    // link must end with the id of the logged-in user.
    expect(sheet.mock.calls[0].slice(1)).toEqual([
      text('bearing_hall'),
      text('published_new_demand'),
      expect.stringMatching(/\/#\/bearingHome\?userId=10001$/),
    ]);
  });
});

describe('the product pager', () => {
  // The data gives 20, 20 and 5 rows. The third page is shorter than 20, which marks the end, so
  // the list stops at 45 and the fourth pull-up leaves the requests at pages 0, 1 and 2.
  it('pages of 20 go on until a short page, and a pull-up after it asks nothing', async () => {
    await openHome();
    await scrollTo(3000, true);
    await waitFor(() => expect(rowIds()).toHaveLength(40));
    await scrollTo(6000, true);
    await waitFor(() => expect(rowIds()).toHaveLength(45));
    expect(screen.getByTestId('bearingHome.footer')).toHaveTextContent(text('no_more'));
    await scrollTo(7000, true);
    expect(pages().map((q) => q.page)).toEqual(['0', '1', '2']);
  });

  // A reply that refuses by its code counts as the end of the list, "no_more", whereas a status
  // 500 gives "load_fail" and can be tried again. The page is rendered directly because no rows
  // will come.
  it('a refused first page leaves the list empty and ends the paging', async () => {
    await answerRequests('GET', '/no-token/bearingExhibits', { code: 40001, msg: 'no' });
    render(<BearingHome arg={{}} />);
    await waitFor(() =>
      expect(screen.getByTestId('bearingHome.footer')).toHaveTextContent(text('no_more')),
    );
    await scrollTo(3000, true);
    expect(rowIds()).toEqual([]);
    expect(pages()).toHaveLength(1);
  });

  // Typing sends nothing by itself; the text is read when the next request is made. 25 typed
  // characters are cut to 20.
  it('typed text goes out with the next page and tab; a 21st character is not taken', async () => {
    await openHome();
    fireEvent.changeText(screen.getByTestId('bearingHome.input'), '6201'.padEnd(25, 'x'));
    expect(screen.getByTestId('bearingHome.input').props.value).toHaveLength(20);
    fireEvent.changeText(screen.getByTestId('bearingHome.input'), '轴承');
    await scrollTo(3000, true);
    await waitFor(() => expect(pages()).toHaveLength(2));
    // The next page carries the new text although page 0 was asked with an empty key; only a tab
    // or the search glyph goes back to page 0.
    expect(pages()[1]).toEqual({ sort: '', page: '1', size: '20', key: '轴承' });
    tap('tab.hot');
    await waitFor(() => expect(pages()).toHaveLength(3));
    expect(pages()[2]).toEqual({ sort: 'hot', page: '0', size: '20', key: '轴承' });
  });

  it.each([
    ['by_new', 'new'],
    ['hot', 'hot'],
    ['all', ''],
  ])(
    'the tab "%s" reloads from page 0 with the loading row, also when chosen again',
    async (tab, sort) => {
      await openHome();
      // The round is also the index of its request, as index 0 belongs to the opening. In round 2
      // the tab is already selected and must reload all the same.
      for (const round of [1, 2]) {
        // Holding the reply keeps the loading row on screen long enough to be seen, and shows that
        // the old rows go at the tap, not when the new ones arrive.
        const held = holdReplies('GET', '/no-token/bearingExhibits');
        tap(`tab.${tab}`);
        await waitFor(() => expect(held.waiting).toBe(1));
        expect(screen.getByText(text('loading'))).toBeTruthy();
        expect(rowIds()).toEqual([]);
        stopHolding();
        await waitFor(() => expect(rowIds()).toHaveLength(20));
        expect(pages()[round]).toMatchObject({ sort, page: '0' });
      }
    },
  );

  // Two tabs are tapped in a row and their replies come back in reverse: first "hot" (index 1),
  // then the outdated "by_new" (index 0).
  it('a reply asked before a newer tab is dropped', async () => {
    await openHome();
    const held = holdReplies('GET', '/no-token/bearingExhibits');
    tap('tab.by_new');
    tap('tab.hot');
    await waitFor(() => expect(held.waiting).toBe(2));
    held.release(1);
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    held.release(0);
    await repliesApplied();
    // A late reply that was added would make 40 rows; one that replaced the list would keep 20, so
    // the first row is checked as well.
    expect(rowIds()).toHaveLength(20);
    // the most viewed first: the reply of "hot", not the older one of "by_new"
    const views = standin.current.state.collections.bearingExhibits!;
    // Sorts a copy, since sort works in place and would otherwise reorder the server's own
    // collection.
    const top = [...views].sort((a, b) => Number(b.views) - Number(a.views))[0];
    expect(rowIds()[0]).toBe(String(top.id));
  });

  // A failed page doesn't move the counter on. Page 1 is therefore asked twice, '0', '1', '1', and
  // no 20 rows are skipped.
  it('a page that could not come says "load_fail"; the next load asks the same page', async () => {
    await openHome();
    await failRequests('status 500', 'GET', '/no-token/bearingExhibits');
    await scrollTo(3000, true);
    await waitFor(() =>
      expect(screen.getByTestId('bearingHome.footer')).toHaveTextContent(text('load_fail')),
    );
    await restoreRequests();
    tap('footer');
    await waitFor(() => expect(rowIds()).toHaveLength(40));
    expect(pages().map((q) => q.page)).toEqual(['0', '1', '1']);
  });

  it('the search glyph reloads from page 0', async () => {
    await openHome();
    fireEvent.changeText(screen.getByTestId('bearingHome.input'), '6210');
    tap('search');
    await waitFor(() => expect(pages()).toHaveLength(2));
    expect(pages()[1]).toEqual({ sort: '', page: '0', size: '20', key: '6210' });
    await waitFor(() => expect(rowIds()).toEqual(['9111']));
  });
});

describe('scrolling', () => {
  // The limit itself still hides the button: 600 does not show it, 601 does.
  it.each([
    [600, false],
    [601, true],
  ])('at %s the go-top button shows: %s', async (y, shown) => {
    await openHome();
    await scrollTo(y);
    expect(screen.queryByTestId('bearingHome.goTop') !== null).toBe(shown);
  });

  // The distance the thumb can move: a track of 60 less a thumb of 40, the same as TileRow passes.
  const travel = sz(20);
  // The columns are how far the row is scrolled, where the thumb stands and where it should go,
  // all as fractions; undefined means it stays. From 0 to 0.05 is under a tenth and ignored, but
  // from 0.95 to 1 moves, since an end must be reached exactly.
  it.each([
    ['at the start from the middle', 0, 0.5, 0],
    ['a small move stays', 0.05, 0, undefined],
    ['more than a tenth moves', 0.5, 0, 0.5],
    ['at the end lands on the end', 1, 0.95, 1],
    ['at the end already there', 1, 1, undefined],
    ['at the start already there', 0, 0, undefined],
  ])('the tile indicator: %s', (_case, ratio, thumbRatio, expected) => {
    const next = nextIndicatorOffset(ratio * 400, 400, thumbRatio * travel, travel);
    // undefined is kept apart because dividing it would give NaN.
    expect(next === undefined ? undefined : next / travel).toBe(expected);
  });
});

describe('where the hall leads', () => {
  it.each([
    ['entry.bearing_exhibits', '/bearingExhibits', { channel: 'bearing' }],
    ['entry.bearing_parts', '/bearingExhibits', { channel: 'part' }],
    ['entry.machinery_equipment', '/bearingExhibits', { channel: 'machine' }],
    ['entry.secondhand', '/bearingExhibits', { channel: 'secondhand' }],
    ['entry.exhibitors', '/exParticipantListPage', { id: 3243 }],
    ['tile.out_services', '/bearingExhibits', { channel: 'service' }],
    ['tile.demand_center', '/demandCenterPage', { exId: 3243, name: 'Bearing industry hall' }],
    ['tile.talent_market', '/talentMarketPage', { id: 3 }],
    ['tile.offline_ex', '/offlineExPage', undefined],
    ['tile.make_greeting', '/selectNameCardPage', { type: 'greeting' }],
    ['news', '/exNewsPage', { exId: 3243 }],
  ])('%s opens %s', async (control, route, arg) => {
    await openHome();
    const open = spyOpen();
    tap(control);
    // A route without an argument must be opened with one argument only; toEqual compares lengths,
    // so a trailing undefined would fail.
    expect(open.mock.calls.at(-1)).toEqual(arg === undefined ? [route] : [route, arg]);
  });

  it('the news title opens its record, a product row the row as received', async () => {
    await openHome();
    // The news come with a reply of their own, which may be later than the rows openHome waits
    // for.
    await waitFor(() => screen.getByTestId('bearingHome.news.title'));
    const open = spyOpen();
    tap('news.title');
    expect(open).toHaveBeenCalledWith(
      '/exNewsContentPage',
      expect.objectContaining({ id: 3243001, title: '轴承行业馆开馆：首批四十余家企业入驻' }),
    );
    fireEvent.press(screen.getByTestId('exhibitItem.9101', all));
    expect(open).toHaveBeenLastCalledWith(
      '/exProductInfoPage',
      expect.objectContaining({ id: 9101, product_id: 8101, uid: 'bx9101' }),
    );
  });

  it('a news reply without news shows no title; the box still opens the news list', async () => {
    // Set before opening, because the news are asked for as the page opens.
    await answerRequests('GET', '/no-token/onlineExNews', { code: 10000, msg: '', data: [] });
    await openHome();
    expect(screen.queryByTestId('bearingHome.news.title')).toBeNull();
    const open = spyOpen();
    tap('news');
    expect(open).toHaveBeenCalledWith('/exNewsPage', { exId: 3243 });
  });

  it('the greeting tile while logged out shows the login page', async () => {
    await openApp('/bearingHome');
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    tap('tile.make_greeting');
    await waitFor(() => expect(screen.getByTestId('passwordLoginPage')).toBeTruthy());
    // The greeting page stays on top of the stack while the login form shows, so the form appears
    // in its place and is no route of its own.
    expect(stack().at(-1)).toBe('/selectNameCardPage');
  });
});
