import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { routeRows } from '../../../standin/routes';
import type { Row, RouteRow } from '../../../standin/types';
import { answerRequests, failRequests, restoreRequests } from '../../../test-utils/accounts';
import { freshGlobal } from '../../../test-utils/global';
import { repliesApplied } from '../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../test-utils/standin';
import { resetErrorReporting } from '../../api/remoteLog';
import { Nav } from '../../common/Nav';
import { navCore } from '../../main/navigation/navCore';
import { MyLocalizations, text } from '../../utils/MyLocalizations';
import { MyStreamController } from '../../utils/MyStreamController';
import OnlineExPage, { GO_TOP_OFFSET } from '../OnlineExPage';

const standin = standinForFile();
/**
 * Makes a query match elements hidden from accessibility as well, which the library leaves out by
 * default.
 */
const all = { includeHiddenElements: true };
/**
 * Indexed by tab number, so the order must follow the tabs: PATHS[3] is the join history behind
 * tab 3.
 */
const PATHS = [
  '/no-token/onlineExMul',
  '/no-token/onlineExByNew',
  '/no-token/onlineExByRecommend',
  '/exhibition/joinExHistory',
] as const;
/**
 * Gives the queries logged for a path, oldest first. The values are strings, so page 0 compares as
 * '0'.
 */
const asked = (path: string) =>
  standin.current.state.requests.filter((r) => r.path === path).map((r) => r.query);
/**
 * The pattern is anchored at both ends, so ids with a further suffix are not counted as rows.
 * 'onlineExhibitionItem.1201' gives 1201, in the order drawn.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^onlineExhibitionItem\.\d+$/, all)
    .map((r) => Number(String(r.props.testID).split('.')[1]));
/**
 * Expects exactly one non-empty text in the footer; getByText throws on none and on several.
 */
const footer = () => within(screen.getByTestId('onlineExPage.footer', all)).getByText(/.+/, all);

/** `n` common exhibitions with ids from 1. */
function seedExhibitions(n: number): Row[] {
  // productCount falls as the id rises (100 for id 1, 56 for id 45), which gives the hot list a
  // clear order. The day wraps after 28 rows, so id 29 gets day 01 again and each date exists.
  const rows = Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    name: `Hall ${i + 1}`,
    logo: `ex/${i + 1}.jpg`,
    scope: 'Bearings',
    type: 'common',
    productCount: 100 - i,
    createDate: `2026-01-${String((i % 28) + 1).padStart(2, '0')} 08:00:00`,
  }));
  standin.current.state.collections.onlineExhibitions = rows;
  return rows;
}

/**
 * Reports a scroll that ends exactly at the bottom: offset 2000 plus a viewport of 600 equals the
 * content height of 2600.
 */
async function pullUp() {
  fireEvent.scroll(screen.getByTestId('onlineExPage.scroll'), {
    nativeEvent: {
      contentOffset: { y: 2000 },
      layoutMeasurement: { height: 600 },
      contentSize: { height: 2600 },
    },
  });
  // the hall's short wait before the next page, and its reply
  await repliesApplied();
}

/** Holds the replies to `path` back by `ms`. */
function delay(path: string, ms: number) {
  const row: RouteRow = {
    verb: 'GET',
    path,
    handler: async (req, state) => {
      // Looks past this row for the real handler of the path. Without the `r !== row` test it
      // would find itself first and call itself without end. A real GET row for the path has to
      // exist.
      const rest = routeRows.filter((r) => r !== row && r.verb === 'GET' && r.path === path);
      const reply = await rest[0]!.handler(req, state);
      return { delayMs: ms, body: reply };
    },
  };
  // Goes to the front so that it is met before the real row of the same path.
  routeRows.unshift(row);
  // Run the returned undo once only: on a second run indexOf gives -1 and splice would take the
  // last route out of the shared table.
  return () => void routeRows.splice(routeRows.indexOf(row), 1);
}

beforeAll(() => {
  MyLocalizations.load('en');
  // the real navigator's table answers which names are routes; nothing is mounted to open them
  navCore.install(() => false);
});
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  resetErrorReporting();
});
afterEach(async () => {
  await restoreRequests();
  jest.restoreAllMocks();
});
jest.setTimeout(20000);

describe('OnlineExPage opening', () => {
  it('reads banners, the hot list and page 0 of "all" with only page and size; "app" rows naming no route are left out', async () => {
    render(<OnlineExPage />);
    await screen.findByTestId('onlineExhibitionItem.1201', all);
    // Exact equality also shows that no other parameter was sent.
    expect(asked('/no-token/onlineExMul')).toEqual([{ page: '0', size: '20' }]);
    expect(asked('/no-token/onlineSwiperImage')).toEqual([{}]);
    expect(asked('/no-token/hotOnlineExs')).toEqual([{}]);
    // 1291 names "/allOnlineExPage", 1292 a screen the app does not have
    expect(rowIds()).toEqual([1201, 1202, 1203, 1291, 1293]);
    await waitFor(() => expect(screen.getByTestId('onlineExPage.banner.2', all)).toBeTruthy());
    expect(screen.getByTestId('onlineExPage.hot.0', all)).toHaveTextContent(
      'Shanghai Smart Manufacturing Online Expo',
    );
    expect(footer()).toHaveTextContent(text('load_finish'));
  });

  // The numbers are ranks from 0. The leader stands in the middle, so three cards read 1, 0, 2
  // from left to right, and with two the runner-up stands on the left.
  it.each([
    [0, []],
    [1, [0]],
    [2, [1, 0]],
    [3, [1, 0, 2]],
  ])('with %i hot exhibitions the podium shows %j from left to right', async (n, order) => {
    const rows = seedExhibitions(n);
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    render(<OnlineExPage />);
    await waitFor(() => expect(asked('/no-token/onlineExMul')).toHaveLength(1));
    // Lets the hot list arrive first; otherwise the empty case would pass before any reply had
    // come.
    await repliesApplied();
    const shown = screen
      .queryAllByTestId(/^onlineExPage\.hot\.\d$/, all)
      .map((c) => Number(String(c.props.testID).split('.')[2]));
    expect(shown).toEqual(order);
    // With no hot exhibition there is no card to press, so the case ends here.
    if (n === 0) return expect(screen.getByTestId('onlineExPage.podium.none', all)).toBeTruthy();
    fireEvent.press(screen.getByTestId('onlineExPage.hot.0', all));
    expect(open).toHaveBeenCalledWith('/onlineExHomePage', expect.objectContaining(rows[0]));
  });

  // The three fields are JSON texts matched by index. With three pictures, two routes and one
  // argument, banner 0 opens with null, banner 1 with undefined because there is no argument at
  // index 1, and banner 2 has no route, so its tap opens nothing.
  it.each([
    [
      'unequal lists: taps read the route and argument of their index',
      { data: '["a.jpg","b.jpg","c.jpg"]', url: '["/allOnlineExPage","/myWeb"]', arg: '[null]' },
      3,
      [['/allOnlineExPage', null], ['/myWeb', undefined], null],
    ],
    ['texts that are no JSON', { data: '["a.jpg"', url: '[', arg: '{' }, 0, []],
    [
      'a refusal',
      { code: 40001, msg: 'no', data: '["a.jpg"]', url: '["/myWeb"]', arg: '[]' },
      0,
      [],
    ],
  ])('banners with %s', async (_case, reply, count, taps) => {
    // The case's own fields are spread last, so the refusal's code 40001 replaces the 10000 given
    // here.
    await answerRequests('GET', '/no-token/onlineSwiperImage', {
      code: 10000,
      msg: 'success',
      ...reply,
    });
    const link = jest.spyOn(Nav, 'openLink').mockResolvedValue(undefined);
    render(<OnlineExPage />);
    await waitFor(() => expect(asked('/no-token/onlineSwiperImage')).toHaveLength(1));
    await screen.findByTestId('onlineExhibitionItem.1201', all);
    expect(screen.queryAllByTestId(/^onlineExPage\.banner\.\d$/, all)).toHaveLength(count);
    taps.forEach((expected, i) => {
      // Forgets the previous banner's call, so each tap is compared alone.
      link.mockClear();
      fireEvent.press(screen.getByTestId(`onlineExPage.banner.${i}`, all));
      expect(link.mock.calls).toEqual(expected ? [expected] : []);
    });
  });
});

describe('OnlineExPage pager', () => {
  it('45 exhibitions come as 20, 20 and 5; later pull-ups send nothing and the footer is back at rest', async () => {
    seedExhibitions(45);
    render(<OnlineExPage />);
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    await pullUp();
    await waitFor(() => expect(rowIds()).toHaveLength(40));
    await pullUp();
    await waitFor(() => expect(rowIds()).toHaveLength(45));
    expect(rowIds()).toEqual(Array.from({ length: 45 }, (_, i) => i + 1));
    // The last page held 5 rows, fewer than the 20 asked for, so the pager knows the end and must
    // not ask for page 3.
    await pullUp();
    expect(asked('/no-token/onlineExMul').map((q) => q.page)).toEqual(['0', '1', '2']);
    expect(footer()).toHaveTextContent(text('load_finish'));
  });

  // The edge of a full page: 19 rows are short and end the list, while 20 may have more behind
  // them, so page 1 is asked for and brings nothing new.
  it.each([
    [19, ['0']],
    [20, ['0', '1']],
  ])('a first page of %i rows: a pull-up asks for pages %j', async (n, pages) => {
    seedExhibitions(n);
    render(<OnlineExPage />);
    await waitFor(() => expect(rowIds()).toHaveLength(n));
    await pullUp();
    await repliesApplied();
    expect(asked('/no-token/onlineExMul').map((q) => q.page)).toEqual(pages);
    expect(rowIds()).toHaveLength(n);
  });

  // Only the join history has a text for an empty or refused first page; tabs 0 to 2 keep the
  // loading row.
  it.each([
    [0, 'empty', 'the loading row'],
    [1, 'refused', 'the loading row'],
    [2, 'empty', 'the loading row'],
    [3, 'empty', 'no_join_ex'],
    [3, 'refused', 'no_join_ex'],
  ] as const)('tab %i with an %s first page shows %s', async (tab, kind, key) => {
    if (kind === 'empty') {
      standin.current.state.collections.onlineExhibitions = [];
      standin.current.state.collections.joinExHistory = [];
    } else {
      await answerRequests('GET', PATHS[tab], { code: 40001, msg: 'refused', data: null });
    }
    render(<OnlineExPage />);
    // Tab 0 loads on opening whatever tab is tested, so its reply is settled before the tab is
    // pressed.
    await waitFor(() => expect(asked(PATHS[0])).toHaveLength(1));
    await repliesApplied();
    fireEvent.press(screen.getByTestId(`onlineExPage.tab.${tab}`));
    // Takes the last request because tab 0 has two: one from opening, one from the tap on the tab
    // already shown.
    await waitFor(() => expect(asked(PATHS[tab]).at(-1)).toEqual({ page: '0', size: '20' }));
    if (key === 'the loading row') {
      await repliesApplied();
      expect(screen.queryByTestId('onlineExPage.noContent', all)).toBeNull();
      expect(screen.getByTestId('list.loading', all)).toBeTruthy();
      return;
    }
    const view = await screen.findByTestId('onlineExPage.noContent', all);
    expect(view).toHaveTextContent(text(key));
    expect(screen.queryByTestId('list.loading', all)).toBeNull();
  });

  it('logged out, the join history still asks and shows "no_join_ex" on the refusal', async () => {
    // Drops the login made in beforeEach; the request is still sent, and the refusal counts as an
    // empty history.
    await freshGlobal();
    render(<OnlineExPage />);
    fireEvent.press(screen.getByTestId('onlineExPage.tab.3'));
    const view = await screen.findByTestId('onlineExPage.noContent', all);
    expect(view).toHaveTextContent(text('no_join_ex'));
    expect(asked('/exhibition/joinExHistory')).toEqual([{ page: '0', size: '20' }]);
  });

  it('the join history of the logged-in user, newest first', async () => {
    render(<OnlineExPage />);
    fireEvent.press(screen.getByTestId('onlineExPage.tab.3'));
    await waitFor(() => expect(rowIds()).toEqual([1202, 1201]));
  });

  it('a reply to a tab left meanwhile is dropped', async () => {
    // Holds tab 0's reply for 400 ms, so tab 1 is chosen and filled while it is still under way.
    const undo = delay('/no-token/onlineExMul', 400);
    render(<OnlineExPage />);
    fireEvent.press(screen.getByTestId('onlineExPage.tab.1'));
    await waitFor(() => expect(rowIds()).toEqual([1203, 1202, 1201, 1293, 1291]));
    // Gives the late reply time to land; the rows are then compared again to show that it changed
    // nothing.
    await repliesApplied();
    undo();
    expect(rowIds()).toEqual([1203, 1202, 1201, 1293, 1291]);
    expect(screen.getByTestId('onlineExPage.tab.1').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('a first page that fails offers a retry in the footer instead of the loading row', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await failRequests('status 500', 'GET', '/no-token/onlineExMul');
    render(<OnlineExPage />);
    await waitFor(() => expect(footer()).toHaveTextContent(text('load_fail')));
    expect(screen.queryByTestId('list.loading', all)).toBeNull();
    await waitFor(() => expect(standin.current.state.logs).toHaveLength(1));
    await restoreRequests();
    fireEvent.press(screen.getByTestId('onlineExPage.footer'));
    await screen.findByTestId('onlineExhibitionItem.1201', all);
    expect(asked('/no-token/onlineExMul').map((q) => q.page)).toEqual(['0', '0']);
  });

  it('a later page that fails keeps the rows and asks for the same page on retry', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    seedExhibitions(25);
    render(<OnlineExPage />);
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    await failRequests('dropped connection', 'GET', '/no-token/onlineExMul');
    await pullUp();
    await waitFor(() => expect(footer()).toHaveTextContent(text('load_fail')));
    expect(rowIds()).toHaveLength(20);
    await restoreRequests();
    fireEvent.press(screen.getByTestId('onlineExPage.footer'));
    await waitFor(() => expect(rowIds()).toHaveLength(25));
    // The dropped request never gets into the log, so page 1 appears once, for the retry. In the
    // status 500 case above the failed request is logged too, and page 0 appears twice.
    expect(asked('/no-token/onlineExMul').map((q) => q.page)).toEqual(['0', '1']);
    expect(footer()).toHaveTextContent(text('load_finish'));
  });

  it.each([
    ['the pull-down', () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh()],
    ['a tap on the tab shown', () => fireEvent.press(screen.getByTestId('onlineExPage.tab.0'))],
    ['"publishOk"', () => MyStreamController.sink.add({ type: 'publishOk' })],
  ])('%s reads page 0 afresh and leaves banners and hot list alone', async (_case, trigger) => {
    seedExhibitions(25);
    render(<OnlineExPage />);
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    await pullUp();
    await waitFor(() => expect(rowIds()).toHaveLength(25));
    // void discards whatever the trigger returns, so act does not wait on it; the reload is
    // awaited through the row count below.
    await act(async () => void trigger());
    // Falling from 25 back to 20 shows that the second page was dropped and not merged with the
    // fresh one.
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    expect(asked('/no-token/onlineExMul').map((q) => q.page)).toEqual(['0', '1', '0']);
    expect(asked('/no-token/onlineSwiperImage')).toHaveLength(1);
    expect(asked('/no-token/hotOnlineExs')).toHaveLength(1);
  });

  // The limit itself does not count: the button appears one point beyond GO_TOP_OFFSET.
  it.each([
    [GO_TOP_OFFSET, false],
    [GO_TOP_OFFSET + 1, true],
  ])('at a scroll offset of %i the go-top button shows: %s', async (y, shown) => {
    render(<OnlineExPage />);
    await screen.findByTestId('onlineExhibitionItem.1201', all);
    fireEvent.scroll(screen.getByTestId('onlineExPage.scroll'), {
      nativeEvent: {
        contentOffset: { y },
        layoutMeasurement: { height: 600 },
        contentSize: { height: 5000 },
      },
    });
    expect(!!screen.queryByTestId('onlineExPage.goTop')).toBe(shown);
  });
});
