/*
 * Renders the online exhibition home page against the `standin` server and checks the requests it
 * received, what the page draws and what it hands to `Nav.openNamed`. Each test starts from a
 * fresh `Global` without a session, unless it sets one, and then opens the page and usually waits
 * for its loading row to go. Expected names and ids come from the server's own collections, which
 * a test may also replace before opening. Replies can be slowed, replaced or lost, and the
 * clean-up after each test waits for the outstanding ones.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { answerInstead, dropRowsInFront } from '../../../../test-utils/rowsInFront';
import { freshGlobal } from '../../../../test-utils/global';
import { recordOverlays } from '../../../../test-utils/overlays';
import { repliesApplied, settle } from '../../../../test-utils/settle';
import { faultReplies, useStandin as standinForFile } from '../../../../test-utils/standin';
import type { OnlineExhibitionRecord } from '../../../api/types';
import { Config } from '../../../common/Config';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import { MyColors } from '../../../style/MyColors';
import { MyLocalizations, text } from '../../../utils/MyLocalizations';
import { type BusEvent, MyStreamController } from '../../../utils/MyStreamController';
import { SheetHost } from '../../../widgets/share/SheetHost';
import type { Row } from '../../../../standin/types';
import OnlineExHomePage from '../OnlineExHomePage';
import { WindowedRows } from '../../../widgets/list/WindowedRows';

const standin = standinForFile();
const overlays = recordOverlays();
/**
 * Lets a query match elements hidden from accessibility too, which the default options may pass
 * over.
 */
const all = { includeHiddenElements: true };

/**
 * Keeps the order in which the server recorded the requests, so `[1]` is the second read of that
 * path. Values are text, as in `{ exId: '1202' }`.
 */
const requests = (path: string) =>
  standin.current.state.requests.filter((r) => r.path === path).map((r) => r.query);
/**
 * One entry is one page read: the length counts the reads and the `page` values show their order.
 */
const productPages = () => requests('/no-token/onlineExProduct');
/**
 * The pattern ends after the digits, so `myProductTile.9000` matches while its child
 * `myProductTile.9000.collect` does not.
 */
const tiles = () => screen.queryAllByTestId(/^myProductTile\.\d+$/, all);
/**
 * Taken from the list's `items` prop, because tiles scrolled out of the window are not drawn and
 * cannot be counted; empty while no list is mounted.
 */
const listed = (): readonly unknown[] =>
  screen.UNSAFE_queryAllByType(WindowedRows)[0]?.props.items ?? [];
/**
 * `myProductTile.9000` is split at the dot and gives 9000. The ids keep the order of the tree, so
 * they can be compared with a sort.
 */
const tileIds = () => tiles().map((t) => Number(String(t.props.testID).split('.')[1]));
/**
 * Reads the collection at each call, so rows a test has put in are seen.
 */
const exhibits = (): Row[] => standin.current.state.collections.onlineExProducts;

/** Answers `path` `ms` later than the stand-in would, for the requests `when` picks. */
function slowRow(path: string, ms: number, when: (q: Row) => boolean = () => true) {
  // The real handler runs first, so the body is the usual one and only its delivery waits. A
  // request that `when` turns down gets the same body without the delay.
  answerInstead(path, (real) => async (req, state) => {
    const body = await real.handler(req, state);
    return when(req.query) ? { delayMs: ms, body } : body;
  });
}

beforeAll(() => MyLocalizations.load('en'));
beforeEach(async () => {
  await freshGlobal();
  Config.set({ pictureService: `${standin.current.url}/pic/` });
});
// Replies still on their way are awaited here, so that a late one does not land in the next test.
afterEach(async () => {
  dropRowsInFront();
  jest.restoreAllMocks();
  await repliesApplied();
});

/**
 * Replaces the globals with a session for user 10001, so it has to run before the page is
 * rendered.
 */
const logIn = () => freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
/**
 * Opens nothing and resolves with undefined, so the page stays mounted and the route and its
 * argument can be checked.
 */
const spyOpen = () => jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);

/** Waits without printing the tree on each miss (a failed expect on an element formats it whole). */
const until = (ok: () => boolean, timeout?: number) =>
  waitFor(
    () => {
      // `waitFor` tries again as long as its callback throws, so a false `ok` has to become an
      // error. An undefined `timeout` keeps the library's default.
      if (!ok()) throw new Error('not yet');
    },
    { timeout },
  );
/**
 * A page read that failed leaves the loading row in place, so this wait would time out after one.
 */
const loaded = () => until(() => screen.queryByTestId('onlineExHomePage.loading', all) === null);

/**
 * `sheets` puts a `SheetHost` beside the page for tests that press something inside a sheet. Tests
 * that must act before the first replies call `render` themselves, because this waits for the
 * list.
 */
async function openHome(arg: OnlineExhibitionRecord, sheets = false) {
  render(
    <>
      <OnlineExHomePage arg={arg} />
      {sheets && <SheetHost />}
    </>,
  );
  await loaded();
}

/** A scroll of the page: to its end, or down past the header without reaching the end. */
function scroll(to: 'end' | 'past header') {
  // The content is 5000 high and the window 800, so 4200 is the last offset: 4200 + 800 = 5000. An
  // offset of 200 shows content down to 1000 only, far from the end.
  fireEvent.scroll(screen.getByTestId('onlineExHomePage.scroll'), {
    nativeEvent: {
      contentOffset: { y: to === 'end' ? 4200 : 200 },
      contentSize: { height: 5000 },
      layoutMeasurement: { height: 800 },
    },
  });
}

/**
 * The filter is reached through the bar, so the page is scrolled past its header first. Waiting
 * for the mask as well keeps its timer from changing the page in the middle of a later step.
 */
async function openFilter() {
  scroll('past header');
  fireEvent.press(await screen.findByTestId('onlineExHomePage.bar.filter'));
  await screen.findByTestId('onlineExHomePage.filterPanel');
  await maskDimmed();
}

/** The open panel's mask has darkened (on its own timer, a moment after the tap). */
const maskDimmed = () =>
  waitFor(() =>
    expect(screen.getByTestId('onlineExHomePage.mask')).toHaveStyle({
      backgroundColor: MyColors.maskBlack_1,
    }),
  );

describe('OnlineExHomePage opening', () => {
  // `collected` needs both a logged-in user and the record's mark: the visitor's `isCollected` of
  // 1 still gives the label `collect`. Without a user no seller check goes out either.
  it.each([
    {
      name: 'a hall record with "exId"',
      arg: { id: 1202, name: 'From the hall', exId: 3002, isCollected: true },
      user: true,
      sellerCheck: [{ exId: '3002' }],
      collected: true,
    },
    {
      name: 'a deep link {id, name}',
      arg: { id: 1202, name: 'From a link' },
      user: true,
      // sent at opening, before the information names the offline exhibition
      sellerCheck: [{}],
      collected: false,
    },
    {
      name: 'a logged-out user, "isCollected" 1',
      arg: { id: 1202, name: 'Visitor', exId: 3002, isCollected: 1 },
      user: false,
      sellerCheck: [],
      collected: false,
    },
  ])('$name', async ({ arg, user, sellerCheck, collected }) => {
    if (user) await logIn();
    // A copy, because the page writes the information into the record it is given and the case
    // table should stay as it is.
    const record: OnlineExhibitionRecord = { ...arg };
    await openHome(record);
    expect(Global.prePublishExId).toBe(1202);
    // Each case opens with a name of its own, so finding the server's name on screen shows that
    // the information has been applied.
    const listed = standin.current.state.collections.onlineExhibitions.find((r) => r.id === 1202);
    await screen.findByText(String(listed?.name));
    // Comparing whole arrays fixes the count as well as the content: one read of each kind at
    // opening, the exhibits starting with page 0 of 20 in the default sort.
    expect(requests('/no-token/onlineExInfo')).toEqual([{ id: '1202' }]);
    expect(requests('/no-token/exProductClassList')).toEqual([{ exId: '1202' }]);
    expect(requests('/no-token/onlineExNews')).toEqual([{ exId: '1202', size: '2', page: '0' }]);
    expect(productPages()).toEqual([
      { exId: '1202', page: '0', size: '20', categoryId: '0', sort: 'university_sort' },
    ]);
    await waitFor(() => expect(requests('/name-card/joinExInfo')).toEqual(sellerCheck));
    expect(screen.getByTestId('onlineExHomePage.collect').props.accessibilityLabel).toBe(
      text(collected ? 'collected' : 'collect'),
    );
    // the information is written into the caller's record; an "exId" it brought stays
    expect(record).toMatchObject({
      name: listed?.name,
      isCooperate: 'Y',
      exId: 3002,
    });
  });
});

describe('OnlineExHomePage title', () => {
  const barTitle = () => screen.getByTestId('onlineExHomePage.barTitle', all);

  it.each([
    ['a read lost in transport, opened with a name', { id: 1202, name: 'From a link' }, true],
    ['a read lost in transport, opened without a name', { id: 1202 }, true],
    ['a refused read (an exhibition the server does not know)', { id: 9999, name: 'Link' }, false],
  ])('%s: the title stays empty', async (_case, arg, lost) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the information is lost. The exhibits still arrive, so the loading row goes and
    // `openHome` can return.
    if (lost) faultReplies(standin.current, 'reset', ['/no-token/onlineExInfo']);
    await openHome(arg);
    // The title is empty before any reply too, so the check counts only after the request has gone
    // out and its outcome has been applied.
    await waitFor(() => expect(requests('/no-token/onlineExInfo')).toHaveLength(1));
    await repliesApplied();
    expect(barTitle().props.children).toBe('');
  });

  it('is the name the information brought, not the one the record came with', async () => {
    // The delay leaves time to see the title empty although the record already has a name.
    slowRow('/no-token/onlineExInfo', 300);
    render(<OnlineExHomePage arg={{ id: 1202, name: 'From a link' }} />);
    expect(barTitle().props.children).toBe('');
    const listed = standin.current.state.collections.onlineExhibitions.find((r) => r.id === 1202);
    await waitFor(() => expect(barTitle().props.children).toBe(listed?.name));
    await loaded();
  });
});

describe('OnlineExHomePage paging', () => {
  // `more(20, 9000)` gives ids 9000 to 9019 with uids `x9000` to `x9019`. The other fields, `ExId`
  // among them, are those of the first exhibit, so the copies belong to its exhibition.
  const more = (n: number, from: number): Row[] =>
    Array.from({ length: n }, (_, i) => ({ ...exhibits()[0], id: from + i, uid: `x${from + i}` }));

  // A first page of 19 does not end the list: page 1 is still asked for, and its emptiness does.
  // With 45 rows the pages bring 20, 20 and 5, and the short third page ends the list without
  // another read.
  it.each([
    { name: 'a first page of 19, then an empty page 1', total: 19, pages: ['0', '1'], shown: 19 },
    { name: 'pages of 20, 20 and 5', total: 45, pages: ['0', '1', '2'], shown: 45 },
  ])('$name', async ({ total, pages, shown }) => {
    const state = standin.current.state.collections;
    const ofHome = exhibits().filter((r) => String(r.ExId) === '1201');
    // The exhibition's own rows come first and the cut leaves exactly `total`. As only 20 copies
    // are added, a total of 45 needs at least 25 rows of its own. The rows must be in place before
    // the page opens.
    state.onlineExProducts = [...ofHome, ...more(20, 9000)].slice(0, total);
    // Spied on the prototype, because the test does not hold the scroll view the page creates.
    const toEnd = jest
      .spyOn(ScrollView.prototype, 'scrollToEnd')
      .mockImplementation(() => undefined);
    // the test renderer's scroll view keeps one mock for every test
    toEnd.mockClear();
    await openHome({ id: 1201 });
    expect(tiles()).toHaveLength(Math.min(total, 20));
    // Opening has read page 0, so the loop starts at 1: scroll number `i` brings the read count to
    // `i + 1` and the calls of `scrollToEnd` to `i`.
    for (let i = 1; i < pages.length; i++) {
      expect(screen.queryByTestId('onlineExHomePage.noMore')).toBeNull();
      scroll('end');
      await waitFor(() => expect(productPages()).toHaveLength(i + 1));
      await loaded();
      // the page follows the list to its new end
      expect(toEnd).toHaveBeenCalledTimes(i);
    }
    expect(productPages().map((q) => q.page)).toEqual(pages);
    // the tiles listed, drawn or not: those scrolled past are drawn no more
    expect(listed()).toHaveLength(shown);
    expect(screen.getByTestId('onlineExHomePage.noMore')).toBeTruthy();
    // the end of the list asks for nothing more
    scroll('end');
    // Gives an unwanted read time to go out; an unchanged count checked at once would prove
    // nothing.
    await settle();
    expect(productPages()).toHaveLength(pages.length);
  });

  it.each([
    ['lost in transport', 'lost'],
    ['whose list holds other than records', 'broken'],
  ])(
    'a page %s keeps the loading row and asks for nothing more until a refresh',
    async (_w, fault) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await openHome({ id: 1201 });
      // The fault is set after page 0 has arrived, so it meets page 1. One case loses the reply,
      // the other delivers a list holding a text where a record belongs, and both must end the
      // same way.
      if (fault === 'lost') faultReplies(standin.current, 'reset', ['/no-token/onlineExProduct']);
      else
        answerInstead('/no-token/onlineExProduct', () => () => ({
          body: { code: 10000, data: ['unexpected text'] },
        }));
      scroll('end');
      await waitFor(() => expect(overlays.toasts).toEqual([text('network_failed')]));
      expect(screen.getByTestId('onlineExHomePage.loading', all)).toBeTruthy();
      expect(screen.queryByTestId('onlineExHomePage.retry', all)).toBeNull();
      // A second scroll to the end meets the row that is still loading: neither page 1 again nor
      // page 2 may be asked for, and the 20 tiles already listed stay.
      scroll('end');
      await repliesApplied();
      expect(productPages().map((q) => q.page)).toEqual(['0', '1']);
      expect(tiles()).toHaveLength(20);

      // Lifts both kinds of fault, whichever the case used, because the refresh reads the same
      // path.
      standin.current.setFaults(null);
      dropRowsInFront();
      fireEvent.press(screen.getByTestId('onlineExHomePage.refreshList'));
      await waitFor(() => expect(productPages()).toHaveLength(3));
      await loaded();
      expect(productPages()[2]).toMatchObject({ page: '0' });
      // Page 0 replaced the list; had it been added, there would be 40 tiles.
      expect(tiles()).toHaveLength(20);
    },
  );

  it('a reply to a list that a new sort replaced is dropped', async () => {
    // Holds back the opening read alone, so its reply arrives after the list in the new sort. The
    // page is rendered directly, since `openHome` would wait for that slow reply.
    slowRow('/no-token/onlineExProduct', 400, (q) => q.sort === 'university_sort');
    render(<OnlineExHomePage arg={{ id: 1201 }} />);
    scroll('past header');
    fireEvent.press(screen.getByTestId('onlineExHomePage.bar.sort'));
    fireEvent.press(screen.getByTestId('onlineExHomePage.sort.most_view'));
    await until(() => tiles().length === 20);
    // Most visits first, as the new sort should list them. The rows are copied because `sort`
    // reorders an array in place and this one belongs to the server.
    const byViews = [...exhibits()].sort((a, b) => Number(b.visit) - Number(a.visit));
    // Lets the slow first reply land; only then does the order of the tiles show that it was
    // dropped.
    await repliesApplied();
    expect(tileIds()).toEqual(byViews.slice(0, 20).map((r) => r.id));
  });

  it('"publishOk" starts the list again from page 0', async () => {
    await openHome({ id: 1201 });
    // The event comes from outside React, so `act` lets the updates it causes run before the test
    // goes on.
    act(() => MyStreamController.sink.add({ type: 'publishOk' }));
    await waitFor(() => expect(productPages().map((q) => q.page)).toEqual(['0', '0']));
  });
});

describe('OnlineExHomePage sorts and categories', () => {
  // `taps` are chip ids in the order pressed. Categories add up, so 31 and 32 go out as `31,32`,
  // while 0 replaces what was chosen and a second tap on 31 takes it out again.
  it.each([
    { name: 'the celebrities', taps: [-1], categoryId: '-1' },
    { name: 'two server categories', taps: [31, 32], categoryId: '31,32' },
    { name: '"all" again', taps: [31, 0], categoryId: '0' },
    { name: 'none', taps: [31, 31], categoryId: '' },
  ])('$name: "categoryId" goes out only after "finish"', async ({ taps, categoryId }) => {
    await openHome({ id: 1201 });
    await openFilter();
    // The chips come from the server, so they may appear after the panel; the taps need them to be
    // there.
    await screen.findByTestId('onlineExHomePage.chip.32');
    for (const id of taps) fireEvent.press(screen.getByTestId(`onlineExHomePage.chip.${id}`));
    // After time for a read to go out there is still only the one from opening, so the taps alone
    // sent nothing.
    await settle();
    expect(productPages()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('onlineExHomePage.finish'));
    await waitFor(() => expect(productPages()).toHaveLength(2));
    expect(productPages()[1]).toMatchObject({ page: '0', categoryId, sort: 'university_sort' });
    expect(screen.queryByTestId('onlineExHomePage.filterPanel')).toBeNull();
    expect(screen.queryByTestId('onlineExHomePage.mask')).toBeNull();
  });

  it('a category shows only its exhibits; "reset" and "refresh_list" go back to all', async () => {
    await openHome({ id: 1201 });
    await openFilter();
    fireEvent.press(await screen.findByTestId('onlineExHomePage.chip.32'));
    fireEvent.press(screen.getByTestId('onlineExHomePage.finish'));
    // The full first page had 20 tiles, so a count of 12 shows that the chosen category's list has
    // replaced it.
    await until(() => tiles().length === 12);
    const inClass = new Set(
      exhibits()
        .filter((r) => r.ex_product_class_id === 32)
        .map((r) => r.id),
    );
    expect(tileIds().every((id) => inClass.has(id))).toBe(true);

    // reset chooses all again, but only "finish" reloads
    fireEvent.press(screen.getByTestId('onlineExHomePage.bar.filter'));
    fireEvent.press(screen.getByTestId('onlineExHomePage.reset'));
    expect(screen.getByTestId('onlineExHomePage.chip.0').props.accessibilityState.selected).toBe(
      true,
    );
    // The reads add up through this test: opening was the first, the category the second, and this
    // one after the reset is the third.
    fireEvent.press(screen.getByTestId('onlineExHomePage.finish'));
    await waitFor(() => expect(productPages()).toHaveLength(3));
    expect(productPages()[2]).toMatchObject({ categoryId: '0' });

    // A sort reloads at once, with no "finish" to press, unlike a category.
    fireEvent.press(screen.getByTestId('onlineExHomePage.bar.sort'));
    fireEvent.press(screen.getByTestId('onlineExHomePage.sort.most_collection'));
    await waitFor(() => expect(productPages()).toHaveLength(4));
    expect(productPages()[3]).toMatchObject({ sort: 'most_collection' });

    fireEvent.press(screen.getByTestId('onlineExHomePage.refreshList'));
    await waitFor(() => expect(productPages()).toHaveLength(5));
    expect(productPages()[4]).toMatchObject({
      page: '0',
      sort: 'university_sort',
      categoryId: '0',
    });
    await until(() => tiles().length === 20);
    // The menu is opened again to see that the refresh moved its selected entry too, not just the
    // request.
    fireEvent.press(screen.getByTestId('onlineExHomePage.bar.sort'));
    expect(
      screen.getByTestId('onlineExHomePage.sort.university_sort').props.accessibilityState.selected,
    ).toBe(true);
    await maskDimmed();
  });
});

describe('OnlineExHomePage publish button', () => {
  // The outcome depends on `isCooperate` and on the seller check. Publishing in 1201 carries no
  // `exId`, while 1202 passes the offline exhibition 3002. In the third case the page is opened
  // without an `exId`, so 3002 comes from the information.
  it.each([
    {
      name: '"N": the two ways to publish',
      id: 1201,
      user: 10001,
      then: 'onlineExHomePage.publishDirect',
      opened: { type: 'publishProd' },
    },
    {
      name: '"Y" for an approved seller: the card chooser with the offline exhibition',
      id: 1202,
      exId: 3002,
      user: 10001,
      then: undefined,
      opened: { type: 'publishProd', exId: 3002 },
    },
    {
      name: '"Y" without the seller flag: the not-seller dialog leads to the seller registration',
      id: 1202,
      user: 10002,
      then: 'notSellerDialog.beSeller',
      opened: { type: 'exSeller', role: 'saler', exId: 3002, isEntrance: false },
    },
  ])('$name', async ({ id, exId, user, then, opened }) => {
    await freshGlobal({ token: standin.current.sessionFor(user), userId: user });
    const open = spyOpen();
    await openHome({ id, exId }, true);
    // The seller check decides between the chooser and the dialog, so the button is pressed only
    // after the request was sent and `settle` has given its reply time to arrive.
    await waitFor(() => expect(requests('/name-card/joinExInfo')).toHaveLength(1));
    await settle();
    fireEvent.press(screen.getByTestId('onlineExHomePage.publish'));
    // Without `then` the button leads straight to the route and there is nothing to press in
    // between.
    if (then) fireEvent.press(await screen.findByTestId(then));
    await settle();
    expect(open).toHaveBeenCalledWith('/selectNameCardPage', opened);
  });

  it('works while the information is on its way: without "isCooperate" the not-seller dialog', async () => {
    await logIn();
    const open = spyOpen();
    // Keeps `isCooperate` unknown while the button is pressed. `exId` is undefined in the route
    // below for the same reason: the record brought none and the reply has not come.
    slowRow('/no-token/onlineExInfo', 400);
    render(<OnlineExHomePage arg={{ id: 1201, name: 'Link' }} />);
    // the exhibition turns out to be "N", but nothing says so yet
    fireEvent.press(screen.getByTestId('onlineExHomePage.publish'));
    fireEvent.press(await screen.findByTestId('notSellerDialog.beSeller'));
    expect(open).toHaveBeenCalledWith('/selectNameCardPage', {
      type: 'exSeller',
      role: 'saler',
      exId: undefined,
      isEntrance: false,
    });
    await repliesApplied();
  });
});

describe('OnlineExHomePage collect', () => {
  it.each([
    { name: 'success', user: true, id: 1201, ends: 'collected', stored: true, toast: [] },
    {
      name: 'a refusal',
      user: true,
      id: 9999,
      ends: 'collect',
      stored: false,
      toast: ['collect_fail'],
    },
    { name: 'logged out', user: false, id: 1201, ends: 'collect', stored: false, toast: [] },
  ])('$name', async ({ user, id, ends, stored, toast }) => {
    if (user) await logIn();
    const open = spyOpen();
    const heard: BusEvent[] = [];
    // Listening starts before the tap so that the event is not missed, and ends before the checks
    // so that the listener does not outlive the test.
    const stop = MyStreamController.listen(
      (e) => e.type === 'changeCollect',
      (e) => heard.push(e),
    );
    await openHome({ id });
    fireEvent.press(screen.getByTestId('onlineExHomePage.collect'));
    await repliesApplied();
    stop();
    expect(screen.getByTestId('onlineExHomePage.collect').props.accessibilityLabel).toBe(
      text(ends),
    );
    expect(overlays.toasts).toEqual(toast.map((k) => text(k)));
    // The collection may not exist while nothing has been collected, which counts as empty.
    const kept = (standin.current.state.collections.onlineExCollections ?? []).length > 0;
    expect(kept).toBe(stored);
    // `requests` gives queries only, and this check needs the bodies.
    const bodies = standin.current.state.requests.filter(
      (r) => r.path === '/exhibition/collectOnlineEx',
    );
    // A logged-out tap sends nothing and opens the login page instead. A refused one is sent, but
    // no event follows it, so listeners hear only of a change the server stored.
    expect(bodies.map((r) => r.body)).toEqual(user ? [{ exId: id, collectType: true }] : []);
    expect(heard).toEqual(stored ? [{ type: 'changeCollect', value: true, content: id }] : []);
    if (!user) expect(open).toHaveBeenCalledWith('/passwordLoginPage');
  });
});

describe('OnlineExHomePage exhibit tiles', () => {
  it("a tile's collect tap turns its own star, while the page around it stays", async () => {
    await logIn();
    await openHome({ id: 1201 });
    // The second tile is the control: its star must stay as it was when the first one is tapped.
    const [first, second] = tileIds();
    const star = (id: number) =>
      screen.getByTestId(`myProductTile.${id}.collect`, all).props.accessibilityLabel;
    fireEvent.press(screen.getByTestId(`myProductTile.${first}.collect`, all));
    await repliesApplied();
    expect([star(first), star(second)]).toEqual([text('collected'), text('collect')]);
  });
});

describe('OnlineExHomePage routes', () => {
  it("the tiles open with the name the exhibition's information brought", async () => {
    const open = spyOpen();
    await openHome({ id: 1202, name: 'From a link' });
    const listed = standin.current.state.collections.onlineExhibitions.find((r) => r.id === 1202);
    const name = String(listed?.name);
    // The routes take the name from the record, so the information has to be applied before the
    // tiles are pressed.
    await screen.findByText(name);
    fireEvent.press(screen.getByTestId('onlineExHomePage.tile.ex_company'));
    expect(open).toHaveBeenLastCalledWith(
      `/exParticipantListPage?id=1202&name=${encodeURIComponent(name)}`,
      expect.objectContaining({ name }),
    );
    fireEvent.press(screen.getByTestId('onlineExHomePage.tile.demand_center'));
    // This route passes the name in its argument, where it stays plain; only a name inside the
    // path is encoded.
    expect(open).toHaveBeenLastCalledWith('/demandCenterPage', { exId: 1202, name });
  });

  it('names put into routes are percent-encoded', async () => {
    const open = spyOpen();
    // an exhibition the server does not know keeps the name the link brought
    const record = { id: 9999, name: 'A&B userId=7' };
    await openHome(record);
    // Left as it is, the `&` would end the `name` value and start another parameter. Encoded, the
    // whole text stays one value, while the record passed beside it keeps the plain name.
    fireEvent.press(screen.getByTestId('onlineExHomePage.tile.ex_company'));
    expect(open).toHaveBeenLastCalledWith(
      '/exParticipantListPage?id=9999&name=A%26B%20userId%3D7',
      record,
    );
    fireEvent.press(screen.getByTestId('onlineExHomePage.search'));
    expect(open).toHaveBeenLastCalledWith('/searchProdComFamousPage?_exId=9999', 9999);
  });
});
