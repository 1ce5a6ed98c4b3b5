/*
 * Drives both exhibit screens by pressing their controls, and judges them by what they leave
 * behind: requests recorded by the server state of the test utilities, bus events, toasts and the
 * rows shown. A test usually calls open(), moves on with toTab, chooseExhibition and
 * manageAndTick, and then presses the action. These helpers wait for requests and rows before they
 * return, because a press made too early would meet the lists of the previous step. Exhibits are
 * seeded again for each test, since many tests delete some.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { answerRequests, failRequests, restoreRequests } from '../../../../test-utils/accounts';
import { freshGlobal } from '../../../../test-utils/global';
import { holdReplies, stopHolding } from '../../../../test-utils/heldReplies';
import { recordOverlays } from '../../../../test-utils/overlays';
import { repliesApplied, settle } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { Nav } from '../../../common/Nav';
import { MyLocalizations, text } from '../../../utils/MyLocalizations';
import { type BusEvent, MyStreamController } from '../../../utils/MyStreamController';
import MyAllExProductPage from '../MyAllExProductPage';
import MyExProductPage from '../MyExProductPage';
import { installTickRows } from '../../../../test-utils/myExhibitRows';
import { seedExhibits } from '../../../../test-utils/myExhibitSeeds';

/**
 * Read through `.current` at each use and not copied, so the helpers look at the state that is
 * current when they are called.
 */
const standin = standinForFile();
const overlays = recordOverlays();
/**
 * Lets a query find elements hidden from accessibility too, which it could otherwise skip.
 */
const all = { includeHiddenElements: true };
/**
 * The path is compared without its query, which is recorded separately as r.query.
 */
const sent = (verb: string, path: string) =>
  standin.current.state.requests.filter((r) => r.verb === verb && r.path === path);
const bodies = (verb: string, path: string) => sent(verb, path).map((r) => r.body);
/**
 * In the order of sending, so at(-1) is the newest read. Query values are strings: exhibition 1201
 * appears as "1201".
 */
const listReads = () => sent('GET', '/exhibition/myExProduct').map((r) => r.query);
/**
 * The same path serves GET for the lists and DELETE for withdrawing, so a lookup has to name the
 * verb too.
 */
const WITHDRAW = '/exhibition/myExProduct';
const GIVE_UP = '/approval/exProductApproval';
/**
 * Grouped by path and not by time: withdrawals come first, whatever the order in which the
 * requests went out.
 */
const deletes = () => [...bodies('DELETE', WITHDRAW), ...bodies('DELETE', GIVE_UP)];
/**
 * The anchored pattern takes `row.12` but not `row.12.check`, and the split then yields 12. The
 * ids come in the order in which the rows are rendered.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^row\.\d+$/, all)
    .map((e) => Number(String(e.props.testID).split('.')[1]));
/**
 * getByTestId throws unless exactly one element has the id, so each press also proves that its
 * control is on screen.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id, all));

/**
 * The listener pushes to whatever array this variable holds, so a test can assign a new one to
 * forget the events so far.
 */
let events: BusEvent[] = [];
let stopListening = () => undefined as void;

beforeAll(() => {
  // The texts have to be loaded before a test compares what is on screen with text().
  MyLocalizations.load('en');
  installTickRows();
});
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  standin.current.state.collections.myExProducts = seedExhibits();
  events = [];
  // The filter accepts every event, so those the screen posts are recorded along with those a test
  // posts.
  stopListening = MyStreamController.listen(
    () => true,
    (e) => void events.push(e),
  );
});
// Held replies and changed answers are undone here, or they would reach into the next test.
afterEach(async () => {
  stopListening();
  stopHolding();
  await restoreRequests();
  jest.restoreAllMocks();
});

/**
 * "all" is the screen with the filter; a number is the exhibition id handed to the other screen as
 * its argument.
 */
type Variant = 'all' | number;
/**
 * The test id of the variant's screen, with which the ids of its controls begin.
 */
const P = (v: Variant) => (v === 'all' ? 'myAllExProductPage' : 'myExProductPage');

async function open(variant: Variant = 'all') {
  if (variant === 'all') render(<MyAllExProductPage />);
  else render(<MyExProductPage arg={variant} />);
  // The variant needs at least one exhibit on show, otherwise this wait runs out. settle() then
  // lets the remaining work of opening finish before a test starts counting.
  await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
  await settle();
}

async function toTab(variant: Variant, i: number) {
  press(`${P(variant)}.tab.${i}`);
  // Waits for the new tab's read before looking at rows, because rows of the old tab could satisfy
  // the next check. Tab 0 is read without a type, so a missing one counts as the empty string.
  await waitFor(() =>
    expect(listReads().at(-1)?.type ?? '').toBe(['', 'approvaling', 'refused'][i]),
  );
  await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
  await settle();
}

/**
 * Ticks in the order of `ids`; with an empty array it only enters manage mode. Manage mode must be
 * off beforehand, since the same button also leaves it.
 */
async function manageAndTick(variant: Variant, ids: number[]) {
  press(`${P(variant)}.manage`);
  await waitFor(() =>
    expect(screen.queryAllByTestId(/^row\.\d+\.check$/, all).length).toBeGreaterThan(0),
  );
  for (const id of ids) press(`row.${id}.check`);
}

/** Waits for the lists that a rebuild brings to have answered. */
async function freshLists(before: number) {
  // `before` has to be counted ahead of the action that rebuilds. Counted later it could include
  // the new read, and this wait would never end.
  await waitFor(() => expect(listReads().length).toBeGreaterThan(before));
  // A rebuilt list may have become empty, so either its empty text or a first row counts as an
  // answer.
  await waitFor(() =>
    expect(
      screen.queryByText(text('no_publish_ex_product'), all) ??
        screen.queryAllByTestId(/^row\.\d+$/, all)[0],
    ).toBeTruthy(),
  );
  await settle();
}

/**
 * Only for the screen of every exhibition, as the other one has no filter panel. The header is
 * pressed first to bring up the chips.
 */
async function chooseExhibition(exId: number) {
  press('myAllExProductPage.filter.header');
  await waitFor(() => screen.getByTestId(`myAllExProductPage.filter.chip.${exId}`, all));
  press(`myAllExProductPage.filter.chip.${exId}`);
  // Compared as a string because that is how the query is recorded.
  await waitFor(() => expect(listReads().at(-1)?.exId).toBe(String(exId)));
  await repliesApplied();
}

describe('MyAllExProductPage', () => {
  it('names "all" in the filter and lists every exhibition\'s exhibits on show, the user\'s only', async () => {
    await open();
    expect(screen.getByText(`${text('select_ex')}: ${text('all')}`)).toBeTruthy();
    // The source of the first tab's filter, asked once on opening.
    expect(sent('GET', '/exhibition/joinExHistory')).toHaveLength(1);
    expect(listReads()[0]).toMatchObject({ exId: '0', page: '0', size: '20' });
    expect(listReads()[0]!.type ?? '').toBe('');
    expect(rowIds()).toEqual([12, 7, 31]);
  });

  it('offers the joined exhibitions as chips, and a chip narrows the lists to it', async () => {
    await open();
    press('myAllExProductPage.filter.header');
    await waitFor(() => screen.getByTestId('myAllExProductPage.filter.chip.1202', all));
    expect(screen.getByText('Shanghai Smart Manufacturing Online Expo')).toBeTruthy();
    press('myAllExProductPage.filter.chip.1201');
    // Exhibit 7 drops out: of 12, 7 and 31 the chip leaves the two that are in exhibition 1201.
    await waitFor(() => expect(rowIds()).toEqual([12, 31]));
    expect(listReads().at(-1)).toMatchObject({ exId: '1201', page: '0' });
  });

  // listId follows the ticks and not the rows: tab 1 shows 40 before 41, but ticking 41 first
  // gives "41,40". Only tab 0 sends the exhibition along. `left` is what the tab lists afterwards,
  // so ticking 51 in tab 2 leaves 50.
  it.each([
    { tab: 0, path: WITHDRAW, body: { listId: '12,7,31', exId: 0, isAll: false }, left: [] },
    { tab: 1, path: GIVE_UP, body: { listId: '41,40', isAll: false }, left: [] },
    { tab: 2, path: GIVE_UP, body: { listId: '51', isAll: false }, left: [50] },
  ])(
    'tab $tab sends the ticked ids in ticking order and lists afresh',
    async ({ tab, path, body, left }) => {
      await open();
      if (tab > 0) await toTab('all', tab);
      const ticks = (body.listId as string).split(',').map(Number);
      await manageAndTick('all', ticks);
      // Changing tab and entering manage mode have posted events of their own, which are not to be
      // counted.
      events = [];
      press('myAllExProductPage.bottom.action');
      await waitFor(() => expect(bodies('DELETE', path)).toEqual([body]));
      await waitFor(() => expect(rowIds()).toEqual(left));
      const types = events.map((e) => e.type);
      // Only a withdrawal from tab 0 announces publishOk, and it does so ahead of the refresh.
      expect(types).toEqual(
        tab === 0 ? ['publishOk', 'myExProductRefresh'] : ['myExProductRefresh'],
      );
      expect(overlays.toasts).toEqual(tab === 0 ? [text('cancel_ex_product_ok')] : []);
      // a rebuild leaves manage mode with nothing ticked
      expect(screen.queryByTestId('myAllExProductPage.bottom.action', all)).toBeNull();
    },
  );

  // Tabs 1 and 2 share a path and differ in `type`, while tab 0 has its own path and no type.
  // Exhibition 0 brings the question about all exhibitions, any other id the one about a single
  // exhibition. `option` is the end of the confirm button's test id.
  it.each([
    {
      tab: 0,
      ex: 1201,
      title: 'confirm_cancel_all_ex_product',
      option: 'cancel_all',
      path: WITHDRAW,
      body: { exId: 1201, isAll: true },
    },
    {
      tab: 0,
      ex: 0,
      title: 'confirm_cancel_all_product',
      option: 'cancel_all',
      path: WITHDRAW,
      body: { exId: 0, isAll: true },
    },
    {
      tab: 1,
      ex: 1201,
      title: 'confirm_cancel_all_ex_product_approval',
      option: 'give_up_all',
      path: GIVE_UP,
      body: { exId: 1201, isAll: true, type: 'pending' },
    },
    {
      tab: 1,
      ex: 0,
      title: 'confirm_cancel_all_product_approval',
      option: 'give_up_all',
      path: GIVE_UP,
      body: { exId: 0, isAll: true, type: 'pending' },
    },
    {
      tab: 2,
      ex: 1202,
      title: 'confirm_cancel_all_ex_refused_approval',
      option: 'delete_all',
      path: GIVE_UP,
      body: { exId: 1202, isAll: true, type: 'refuse' },
    },
    {
      tab: 2,
      ex: 0,
      title: 'confirm_delete_all_refused_approval',
      option: 'delete_all',
      path: GIVE_UP,
      body: { exId: 0, isAll: true, type: 'refuse' },
    },
  ])(
    'select all on tab $tab in exhibition $ex asks "$title" and sends $body',
    async ({ tab, ex, title, option, path, body }) => {
      await open();
      if (tab > 0) await toTab('all', tab);
      // The order of these steps matters: a change of tab resets the exhibition to 0, and choosing
      // one rebuilds the lists, which leaves manage mode.
      if (ex !== 0) await chooseExhibition(ex);
      await manageAndTick('all', []);
      press('myAllExProductPage.bottom.selectAll');
      // select all ticks every row of the tab, without touching the list of ids
      await waitFor(() =>
        expect(
          screen
            .getAllByTestId(/^row\.\d+\.check$/, all)
            .every((b) => b.props.accessibilityState.checked),
        ).toBe(true),
      );
      press('myAllExProductPage.bottom.action');
      expect(screen.getByText(text(title), all)).toBeTruthy();
      // With select all on, the action only opens the dialog; nothing may be sent before the
      // confirm.
      expect(deletes()).toEqual([]);
      // Taken before the confirm, because the rebuild that follows a success adds a read.
      const reads = listReads().length;
      press(`myAllExProductPage.dialog.${option}`);
      await waitFor(() => expect(bodies('DELETE', path)).toEqual([body]));
      await waitFor(() => expect(screen.queryByText(text(title), all)).toBeNull());
      await freshLists(reads);
      expect(screen.queryAllByTestId(/^row\.\d+\.check$/, all)).toEqual([]);
    },
  );

  it('asks for a tick when nothing is ticked, and after select all went on and off again', async () => {
    await open();
    await manageAndTick('all', []);
    press('myAllExProductPage.bottom.action');
    expect(overlays.toasts).toEqual([text('please_select_product')]);
    press('row.12.check');
    press('row.7.check');
    // Two presses turn select all on and off again. Turning it off also clears the shared ids, so
    // the ticks on 12 and 7 are gone and the action finds nothing to send.
    press('myAllExProductPage.bottom.selectAll');
    press('myAllExProductPage.bottom.selectAll');
    await waitFor(() =>
      expect(screen.getByTestId('row.12.check', all).props.accessibilityState.checked).toBe(false),
    );
    press('myAllExProductPage.bottom.action');
    expect(overlays.toasts).toEqual([text('please_select_product'), text('please_select_product')]);
    expect(deletes()).toEqual([]);
  });

  it('keeps ticks and select all when manage mode is left and entered again', async () => {
    await open();
    await manageAndTick('all', [31]);
    // Leaving manage mode flips the flag and posts the edit event but does not clear the ids, so
    // 31 is still in the list that is sent below.
    press('myAllExProductPage.manage');
    await waitFor(() => expect(screen.queryByTestId('row.31.check', all)).toBeNull());
    expect(screen.getByText(text('manage'))).toBeTruthy();
    press('myAllExProductPage.manage');
    await waitFor(() =>
      expect(screen.getByTestId('row.31.check', all).props.accessibilityState.checked).toBe(true),
    );
    const reads = listReads().length;
    press('myAllExProductPage.bottom.action');
    await waitFor(() => expect(deletes()).toEqual([{ listId: '31', exId: 0, isAll: false }]));
    await freshLists(reads);
  });

  it('changes tab: filter back to "all", its source asked, the tab\'s boxes hidden and unticked, manage mode left', async () => {
    await open();
    await chooseExhibition(1201);
    await manageAndTick('all', [12]);
    events = [];
    // A press on the tab already shown returns early, without an event or a rebuild.
    press('myAllExProductPage.tab.0');
    await settle();
    expect(sent('GET', '/exhibition/refusedProdEx')).toHaveLength(0);
    press('myAllExProductPage.tab.2');
    await waitFor(() => expect(rowIds()).toEqual([50, 51]));
    // The exhibition chosen before, 1201, has given way to 0 in the very first read of the new
    // tab.
    expect(listReads().at(-1)).toMatchObject({ exId: '0', type: 'refused' });
    expect(sent('GET', '/exhibition/refusedProdEx')).toHaveLength(1);
    // These can be the first two events only if the press on tab 0 posted none.
    expect(events.slice(0, 2)).toEqual([
      { type: 'editMyRefuseExProduct', value: false },
      { type: 'selectMyRefuseExProduct', value: false },
    ]);
    expect(screen.getByText(`${text('select_ex')}: ${text('all')}`)).toBeTruthy();
    expect(screen.queryByTestId('myAllExProductPage.bottom.action', all)).toBeNull();
  });

  it('counts a swipe to another page as a tap on its tab', async () => {
    await open();
    const pages = screen.getByTestId('myAllExProductPage.pages', all);
    // The layout event gives the pager a page width of 300, so an offset of 300 is page 1.
    fireEvent(pages, 'layout', { nativeEvent: { layout: { width: 300, height: 500 } } });
    fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: 300, y: 0 } } });
    await waitFor(() => expect(sent('GET', '/exhibition/approvalingProdEx')).toHaveLength(1));
    await waitFor(() => expect(rowIds()).toEqual([40, 41]));
    expect(screen.getByTestId('myAllExProductPage.tab.1').props.accessibilityState.selected).toBe(
      true,
    );
  });

  it('lists "all" at once when the new tab\'s filter fails, so select all reaches every exhibition', async () => {
    await open();
    await chooseExhibition(1201);
    // Only the filter's source fails; the list has its own request. changeTab sets the exhibition
    // back to 0 without waiting for the filter.
    await failRequests('status 500', 'GET', '/exhibition/approvalingProdEx');
    await toTab('all', 1);
    expect(listReads().at(-1)).toMatchObject({ exId: '0', type: 'approvaling' });
    await manageAndTick('all', []);
    press('myAllExProductPage.bottom.selectAll');
    press('myAllExProductPage.bottom.action');
    expect(screen.getByText(text('confirm_cancel_all_product_approval'), all)).toBeTruthy();
    const reads = listReads().length;
    press('myAllExProductPage.dialog.give_up_all');
    await waitFor(() => expect(deletes()).toEqual([{ exId: 0, isAll: true, type: 'pending' }]));
    await freshLists(reads);
  });

  it('drops a late filter answer of the tab left behind', async () => {
    await open();
    const held = holdReplies('GET', '/exhibition/approvalingProdEx');
    press('myAllExProductPage.tab.1');
    // Makes sure tab 1 has really asked before it is left; otherwise there would be no late answer
    // to drop.
    await waitFor(() => expect(held.waiting).toBe(1));
    await toTab('all', 2);
    // Tab 2 already shows its rows here, so the answer for tab 1 is certain to come late.
    held.release();
    await repliesApplied();
    press('myAllExProductPage.filter.header');
    await waitFor(() => screen.getByTestId('myAllExProductPage.filter.chip.1202', all));
    // pending exhibits lie in 1201 and 1202, refused ones too: the chips come once, from one source
    expect(
      screen.getAllByTestId(/^myAllExProductPage\.filter\.chip\./, all).map((c) => c.props.testID),
    ).toEqual([
      'myAllExProductPage.filter.chip.0',
      'myAllExProductPage.filter.chip.1202',
      'myAllExProductPage.filter.chip.1201',
    ]);
  });

  // Tab 0 has a refusal text of its own, which replaces the server's message. Tab 2 has none and
  // shows the message as it came.
  it.each([
    { tab: 0, msg: 'withdrawal refused here', toast: () => text('cancel_ex_product_fail') },
    { tab: 2, msg: 'deletion refused here', toast: () => 'deletion refused here' },
  ])(
    'a refused batch on tab $tab says so and keeps ticks and manage mode',
    async ({ tab, msg, toast }) => {
      await open();
      if (tab > 0) await toTab('all', tab);
      await answerRequests('DELETE', tab === 0 ? WITHDRAW : GIVE_UP, {
        code: 40001,
        msg,
        data: null,
      });
      const id = rowIds()[0]!;
      await manageAndTick('all', [id]);
      press('myAllExProductPage.bottom.action');
      await waitFor(() => expect(overlays.toasts).toEqual([toast()]));
      expect(screen.getByTestId(`row.${id}.check`, all).props.accessibilityState.checked).toBe(
        true,
      );
      // Without this event there is no rebuild, and it is the rebuild that would clear the ticks
      // and leave manage mode.
      expect(events.some((e) => e.type === 'myExProductRefresh')).toBe(false);
    },
  );

  it('keeps the dialog open when the request for all rows is refused', async () => {
    await open();
    await answerRequests('DELETE', WITHDRAW, { code: 40001, msg: 'no', data: null });
    await manageAndTick('all', []);
    press('myAllExProductPage.bottom.selectAll');
    press('myAllExProductPage.bottom.action');
    press('myAllExProductPage.dialog.cancel_all');
    await waitFor(() => expect(overlays.toasts).toEqual([text('cancel_ex_product_fail')]));
    // The dialog is closed only on success, so after a refusal the user can confirm again or
    // cancel.
    expect(screen.getByText(text('confirm_cancel_all_product'), all)).toBeTruthy();
  });

  it('rebuilds on a row\'s "myExProductRefresh": manage mode left, fresh lists of the same exhibition and tab', async () => {
    await open();
    await toTab('all', 1);
    await chooseExhibition(1202);
    await manageAndTick('all', [41]);
    const reads = listReads().length;
    MyStreamController.sink.add({ type: 'myExProductRefresh' });
    // Exactly one more: a refresh reads the shown tab's list once, although there are three pages.
    // Unlike a change of tab, it keeps the chosen exhibition.
    await waitFor(() => expect(listReads().length).toBe(reads + 1));
    expect(listReads().at(-1)).toMatchObject({ exId: '1202', type: 'approvaling', page: '0' });
    await waitFor(() => expect(rowIds()).toEqual([41]));
    expect(screen.queryByTestId('row.41.check', all)).toBeNull();
    expect(screen.queryByTestId('myAllExProductPage.bottom.action', all)).toBeNull();
  });

  it('opens the search over every exhibition', async () => {
    // The screen calls Nav.open; the spy sits on openNamed, where the path arrives, and keeps a
    // real page from opening.
    const opened = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    await open();
    press('myAllExProductPage.search');
    expect(opened).toHaveBeenCalledWith('/searchMyExProdPage');
  });
});

describe('MyExProductPage', () => {
  it.each([0, 1, 2])('asks tab %i for its one exhibition only', async (tab) => {
    await open(1201);
    if (tab > 0) await toTab(1201, tab);
    // open() has waited for rows, so there is at least one read and `every` can't pass on an empty
    // array.
    expect(listReads().every((q) => q.exId === '1201')).toBe(true);
    expect(screen.queryByTestId('myExProductPage.filter.header', all)).toBeNull();
    // With a fixed exhibition the filter's endpoint gets null for its query and sends nothing.
    expect(sent('GET', '/exhibition/joinExHistory')).toHaveLength(0);
  });
});

describe('a double tap on a batch action', () => {
  // `sends` is 1 only where the guard is on, in the confirm of a single exhibition. A second
  // identical request changes nothing more: ticking 12 in 1201 leaves 31 whether it is sent once
  // or twice.
  it.each([
    // the single-exhibition confirm has the repeat-tap guard
    { variant: 1201, what: 'all', sends: 1, body: { exId: 1201, isAll: true }, left: [] },
    {
      variant: 1201,
      what: 'ticked',
      sends: 2,
      body: { listId: '12', exId: 1201, isAll: false },
      left: [31],
    },
    { variant: 'all', what: 'all', sends: 2, body: { exId: 0, isAll: true }, left: [] },
    {
      variant: 'all',
      what: 'ticked',
      sends: 2,
      body: { listId: '12', exId: 0, isAll: false },
      left: [7, 31],
    },
  ] as const)(
    'variant $variant, $what: $sends request(s)',
    async ({ variant, what, sends, body, left }) => {
      await open(variant);
      await manageAndTick(variant, what === 'ticked' ? [12] : []);
      const p = P(variant);
      const reads = listReads().length;
      if (what === 'all') {
        press(`${p}.bottom.selectAll`);
        press(`${p}.bottom.action`);
        // Both presses come with no await between them, so the second one lands before the first
        // request is answered.
        press(`${p}.dialog.cancel_all`);
        press(`${p}.dialog.cancel_all`);
      } else {
        press(`${p}.bottom.action`);
        press(`${p}.bottom.action`);
      }
      await freshLists(reads);
      // Where two requests go out, the second answer rebuilds the lists again, so all replies must
      // be in before rows and bodies are compared.
      await repliesApplied();
      expect(rowIds()).toEqual(left);
      // Compares the whole array, so one request too many fails as surely as one too few.
      expect(deletes()).toEqual(Array(sends).fill(body));
    },
  );
});
