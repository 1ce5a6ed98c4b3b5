/*
 * Drives the three exhibit rows through their test ids against a test server whose records and
 * requests can be read, and checks what taps send, say and post. Cases start from seeded(), a copy
 * of a server record, and show() renders it with a list the test can inspect afterwards. Bus
 * events run both ways: postEvent plays the screen switching manage mode or select-all, while a
 * listener set up before each case gathers the rows' own events in `posted`. Texts are loaded once
 * before the first case, so expected texts have to be looked up inside a test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { answerRequests, failRequests, restoreRequests } from '../../../../../test-utils/accounts';
import { freshGlobal } from '../../../../../test-utils/global';
import { recordOverlays } from '../../../../../test-utils/overlays';
import { settle } from '../../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import { MESSAGES } from '../../../../../standin/messages';
import type { MyExProductRecord } from '../../../../api/types';
import { Global } from '../../../../common/Global';
import { Nav } from '../../../../common/Nav';
import { type BusEventType, BusEvents } from '../../../../utils/busEvents';
import { MyLocalizations, text } from '../../../../utils/MyLocalizations';
import { MyStreamController } from '../../../../utils/MyStreamController';
import { MyApprovalingExProductItem } from '../MyApprovalingExProductItem';
import { MyRefusedExProductItem } from '../MyRefusedExProductItem';
import { type MyExRowProps, MyShowingExProductItem } from '../MyShowingExProductItem';

const standin = standinForFile();
const overlays = recordOverlays();
const all = { includeHiddenElements: true };

type Kind = 'showing' | 'pending' | 'refused';
/**
 * The prefix must equal the one the row builds its test ids from; the id is the seeded record used
 * when a case names no other.
 */
const ROWS: Record<Kind, { view: ComponentType<MyExRowProps>; prefix: string; id: number }> = {
  showing: { view: MyShowingExProductItem, prefix: 'myShowingExProductItem', id: 8301 },
  pending: { view: MyApprovalingExProductItem, prefix: 'myApprovalingExProductItem', id: 8311 },
  refused: { view: MyRefusedExProductItem, prefix: 'myRefusedExProductItem', id: 8321 },
};
/**
 * Each kind listens to its own pair, so the box tests can also post another kind's events and
 * expect no effect.
 */
const EVENTS: Record<Kind, { edit: BusEventType; select: BusEventType }> = {
  showing: { edit: BusEvents.editMyShowingExProduct, select: BusEvents.selectMyShowingExProduct },
  pending: { edit: BusEvents.editMyApprovalExProduct, select: BusEvents.selectMyApprovalExProduct },
  refused: { edit: BusEvents.editMyRefuseExProduct, select: BusEvents.selectMyRefuseExProduct },
};

/** A seeded exhibit as the list hands it over, with changes for the case. */
function seeded(id: number, patch: Partial<MyExProductRecord> = {}): MyExProductRecord {
  // The spread below copies the record, so a patch stays out of the server's state. An unknown id
  // is not reported here: the copy then holds the patch alone, and show() fails to find the row.
  const found = standin.current.state.collections.myExProducts!.find((r) => r.id === id);
  return { ...(found as MyExProductRecord), ...patch };
}

/**
 * Emptied in place before each case; the listener pushes into this same array.
 */
const posted: string[] = [];
let stopListening: () => void = () => undefined;

/**
 * Hands back the very map and list the row was given, so a case can see what the row writes into
 * them. The default record is read at the call, after any change the case made to the server.
 */
async function show(kind: Kind, map = seeded(ROWS[kind].id), selectedList: unknown[] = []) {
  const Row = ROWS[kind].view;
  render(<Row map={map} selectedList={selectedList} flag={false} />);
  await screen.findByTestId(`${ROWS[kind].prefix}.${map.id}`, all);
  return { map, selectedList, part: (name: string) => `${ROWS[kind].prefix}.${map.id}${name}` };
}

/**
 * Posting inside act and settling lets the row's state change be drawn before the next
 * expectation.
 */
const postEvent = (type: BusEventType, value: boolean) =>
  act(async () => {
    MyStreamController.sink.add({ type, value });
    await settle(0);
  });

/**
 * Bodies come in the order the requests were made, so a length or an exact list also shows how
 * often a tap was sent.
 */
const bodiesOf = (verb: string, path: string) =>
  standin.current.state.requests
    .filter((r) => r.verb === verb && r.path === path)
    .map((r) => r.body);

beforeAll(() => MyLocalizations.load('en'));
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  posted.length = 0;
  // Only the two events a successful action posts are recorded; the manage and select-all events
  // that cases post themselves stay out.
  stopListening = MyStreamController.listen(
    (e) => e.type === BusEvents.publishOk || e.type === BusEvents.myExProductRefresh,
    (e) => void posted.push(e.type),
  );
});
// The listener goes first, so nothing posted while the requests are being restored is still
// recorded.
afterEach(async () => {
  stopListening();
  await restoreRequests();
  jest.restoreAllMocks();
});

describe('the showing exhibit row', () => {
  it.each([
    [
      'set-top end',
      { topStatus: 'Y', topEndTime: '2024-05-31 23:59:59' },
      '.set_top.note',
      '(2024-05-31)',
    ],
    [
      'refresh every 2 hours all day',
      { refreshStatus: 'Y', refreshPerHour: 2, refreshPeriod: 'whole' },
      '.refresh.note',
      () => `(2${text('hour')}/${text('whole_day')})`,
    ],
    [
      'refresh every 6 hours by day',
      { refreshStatus: 'Y', refreshPerHour: 6, refreshPeriod: 'half' },
      '.refresh.note',
      () => `(6${text('hour')}/${text('half_day')})`,
    ],
  ])('shows the %s in red after its action', async (_case, patch, note, expected) => {
    // A topEndTime of "2024-05-31 23:59:59" must show as "(2024-05-31)": the time of day is
    // dropped from the note.
    const { part } = await show('showing', seeded(8303, patch));
    // The refresh texts are functions because the table is built while the file loads, before
    // beforeAll has loaded the translations.
    expect(screen.getByTestId(part(note), all)).toHaveTextContent(
      typeof expected === 'string' ? expected : expected(),
    );
  });

  it.each([
    ['"N"', { topStatus: 'N', refreshStatus: 'N' }],
    ['null', { topStatus: null, refreshStatus: null }],
    ['absent', {}],
  ])('a state of %s shows no red text and absent counters read 0', async (_case, patch) => {
    const { part } = await show('showing', seeded(8303, patch));
    // ExRowActions draws a note only for a non-empty text, so its element must be absent, not just
    // blank.
    expect(screen.queryByTestId(part('.set_top.note'), all)).toBeNull();
    expect(screen.queryByTestId(part('.refresh.note'), all)).toBeNull();
    expect(screen.getByTestId(part('.visit.value'), all)).toHaveTextContent('0');
    expect(screen.getByTestId(part('.collect.value'), all)).toHaveTextContent('0');
  });

  it.each([
    ['absent', undefined, '.noLogo'],
    ['null', null, '.noLogo'],
    ['empty', '', '.logo'],
    ['a file', 'prod/6205.jpg', '.logo'],
  ])('a logo %s shows %s', async (_case, logo, shown) => {
    // An undefined logo in the patch still overwrites the seeded one, as the spread copies the
    // key.
    const { part } = await show('showing', seeded(8301, { logo }));
    // ExThumb names its picture by the choice it made, so finding this id already proves which
    // image is drawn. For "prod/6205.jpg" the address must also hold
    // "fn=prod%2F6205.jpg&tw=100&th=100".
    const picture = screen.getByTestId(part(shown), all);
    if (shown === '.logo')
      expect(picture.props.source.uri).toContain(
        `fn=${encodeURIComponent(String(logo))}&tw=100&th=100`,
      );
  });

  it('a tap opens the exhibit page with a copy of the record', async () => {
    // The rows call Nav.open, and these cases expect it to reach openNamed with the same route and
    // record. Resolving to undefined acts as a page closed by back.
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    const { map, part } = await show('showing');
    fireEvent.press(screen.getByTestId(part(''), all));
    expect(open).toHaveBeenCalledWith('/exProductInfoPage?uid=mex8301', map);
    // The call check above compares by value; this one proves that the page got another object, so
    // what it writes does not reach the row's record.
    expect(open.mock.calls[0]![1]).not.toBe(map);
  });

  it.each([
    [
      '/setTopPage',
      '.set_top',
      { topStatus: 'Y', topEndTime: '2027-02-01 23:59:59' },
      '(2027-02-01)',
    ],
    [
      '/setRefreshPage',
      '.refresh',
      { refreshStatus: 'Y', refreshPerHour: 3, refreshPeriod: 'whole' },
      '(3',
    ],
  ])(
    '%s opens once for a tap burst; closed with a result it redraws from the record, by back not',
    async (route, action, patch, note) => {
      const { map, part } = await show(
        'showing',
        seeded(8304, { topStatus: 'N', refreshStatus: 'N' }),
      );
      // Plays the paid screen: it writes the new state into the record it was handed, then closes
      // with `result`.
      const writes = (result: unknown) => async (_name: unknown, arg: unknown) => {
        Object.assign(arg as MyExProductRecord, patch);
        return result;
      };
      const open = jest.spyOn(Nav, 'openNamed').mockImplementation(writes(undefined));
      fireEvent.press(screen.getByTestId(part(action), all));
      // The second press falls to the repeat-tap check in openPaid, so one call is expected below.
      fireEvent.press(screen.getByTestId(part(action), all));
      await settle();
      expect(open.mock.calls).toEqual([[route, map]]);
      // The record has already changed, but a close without a result causes no redraw, so the old
      // picture stays.
      expect(screen.queryByTestId(part(`${action}.note`), all)).toBeNull();
      // Clears the time of the last tap; otherwise the next press could count as part of the
      // burst.
      Global.lastClickTime = undefined;
      // Any result other than undefined or null makes the row draw itself again from the changed
      // record.
      open.mockImplementationOnce(writes('ok'));
      fireEvent.press(screen.getByTestId(part(action), all));
      await waitFor(() =>
        expect(screen.getByTestId(part(`${action}.note`), all)).toHaveTextContent(note, {
          exact: false,
        }),
      );
    },
  );

  it('withdraws after asking: a one-element list, a toast, then both events in order', async () => {
    const { part } = await show('showing');
    fireEvent.press(screen.getByTestId(part('.cancel_ex_product'), all));
    fireEvent.press(screen.getByTestId(part('.dialog.cancel'), all));
    // Cancelling only closes the question; nothing may have been sent yet.
    expect(bodiesOf('DELETE', '/exhibition/myExProduct')).toEqual([]);
    fireEvent.press(screen.getByTestId(part('.cancel_ex_product'), all));
    expect(screen.getByText(text('confirm_cancel_this_ex_prod'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(part('.dialog.confirm'), all));
    // No waiting here: this row closes its question before it sends, unlike the rows built on
    // AskingExRow, which close on success.
    expect(screen.queryByText(text('confirm_cancel_this_ex_prod'))).toBeNull();
    await waitFor(() =>
      expect(posted).toEqual([BusEvents.publishOk, BusEvents.myExProductRefresh]),
    );
    expect(bodiesOf('DELETE', '/exhibition/myExProduct')).toEqual([
      { listId: [8301], isAll: false },
    ]);
    expect(overlays.toasts).toEqual([text('cancel_ex_product_ok')]);
  });

  it.each([
    [
      'refused',
      async () =>
        answerRequests('DELETE', '/exhibition/myExProduct', { code: 40001, msg: 'not yours' }),
      'not yours',
    ],
    [
      'lost',
      async () => failRequests('status 500', 'DELETE', '/exhibition/myExProduct'),
      'network_failed',
    ],
  ])('a %s withdrawal is said and posts nothing', async (_case, arrange, said) => {
    // The answer has to be arranged before the confirm, as the request leaves on that tap.
    await arrange();
    const { part } = await show('showing');
    fireEvent.press(screen.getByTestId(part('.cancel_ex_product'), all));
    fireEvent.press(screen.getByTestId(part('.dialog.confirm'), all));
    // A refusal shows the server's own message, while a lost request shows a translated text, so
    // only "network_failed" is looked up as a key.
    await waitFor(() =>
      expect(overlays.toasts).toEqual([said === 'network_failed' ? text(said) : said]),
    );
    // Gives a late event time to arrive before the list is expected to be empty.
    await settle();
    expect(posted).toEqual([]);
  });
});

describe.each(['showing', 'pending', 'refused'] as const)('the %s row box', (kind) => {
  // Two kinds remain, in the order of EVENTS: for "showing" they are "pending" and "refused". One
  // box test borrows the first, the other the second.
  const others = (Object.keys(EVENTS) as Kind[]).filter((k) => k !== kind);

  it('shows only in manage mode; ticks append the id (again), an untick removes every copy', async () => {
    const id = ROWS[kind].id;
    // The list holds the id from the start, yet the box opens unticked: the first press below is a
    // tick and adds a second copy.
    const { selectedList, part } = await show(kind, seeded(id), [id, 5]);
    expect(screen.queryByTestId(part('.check'), all)).toBeNull();
    await postEvent(EVENTS[others[0]!].edit, true);
    expect(screen.queryByTestId(part('.check'), all)).toBeNull();
    await postEvent(EVENTS[kind].edit, true);
    fireEvent.press(screen.getByTestId(part('.check'), all));
    expect(selectedList).toEqual([id, 5, id]);
    fireEvent.press(screen.getByTestId(part('.check'), all));
    // Unticking takes out both copies of the id and leaves the 5 of another row.
    expect(selectedList).toEqual([5]);
    fireEvent.press(screen.getByTestId(part('.check'), all));
    // Leaving manage mode hides the box but keeps the tick and the list, which show again on
    // return.
    await postEvent(EVENTS[kind].edit, false);
    expect(screen.queryByTestId(part('.check'), all)).toBeNull();
    await postEvent(EVENTS[kind].edit, true);
    expect(screen.getByTestId(part('.check'), all)).toBeChecked();
    expect(selectedList).toEqual([5, id]);
  });

  it('select all ticks the box without touching the list, and the box holds until it ends', async () => {
    const id = ROWS[kind].id;
    const { selectedList, part } = await show(kind);
    await postEvent(EVENTS[kind].edit, true);
    await postEvent(EVENTS[others[1]!].select, true);
    expect(screen.getByTestId(part('.check'), all)).not.toBeChecked();
    await postEvent(EVENTS[kind].select, true);
    expect(screen.getByTestId(part('.check'), all)).toBeChecked();
    // Under select-all a press changes neither the box nor the list. The list stays empty because
    // the tab's request for everything goes out with isAll, not with ids.
    fireEvent.press(screen.getByTestId(part('.check'), all));
    expect(screen.getByTestId(part('.check'), all)).toBeChecked();
    expect(selectedList).toEqual([]);
    // Ending select-all unticks the box and makes it answer presses again, so the next one adds
    // the id.
    await postEvent(EVENTS[kind].select, false);
    expect(screen.getByTestId(part('.check'), all)).not.toBeChecked();
    fireEvent.press(screen.getByTestId(part('.check'), all));
    expect(selectedList).toEqual([id]);
  });
});

describe('the pending row', () => {
  it('opens the product as its owner, in the record itself', async () => {
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    const { map, part } = await show('pending');
    fireEvent.press(screen.getByTestId(part(''), all));
    // The owner mark is written into the row's record before the page opens, and the same object
    // is handed over, so the page can read it.
    expect(map.isOwner).toBe(true);
    expect(open).toHaveBeenCalledWith('/productInfoPage?product_id=7003', map);
    expect(open.mock.calls[0]![1]).toBe(map);
  });

  it('gives up after asking, once for each tap of a burst (no guard), then closes and posts the refresh', async () => {
    const { part } = await show('pending');
    fireEvent.press(screen.getByTestId(part('.cancel_approval'), all));
    fireEvent.press(screen.getByTestId(part('.dialog.cancel'), all));
    fireEvent.press(screen.getByTestId(part('.cancel_approval'), all));
    expect(screen.getByText(text('confirm_give_up_approval'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(part('.dialog.confirm'), all));
    // This question has no `creates`, so its dialog is never marked busy and the second tap sends
    // a request too.
    fireEvent.press(screen.getByTestId(part('.dialog.confirm'), all));
    await waitFor(() => expect(bodiesOf('DELETE', '/approval/exProductApproval')).toHaveLength(2));
    // the first takes it away; the server refuses the second, which posts nothing and says why
    await waitFor(() => expect(posted).toEqual([BusEvents.myExProductRefresh]));
    // The first request's success closed the question; the second one's refusal does not reopen
    // it.
    expect(screen.queryByText(text('confirm_give_up_approval'))).toBeNull();
    expect(bodiesOf('DELETE', '/approval/exProductApproval')).toEqual([
      { listId: [8311], isAll: false },
      { listId: [8311], isAll: false },
    ]);
    // The server's message is shown as it was sent, even though the app's own texts are loaded in
    // English.
    await waitFor(() => expect(overlays.toasts).toEqual([MESSAGES.recordNotFound.zh]));
  });

  it('a refused give-up says why and keeps the dialog open', async () => {
    await answerRequests('DELETE', '/approval/exProductApproval', {
      code: 40001,
      msg: 'already judged',
    });
    const { part } = await show('pending');
    fireEvent.press(screen.getByTestId(part('.cancel_approval'), all));
    fireEvent.press(screen.getByTestId(part('.dialog.confirm'), all));
    await waitFor(() => expect(overlays.toasts).toEqual(['already judged']));
    // AskingExRow closes the question only on success, so after a refusal the user can confirm
    // again or cancel.
    expect(screen.getByText(text('confirm_give_up_approval'))).toBeTruthy();
    expect(posted).toEqual([]);
  });
});

describe('the refused row', () => {
  it.each([
    ['its reasons', 8321, '图片不清晰,参数不完整', '请补充尺寸图后重新提交'],
    ['empty texts when it has none', 8322, '', ''],
  ])('shows %s after both labels', async (_case, id, reason, remark) => {
    const { part } = await show('refused', seeded(id));
    // Label and reason are nested Text elements, so their content is read as one string.
    expect(screen.getByTestId(part('.reason'), all)).toHaveTextContent(
      `${text('refuse_reason')}: ${reason}`,
    );
    expect(screen.getByTestId(part('.refuseMsg'), all)).toHaveTextContent(
      `${text('remarks')}: ${remark}`,
    );
  });

  it('opens the product as a visitor', async () => {
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    const { map, part } = await show('refused');
    fireEvent.press(screen.getByTestId(part(''), all));
    expect(open).toHaveBeenCalledWith('/productInfoPage?product_id=7002', map);
    // With ownerView off the row writes nothing into the record before opening the page.
    expect(map.isOwner).toBeUndefined();
  });

  it('deletes on the first tap, without asking, once for each tap of a burst (no guard)', async () => {
    const { part } = await show('refused');
    fireEvent.press(screen.getByTestId(part('.delete'), all));
    // The action shows that it is busy but still takes taps, so both presses send the same
    // one-element list.
    fireEvent.press(screen.getByTestId(part('.delete'), all));
    await waitFor(() => expect(bodiesOf('DELETE', '/approval/exProductApproval')).toHaveLength(2));
    // the first takes it away; the server refuses the second, which posts nothing and says why
    await waitFor(() => expect(posted).toEqual([BusEvents.myExProductRefresh]));
    expect(bodiesOf('DELETE', '/approval/exProductApproval')).toEqual([
      { listId: [8321], isAll: false },
      { listId: [8321], isAll: false },
    ]);
    await waitFor(() => expect(overlays.toasts).toEqual([MESSAGES.recordNotFound.zh]));
  });

  it('submits again after asking: back with the organiser, a toast, the refresh, the dialog gone', async () => {
    const { part } = await show('refused');
    fireEvent.press(screen.getByTestId(part('.republish'), all));
    expect(screen.getByText(text('is_republish_to_old_ex'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(part('.dialog.confirm'), all));
    // The resubmission is a create: this tap is dropped while the first request runs, and a single
    // body is expected below.
    fireEvent.press(screen.getByTestId(part('.dialog.confirm'), all));
    await waitFor(() => expect(overlays.toasts).toEqual([text('publish_ok')]));
    expect(posted).toEqual([BusEvents.myExProductRefresh]);
    expect(bodiesOf('POST', '/approval/refusedProd')).toEqual([{ id: 8321 }]);
    // Reads the server's record afresh, not the copy the row was drawn from, to see that the
    // exhibit is waiting again and its old reason is gone.
    expect(seeded(8321)).toMatchObject({ state: 'approvaling' });
    expect(seeded(8321).reason).toBeUndefined();
    expect(screen.queryByText(text('is_republish_to_old_ex'))).toBeNull();
  });

  it('a refused resubmission says why and keeps the dialog open', async () => {
    // already taken back by the organiser's side: no refused exhibit of that id any more
    standin.current.state.collections.myExProducts!.find((r) => r.id === 8321)!.state = 'showing';
    // The row does not look at the record's state, so it is still drawn as refused and the server
    // is the one to turn the request down.
    const { part } = await show('refused');
    fireEvent.press(screen.getByTestId(part('.republish'), all));
    fireEvent.press(screen.getByTestId(part('.dialog.confirm'), all));
    await waitFor(() => expect(overlays.toasts).toEqual([MESSAGES.recordNotFound.zh]));
    expect(screen.getByText(text('is_republish_to_old_ex'))).toBeTruthy();
    // Without a success no refresh is posted, so the lists are not told to reload.
    expect(posted).toEqual([]);
  });
});
