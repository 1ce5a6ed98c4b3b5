import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, RefreshControl, ScrollView } from 'react-native';

import { routeRows } from '../../../standin/routes';
import type { RouteRow } from '../../../standin/types';
import { freshGlobal as fresh } from '../../../test-utils/global';
import { expectConsole } from '../../../test-utils/consoleErrors';
import { repliesApplied } from '../../../test-utils/settle';
import { recordOverlays } from '../../../test-utils/overlays';
import { useStandin as standinForFile } from '../../../test-utils/standin';
import { resetErrorReporting } from '../../api/remoteLog';
import { Config } from '../../common/Config';
import { Global } from '../../common/Global';
import { Nav } from '../../common/Nav';
import { MyLocalizations } from '../../utils/MyLocalizations';
import { MyStreamController } from '../../utils/MyStreamController';
import { headerLook } from '../home/homeHeader';
import { demandExId } from '../home/HomeCards';
import HomePage, { openBanner } from '../HomePage';
import { EASE_IN_OUT, GO_TOP_MS } from '../home/scrollTween';
import { FINISHED_SHOWN_MS, type HomeRow, REFRESH_WAIT_MS } from '../home/useHomeExList';
import { WindowedRows } from '../../widgets/list/WindowedRows';

const standin = standinForFile();

/**
 * Sets up the global state twice: the first round serves to drop a stored token, the second starts
 * with the given values. A test that passes no token is thus logged out, whatever ran before it.
 */
async function freshGlobal(values: Parameters<typeof fresh>[0] = {}) {
  (await fresh()).remove('token');
  return fresh(values);
}

const requests = (path: string) => standin.current.state.requests.filter((r) => r.path === path);
/**
 * Counts drawn rows, hidden ones included; rows outside the drawn window are missing here and are
 * found through listRows.
 */
const exRows = () => screen.queryAllByTestId(/^homePage\.ex\./, { includeHiddenElements: true });
/** The rows the home list holds, drawn or not. */
const listRows = (): readonly HomeRow[] =>
  screen.UNSAFE_queryAllByType(WindowedRows)[0]?.props.items ?? [];

/**
 * 2000 scrolled plus 600 visible makes the full 2600, so nothing is left below and the next page
 * is due.
 */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('homePage.scroll'), {
    nativeEvent: {
      contentOffset: { y: 2000 },
      layoutMeasurement: { height: 600 },
      contentSize: { height: 2600 },
    },
  });
}

// The tests compare with localized texts, so the language has to be loaded before the first
// render.
beforeAll(() => MyLocalizations.load('en'));
// Takes back the spies on Nav, ScrollView and the console, so they do not reach into the next
// test.
afterEach(() => jest.restoreAllMocks());
jest.setTimeout(15000);

describe('HomePage', () => {
  it('loads banners, the cards of the logged-in user and the first page with its online exhibition', async () => {
    await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
    render(<HomePage />);
    await waitFor(() => expect(screen.getByTestId('homePage.banner.2')).toBeTruthy());
    await waitFor(() => expect(exRows()).toHaveLength(20));
    expect(screen.getByTestId('homeOnlineExItem.3')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('homePage.lastEx.news')).toBeTruthy());
    expect(screen.getByText('展商手册已发布：布展时间为1月6日至7日，请提前办理证件')).toBeTruthy();
    expect(screen.getByTestId('homePage.meeting')).toBeTruthy();
    // The exhibition of the user's last joining is kept globally, and its id is the one the news
    // request below asks for.
    expect(Global.prePublishOfflineExId).toBe(3001);
    expect(requests('/no-token/onlineExNews')[0].query).toEqual({
      exId: '3001',
      type: 'offline',
      size: '1',
      page: '0',
    });
    expect(requests('/no-token/offlineEx')[0].query).toEqual({ page: '0', size: '20' });
  });

  it('a banner whose record lacks its picture asks for no picture', async () => {
    const banners = standin.current.state.collections.homeBanners;
    delete banners[0].img;
    await freshGlobal();
    render(<HomePage />);
    await waitFor(() => expect(screen.getByTestId('homePage.banner.2')).toBeTruthy());
    // Gathers the addresses of the drawn pictures that lie under the upload root.
    const uploads = screen
      .UNSAFE_getAllByType(Image)
      .map((i) => (i.props.source as { uri?: string } | undefined)?.uri ?? '')
      .filter((uri) => uri.startsWith(Config.get().uploadRoot));
    // The bare root would be the trace of a missing name appended to it. The next expectation
    // shows that the gathering does find a banner picture, so this one can't pass on an empty
    // list.
    expect(uploads).not.toContain(Config.get().uploadRoot);
    expect(uploads).toContain(`${Config.get().uploadRoot}${String(banners[1].img)}`);
  });

  it('logged out: no cards, the list and banners still load', async () => {
    await freshGlobal();
    render(<HomePage />);
    await waitFor(() => expect(exRows()).toHaveLength(20));
    expect(screen.queryByTestId('homePage.meeting')).toBeNull();
    expect(screen.queryByTestId('homePage.lastEx')).toBeNull();
    // Being logged out saves the request itself, not just the card.
    expect(requests('/name-card/lastJoinExRecord')).toHaveLength(0);
  });

  it.each([
    // rows sent for the 20 asked → rows the list holds; all of them drawn
    [25, true],
    [5000, false],
  ])(
    'a page answered with %i rows keeps every row, and the next page is asked for',
    async (sent, allDrawn) => {
      // Each row gets its own id, so the comparison below notices a lost, doubled or moved row.
      const rows = Array.from({ length: sent }, (_, i) => ({ id: 600_000 + i, name: `Fair ${i}` }));
      standin.current.overrideReply('GET', '/no-token/offlineEx', {
        code: 10000,
        msg: 'success',
        data: rows,
      });
      await freshGlobal();
      render(<HomePage />);
      await waitFor(() => expect(listRows()).toHaveLength(sent));
      expect(listRows().map((r) => r.record.id)).toEqual(rows.map((r) => r.id));
      // With 25 rows the list draws each of them, with 5000 it must not; comparing the outcome
      // with the flag covers both cases in one line.
      expect(exRows().length === sent).toBe(allDrawn);
      scrollToEnd();
      await repliesApplied();
      // The overridden reply serves every page alike, so the second page brings the same ids again
      // and the count doubles: repeated ids are not dropped.
      await waitFor(() => expect(listRows()).toHaveLength(sent * 2));
      // The page number goes up by one per reply, not by the number of rows received: 25 rows for
      // the 20 asked still lead to page 1.
      expect(requests('/no-token/offlineEx').map((r) => r.query.page)).toEqual(['0', '1']);
    },
  );

  it('the online exhibition of a reply comes after its rows, and the next page after it', async () => {
    const rows = Array.from({ length: 20 }, (_, i) => ({ id: 610_000 + i, name: `Fair ${i}` }));
    standin.current.overrideReply('GET', '/no-token/offlineEx', {
      code: 10000,
      msg: 'success',
      data: rows,
      onlineEx: { id: 77, name: 'Online bearings' },
    });
    await freshGlobal();
    render(<HomePage />);
    // 20 rows and the online exhibition make 21.
    await waitFor(() => expect(listRows()).toHaveLength(21));
    expect(listRows().map((r) => r.kind)).toEqual([...rows.map(() => 'offline'), 'online']);
    // The end anchor keeps the parts inside an online item out, so each row gives one entry and
    // the drawn order can be compared with the held one.
    const drawn = screen
      .queryAllByTestId(/^(homePage\.ex\.|homeOnlineExItem\.\d+$)/)
      .map((e) => e.props.testID as string);
    expect(drawn).toEqual([...rows.map((r) => `homePage.ex.${r.id}`), 'homeOnlineExItem.77']);
    scrollToEnd();
    await repliesApplied();
    // Two replies of 21 entries each. Index 21 is the first entry of the second reply, and it has
    // to be an ordinary row, directly behind the first reply's online exhibition.
    await waitFor(() => expect(listRows()).toHaveLength(42));
    expect(listRows().map((r) => r.kind)[21]).toBe('offline');
  });

  it('loads more until a short page, then asks nothing', async () => {
    await freshGlobal();
    render(<HomePage />);
    await waitFor(() => expect(exRows()).toHaveLength(20));
    scrollToEnd();
    // The footer changes with the scroll event itself, before any reply.
    expect(screen.getByTestId('homePage.footer')).toHaveTextContent(
      MyLocalizations.text('loading'),
    );
    await repliesApplied();
    // 20 rows and then 7. Online exhibitions are filtered out, since they do not count towards the
    // page size.
    await waitFor(() => expect(listRows().filter((r) => r.kind === 'offline')).toHaveLength(27));
    expect(requests('/no-token/offlineEx').map((r) => r.query.page)).toEqual(['0', '1']);
    scrollToEnd();
    await repliesApplied();
    // The second page was shorter than the 20 asked for, which marks the end, so scrolling again
    // leaves the count at two.
    expect(requests('/no-token/offlineEx')).toHaveLength(2);
  });

  it('a list tab empties the rows at once and loads its first page a second later', async () => {
    await freshGlobal();
    render(<HomePage />);
    await waitFor(() => expect(exRows()).toHaveLength(20));
    fireEvent.press(screen.getByTestId('homePage.listTab.by_address'));
    // Checked without waiting: the old rows must not stay under the new tab while its first page
    // is on the way.
    expect(exRows()).toHaveLength(0);
    expect(screen.getByTestId('homePage.list.loading')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId(/^homePage\.address\./)).toHaveLength(6));
    expect(requests('/no-token/exAddress')[0].query).toEqual({ page: '0', size: '20' });
  });

  it('a refresh that finds another last exhibition shows its name and its own news, asked for once', async () => {
    await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
    render(<HomePage />);
    await waitFor(() => expect(screen.getByTestId('homePage.lastEx.news')).toBeTruthy());
    const [joined] = standin.current.state.collections.lastJoinEx;
    Object.assign(joined!, { offline_ex_id: 3002, exName: 'Bearing Fair B' });
    await act(async () => MyStreamController.sink.add({ type: 'publishOk' }));
    await waitFor(() =>
      expect(screen.getByText('Exhibitor move-in schedule released')).toBeTruthy(),
    );
    expect(screen.getByText('Bearing Fair B')).toBeTruthy();
    expect(Global.prePublishOfflineExId).toBe(3002);
    // Waits for late replies, so that a second request for the same news would be in the count.
    await repliesApplied();
    const asked = requests('/no-token/onlineExNews').map((r) => r.query.exId);
    expect(asked.filter((id) => id === '3002')).toHaveLength(1);
    // The news of the former exhibition must not stay under the new name.
    expect(screen.queryByText('展商手册已发布：布展时间为1月6日至7日，请提前办理证件')).toBeNull();
  });

  it('refreshes on "publishOk"', async () => {
    await freshGlobal();
    render(<HomePage />);
    await waitFor(() => expect(exRows()).toHaveLength(20));
    await act(async () => MyStreamController.sink.add({ type: 'publishOk' }));
    await waitFor(() => expect(requests('/no-token/offlineEx')).toHaveLength(2));
    // The banners are not part of this refresh.
    expect(requests('/no-token/newHomeSwiperImage')).toHaveLength(1);
  });
});

describe('the pull and the way back up', () => {
  // Looked up afresh on each call, because the props belong to one render and an element kept from
  // before would show old values.
  const pullControl = () => screen.UNSAFE_getByType(RefreshControl);
  // The reads of the list routes taken together, so a tab that switches to another route still
  // adds one to the count.
  const listReads = () =>
    ['/no-token/offlineEx', '/no-token/exAddress', '/no-token/offlineExHistory'].flatMap(requests);

  it('a pull spins while the list is read afresh, then says "load_finish" for 600 ms', async () => {
    await freshGlobal();
    render(<HomePage />);
    await waitFor(() => expect(exRows()).toHaveLength(20));
    // the header's times on a clock of the test's own, so a busy machine can't stretch them
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
      act(() => pullControl().props.onRefresh());
      expect(pullControl().props.refreshing).toBe(true);
      expect(screen.queryByTestId('homePage.refreshHeader.done')).toBeNull();
      // One millisecond before the wait is over the spinner must still turn; the single tick after
      // it ends it. The finished text is tested at its edge in the same way.
      await tick(REFRESH_WAIT_MS - 1);
      expect(pullControl().props.refreshing).toBe(true);
      await tick(1);
      expect(pullControl().props.refreshing).toBe(false);
      expect(screen.getByTestId('homePage.refreshHeader.done')).toHaveTextContent(
        MyLocalizations.text('load_finish'),
      );
      await tick(FINISHED_SHOWN_MS - 1);
      expect(screen.getByTestId('homePage.refreshHeader.done')).toBeTruthy();
      await tick(1);
      expect(screen.queryByTestId('homePage.refreshHeader')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
    // The fresh read is answered on the real clock, so the rows are waited for after the fake one
    // is gone.
    await waitFor(() => expect(exRows()).toHaveLength(20));
  });

  it.each([
    ['a list tab', () => fireEvent.press(screen.getByTestId('homePage.listTab.expired_ex'))],
    [
      '"publishOk"',
      () =>
        act(async () => {
          MyStreamController.sink.add({ type: 'publishOk' });
          // the bus delivers after the current task
          await new Promise((done) => setTimeout(done, 0));
        }),
    ],
  ])("%s reads the list afresh without the pull's spinner or header", async (_label, go) => {
    await freshGlobal();
    render(<HomePage />);
    await waitFor(() => expect(exRows()).toHaveLength(20));
    // Taken before the action, so both passes of the loop are measured against it: first no new
    // read, then exactly one.
    const before = listReads().length;
    await go();
    // at once, and once the wait before the fresh read is over and the read has gone out
    for (const next of [before, before + 1]) {
      await waitFor(() => expect(listReads()).toHaveLength(next));
      await repliesApplied();
      expect(pullControl().props.refreshing).toBe(false);
      expect(screen.queryByTestId('homePage.refreshHeader')).toBeNull();
    }
  });

  it('go-top scrolls back to the top in 300 ms on an ease-in-out curve', async () => {
    await freshGlobal();
    render(<HomePage />);
    await waitFor(() => expect(exRows()).toHaveLength(20));
    // Puts the page 900 down first; the glide needs a way to go, and the curve below is reckoned
    // from this offset.
    fireEvent.scroll(screen.getByTestId('homePage.scroll'), {
      nativeEvent: {
        contentOffset: { y: 900 },
        layoutMeasurement: { height: 600 },
        contentSize: { height: 5000 },
      },
    });
    // the glide's frames on a clock of the test's own, so a busy machine can't drop them
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const moves: { y: number; at: number }[] = [];
    try {
      const start = Date.now();
      // The spy records each step with its time instead of scrolling. It has to be in place before
      // the press, or the first steps would be lost.
      jest
        .spyOn(ScrollView.prototype, 'scrollTo')
        .mockImplementation(
          (to) => void moves.push({ y: (to as { y: number }).y, at: Date.now() - start }),
        );
      fireEvent.press(screen.getByTestId('homePage.goTop'));
      // 100 ms beyond the glide's length, so its last step is surely among the records.
      await act(async () => void jest.advanceTimersByTime(GO_TOP_MS + 100));
    } finally {
      jest.useRealTimers();
    }
    // The glide has to end exactly at the top, and not more than 20 ms early. The last step is
    // then left out of the curve check.
    expect(moves.at(-1)!.y).toBe(0);
    expect(moves.at(-1)!.at).toBeGreaterThanOrEqual(GO_TOP_MS - 20);
    // every step lies on the curve for the time it was made at (a frame of leeway)
    for (const { y, at } of moves.slice(0, -1)) {
      // The share of the glide's time that has passed. Halfway it is 0.5, and the recorded offset
      // must lie between the curve's values for 0.4 and 0.6, with one pixel of rounding on either
      // side.
      const t = Math.min(1, at / GO_TOP_MS);
      expect(y).toBeLessThanOrEqual(900 - 900 * EASE_IN_OUT(Math.max(0, t - 0.1)) + 1);
      expect(y).toBeGreaterThanOrEqual(900 - 900 * EASE_IN_OUT(Math.min(1, t + 0.1)) - 1);
    }
    // A single jump to the top would pass the checks above; the number of steps shows that it
    // really glides.
    expect(moves.length).toBeGreaterThan(5);
  });
});

describe('HomePage when the list cannot be loaded', () => {
  const overlays = recordOverlays();
  const failing: RouteRow = {
    verb: 'GET',
    path: '/no-token/offlineEx',
    handler: () => ({ status: 500, body: {} }),
  };
  beforeEach(() => {
    // Clears what earlier failures left in the error reporting, so the count of log entries starts
    // from nothing.
    resetErrorReporting();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Put in front, the failing row is met before the regular one for the same path.
    routeRows.unshift(failing);
  });
  const mend = () => {
    // The test mends the route itself and afterEach does so again. The second time indexOf gives
    // -1, and without the check splice would take the last route out of the shared table.
    const at = routeRows.indexOf(failing);
    if (at >= 0) routeRows.splice(at, 1);
  };
  afterEach(mend);

  it('says so once and the log hears of it once; a refresh that works brings the rows', async () => {
    await freshGlobal();
    render(<HomePage />);
    await waitFor(() => expect(overlays.toasts).toEqual([MyLocalizations.text('network_failed')]));
    await waitFor(() => expect(standin.current.state.logs).toHaveLength(1));
    // The entry names the route that failed, so it can't be a report about something else.
    expect(JSON.stringify(standin.current.state.logs[0].body)).toContain('/no-token/offlineEx');
    // The failing list does not keep the banners from loading.
    expect(screen.getByTestId('homePage.banner.0')).toBeTruthy();

    mend();
    await act(async () => MyStreamController.sink.add({ type: 'publishOk' }));
    await waitFor(() => expect(exRows()).toHaveLength(20));
    // The refresh that worked adds neither a second toast nor a second log entry.
    expect(overlays.toasts).toHaveLength(1);
    expect(standin.current.state.logs).toHaveLength(1);
  });
});

describe('banner taps', () => {
  // The last column holds the arguments expected at Nav.openLink, or undefined where the tap must
  // open nothing. The argument is unwrapped on the way: {"value":{"id":5}} arrives as { id: 5 }.
  it.each([
    ['an inert banner', { type: 'common', route: '/newsPage', arg: '{"value":{}}' }, undefined],
    [
      'a banner without arg',
      { type: 'route', route: '/onlineExPage' },
      ['/onlineExPage', undefined],
    ],
    [
      'a banner with a value',
      { type: 'route', route: '/exhibitionInfoPage', arg: '{"value":{"id":5}}' },
      ['/exhibitionInfoPage', { id: 5 }],
    ],
    [
      'a banner whose arg is no JSON',
      { type: 'route', route: '/onlineExPage', arg: '{' },
      undefined,
    ],
  ])('%s', (_name, banner, opened) => {
    // The broken argument is reported on the console, and the test has to announce that
    // beforehand.
    if (_name.endsWith('no JSON')) expectConsole(/^SyntaxError: .*JSON/);
    const open = jest.spyOn(Nav, 'openLink').mockResolvedValue(undefined);
    openBanner(banner);
    if (opened) expect(open).toHaveBeenCalledWith(...opened);
    else expect(open).not.toHaveBeenCalled();
  });

  it('the demand centre falls back to exhibition 2', () => {
    // The id comes as a text and is handed on as a number.
    expect(demandExId({ online_ex_id: '17' })).toBe(17);
    expect(demandExId({})).toBe(2);
  });
});

describe('header fade', () => {
  // Each row gives the previous look, the scroll offset and the next look. Offset 35 yields alpha
  // 127, about half of 255, and at 80 the header is opaque. While fading in it turns dark, and at
  // 0 dark is off; at 80 and 650 the previous value of dark is carried over, which is why the
  // function needs the look before. The go-top button is off at 80 and on at 650.
  it.each([
    [{ alpha: 255, dark: true, goTop: false }, 0, { alpha: 0, dark: false, goTop: false }],
    [{ alpha: 0, dark: false, goTop: false }, 35, { alpha: 127, dark: true, goTop: false }],
    [{ alpha: 0, dark: false, goTop: false }, 80, { alpha: 255, dark: false, goTop: false }],
    [{ alpha: 100, dark: true, goTop: false }, 650, { alpha: 255, dark: true, goTop: true }],
  ])('from %o at %d', (prev, offset, next) => {
    expect(headerLook(prev, offset)).toEqual(next);
  });
});
