import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  answerRequests,
  openApp,
  restoreRequests,
  toasts,
} from '../../../../../test-utils/accounts';
import { holdReplies, stopHolding } from '../../../../../test-utils/heldReplies';
import { expectBlueDialog, keepDialogs } from '../../../../../test-utils/dialogLook';
import { untilRequestsQuiet } from '../../../../../test-utils/requestsInFlight';
import { repliesApplied } from '../../../../../test-utils/settle';
import { faultReplies, useStandin as standinForFile } from '../../../../../test-utils/standin';
import type { FaultKind } from '../../../../../standin/faults';
import { MESSAGES } from '../../../../../standin/messages';
import { Global } from '../../../../common/Global';
import { Nav } from '../../../../common/Nav';
import type { CustomDialogOptions } from '../../../../common/overlays';
import { text } from '../../../../utils/MyLocalizations';
import { MyStreamController } from '../../../../utils/MyStreamController';

jest.setTimeout(30000);

/**
 * The import is renamed so that this top-level call does not begin with "use"; the hooks lint rule
 * would otherwise take it for a React hook.
 */
const standin = standinForFile();
/**
 * Makes queries match elements that are hidden from accessibility as well, which the library can
 * be set to leave out.
 */
const all = { includeHiddenElements: true };
const OWNER = 10001;
const COMPANY = 504;
const CIRCLE = 8101;

/**
 * The log is read afresh on each call, so a result is a snapshot: inside waitFor it has to be
 * called again rather than stored. Paths are compared whole, with the query string kept apart in
 * r.query.
 */
const requests = (verb: string, path: string) =>
  standin.current.state.requests.filter((r) => r.verb === verb && r.path === path);
const bodies = (verb: string, path: string) => requests(verb, path).map((r) => r.body);
/**
 * Waits for the element first, so callers can press something that appears only after a load. The
 * async act lets promise work started by the press run before the next step.
 */
const press = async (id: string) => {
  const target = await screen.findByTestId(id, all);
  await act(async () => void fireEvent.press(target));
};
const collections = () => standin.current.state.collections;

/**
 * The session token and userId are taken from the same argument, so a case that signs in as
 * another user changes both together.
 */
async function openOn(route: string, arg: unknown, userId = OWNER) {
  await openApp('/indexPage', { token: standin.current.sessionFor(userId), userId });
  await act(async () => void Nav.openNamed(route, arg));
}

/** The tiles shown, each as [title, count]. */
async function tiles(page: string) {
  // Group 0 is the "no_group" tile, which the cases expect even when there are no departments, so
  // its arrival shows that the tiles are drawn.
  await screen.findByTestId(`${page}.group.0`, all);
  // The pattern is anchored at both ends, so only title elements match, in the order they are
  // drawn; the count is then looked up through the same id.
  return screen.getAllByTestId(new RegExp(`^${page}\\.group\\.\\d+\\.title$`), all).map((t) => {
    // "companyDepartmentPage.group.3801.title" splits into four parts, and index 2 gives "3801".
    // This relies on page names having no dot.
    const id = String(t.props.testID).split('.')[2];
    const count = screen.getByTestId(`${page}.group.${id}.count`, all);
    return [t.props.children as string, count.props.children as string];
  });
}

/**
 * Leaving out type keeps the text the dialog opened with, while an empty string clears it. Leaving
 * out answer confirms, the same as 'ok'.
 */
type Step = { type?: string; answer?: 'ok' | 'cancel' };
/** Dialogs answer as scripted; the text each one opened with is kept. */
function scriptDialogs(...steps: Step[]) {
  const opened: { title?: string; text?: string; limit?: number }[] = [];
  // Replaces the real dialog, so no dialog is drawn and the caller's onConfirm runs directly. The
  // spy lasts until restoreAllMocks.
  jest
    .spyOn(Global, 'showCustomDialog')
    .mockImplementation(async (title, _c, onConfirm, options?: CustomDialogOptions) => {
      // Recorded before the step types anything, so a draft left over from an earlier opening
      // shows up here.
      opened.push({ title, text: options?.controller?.text, limit: options?.limit });
      // Each opening uses up one step. Once the steps run out, further dialogs are confirmed with
      // their text untouched.
      const step = steps.shift() ?? {};
      if (options?.controller && step.type !== undefined) options.controller.text = step.type;
      if (step.answer === 'cancel') return 'cancel';
      // An onConfirm that returns false did not accept the input, so the result is undefined
      // instead of 'ok'.
      return (await onConfirm()) === false ? undefined : 'ok';
    });
  return opened;
}

// Runs after failed cases too, so a held or refused reply or a replaced dialog does not leak into
// the next case.
afterEach(async () => {
  stopHolding();
  await restoreRequests();
  jest.restoreAllMocks();
});

describe('the company department screen', () => {
  // Builds one staff row of the company; department 0 stands for belonging to none.
  const staff = (id: number, department: number) => ({
    id,
    company_id: COMPANY,
    name: `S${id}`,
    status: 'enable',
    company_department_id: department,
  });
  // Each row gives the case name, the departments, the staff and the tiles expected. In the third
  // row, staff 11 is in listed department 1 and counts under "A", while staff 12 points at 77,
  // which is not listed, and so counts under "no_group". A department without a name still gets a
  // tile, with an empty title.
  it.each<[string, object[], object[], [string, string][]]>([
    ['nothing at all', [], [], [[text('no_group'), '0']]],
    [
      'everyone in no department',
      [
        { id: 1, company_id: COMPANY, name: 'A' },
        { id: 2, company_id: COMPANY, name: 'B' },
      ],
      [staff(11, 0), staff(12, 0)],
      [
        [text('no_group'), '2'],
        ['A', '0'],
        ['B', '0'],
      ],
    ],
    [
      'a department no longer listed',
      [{ id: 1, company_id: COMPANY, name: 'A' }],
      [staff(11, 1), staff(12, 77)],
      [
        [text('no_group'), '1'],
        ['A', '1'],
      ],
    ],
    [
      'a nameless department',
      [{ id: 1, company_id: COMPANY }],
      [staff(11, 1)],
      [
        [text('no_group'), '0'],
        ['', '1'],
      ],
    ],
  ])('%s', async (_n, departments, people, shown) => {
    // Set before the page opens, since opening it triggers the read. The cast lets rows leave out
    // fields, such as the missing name.
    collections().departments = departments as never;
    collections().staff = people as never;
    await openOn('/companyDepartmentPage', { id: COMPANY });
    expect(await tiles('companyDepartmentPage')).toEqual(shown);
    // Comparing the whole list also proves that opening the page reads the staff exactly once.
    expect(requests('GET', '/company/staff').map((r) => r.query)).toEqual([
      { id: String(COMPANY), sort: 'depart' },
    ]);
  });

  it('two loads answered in reverse order: only the latest is drawn', async () => {
    const held = holdReplies('GET', '/company/staff');
    await openOn('/companyDepartmentPage', { id: COMPANY });
    // The second load must not start until the first is held: release() takes the position in the
    // queue, so 0 has to be the older request and 1 the newer.
    await waitFor(() => expect(held.waiting).toBe(1));
    // This event makes the open page load again while its first load is still unanswered.
    act(() => MyStreamController.sink.add({ type: 'companyDepartmentPage' }));
    await waitFor(() => expect(held.waiting).toBe(2));
    await act(async () => held.release(1));
    // the older load answers last, from a state the newer one did not see
    collections().staff!.forEach((s) => (s.company_department_id = 3802));
    // If this late reply were drawn, all three people would be in department 3802 and the counts
    // would read 0, 0 and 3 instead of 1, 1 and 1.
    await act(async () => held.release(0));
    expect(await tiles('companyDepartmentPage')).toEqual([
      [text('no_group'), '1'],
      ['Sales', '1'],
      ['Purchasing', '1'],
    ]);
  });

  it.each([
    ['a name', 'Research'],
    ['an empty field', ''],
  ])(
    'the add dialog with %s sends it as typed; the page reloads into its tile with "0"',
    async (_n, typed) => {
      // The empty case passes '' rather than leaving type out, so the field is really set to empty
      // text.
      const opened = scriptDialogs({ type: typed });
      await openOn('/companyDepartmentPage', { id: COMPANY });
      // Waits for the first load to be drawn, so the tile checked later comes from the reload
      // after the add.
      await screen.findByTestId('companyDepartmentPage.group.3801', all);
      await press('companyDepartmentPage.add');
      await waitFor(() =>
        expect(bodies('POST', '/company/department')).toEqual([{ id: COMPANY, name: typed }]),
      );
      // The dialog opens empty and is given a limit of 30.
      expect(opened).toEqual([{ title: text('add_department'), text: '', limit: 30 }]);
      // The new department is expected as the last tile. The tiles are read again on each retry,
      // because the old ones stay readable until the reload is drawn.
      await waitFor(async () =>
        expect((await tiles('companyDepartmentPage')).at(-1)).toEqual([typed, '0']),
      );
      expect(toasts).toEqual([]);
    },
  );

  it('the name dialog: a centred bold title, "cancel" a blue outline, "confirm" filled blue', async () => {
    const asked = keepDialogs();
    await openOn('/companyDepartmentPage', { id: COMPANY });
    await press('companyDepartmentPage.add');
    // The dialog is only asked for once the press has been handled, and exactly one is expected.
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0]!.title).toBe(text('add_department'));
    expectBlueDialog(asked[0]!);
  });

  it('"cancel" keeps the typed text for the next opening; a refused add shows nothing', async () => {
    // The first opening types "Draft" and cancels, the second confirms the text it finds, and the
    // third confirms again. The opening texts are therefore '', 'Draft' and '': a cancel keeps the
    // draft, while a confirmed add clears it even though the server refused it.
    const opened = scriptDialogs({ type: 'Draft', answer: 'cancel' }, {}, {});
    await answerRequests('POST', '/company/department', { code: 40003, msg: 'no rights' });
    await openOn('/companyDepartmentPage', { id: COMPANY });
    await screen.findByTestId('companyDepartmentPage.group.0', all);
    await press('companyDepartmentPage.add');
    await press('companyDepartmentPage.add');
    // Lets the refused add finish before the dialog is opened a third time.
    await act(() => untilRequestsQuiet());
    await press('companyDepartmentPage.add');
    expect(opened.map((o) => o.text)).toEqual(['', 'Draft', '']);
    // each add reads the departments before it is sent
    await waitFor(() =>
      expect(bodies('POST', '/company/department')).toEqual([
        { id: COMPANY, name: 'Draft' },
        { id: COMPANY, name: '' },
      ]),
    );
    // An absent toast or reload proves something only after the last refusal has arrived.
    await act(() => untilRequestsQuiet());
    expect(toasts).toEqual([]);
    // The one read is from opening the page; a refused add does not reload the groups.
    expect(requests('GET', '/company/staff')).toHaveLength(1);
  });

  it.each<[string, FaultKind]>([
    ['a 500', 'status500'],
    ['a dropped connection', 'reset'],
  ])(
    'an add stored, then %s: the next add of it asks first and makes no second department',
    async (_case, kind) => {
      // Both openings type the same name, so the second add is a repeat of the one whose answer
      // was lost.
      scriptDialogs({ type: 'Research' }, { type: 'Research' });
      await openOn('/companyDepartmentPage', { id: COMPANY });
      await screen.findByTestId('companyDepartmentPage.group.3801', all);
      const research = () =>
        (collections().departments ?? []).filter((d) => d.name === 'Research').length;
      // The final true has the server store the department before its reply is spoilt, so the app
      // sees a failure although the row exists.
      faultReplies(standin.current, kind, ['POST /company/department'], 1, 1, true);
      await press('companyDepartmentPage.add');
      // The fault must have been used up before the second press, or it could hit the wrong
      // request.
      await waitFor(() => expect(standin.current.faultLog()).toHaveLength(1));
      await act(() => untilRequestsQuiet());
      await press('companyDepartmentPage.add');
      // The second add finds "Research" among the departments it reads and ends in a reload that
      // shows the tile.
      await waitFor(async () =>
        expect((await tiles('companyDepartmentPage')).at(-1)).toEqual(['Research', '0']),
      );
      await act(() => untilRequestsQuiet());
      // Checks both sides: one POST went out and one department of that name is stored. Counting
      // only departments would miss a repeat that the server had turned down.
      expect([requests('POST', '/company/department').length, research()]).toEqual([1, 1]);
    },
  );

  it('rows: "no_group" has no "delete"; a move and a take-out reload the groups', async () => {
    scriptDialogs({});
    await openOn('/companyDepartmentPage', { id: COMPANY });
    // Opens both groups so that their rows can be queried: 3402 starts without a department, 3401
    // in department 3801.
    await press('companyDepartmentPage.group.0');
    await press('companyDepartmentPage.group.3801');
    expect(screen.getByTestId('staffItem.3402.move', all)).toBeTruthy();
    expect(screen.queryByTestId('staffItem.3402.delete', all)).toBeNull();
    expect(screen.getByTestId('staffItem.3401.name', all).props.children).toBe('Wang Fang (A001)');

    // A move takes two presses: the first offers the departments, the second picks 3802.
    await press('staffItem.3402.move');
    await press('staffItem.3402.move.3802');
    // Staff 3402 goes from "no_group" to "Purchasing", so the counts change from 1, 1, 1 to 0, 1,
    // 2.
    await waitFor(async () =>
      expect(await tiles('companyDepartmentPage')).toEqual([
        [text('no_group'), '0'],
        ['Sales', '1'],
        ['Purchasing', '2'],
      ]),
    );
    await press('companyDepartmentPage.group.3801');
    await press('staffItem.3401.delete');
    await waitFor(async () =>
      expect((await tiles('companyDepartmentPage'))[0]).toEqual([text('no_group'), '1']),
    );
    // A move names the target department; a take-out sends only the staff id, and the person is
    // then counted under "no_group".
    expect(bodies('PUT', '/company/staffDepart')).toEqual([{ id: 3402, departId: 3802 }]);
    expect(bodies('DELETE', '/company/staffDepart')).toEqual([{ id: 3401 }]);
  });

  // choice is the department pressed after "move"; a take-out has no such second press. Only the
  // take-out passes the server's "gone" on as a toast.
  it.each([
    ['a refused move shows nothing', 'staffItem.3401.move', 'staffItem.3401.move.3802', []],
    ["a refused take-out shows the server's message", 'staffItem.3401.delete', undefined, ['gone']],
  ])('%s; the groups stay', async (_n, action, choice, toasted) => {
    scriptDialogs({});
    await answerRequests('PUT', '/company/staffDepart', { code: 40004, msg: 'gone' });
    await answerRequests('DELETE', '/company/staffDepart', { code: 40004, msg: 'gone' });
    await openOn('/companyDepartmentPage', { id: COMPANY });
    await press('companyDepartmentPage.group.3801');
    await press(action);
    if (choice) await press(choice);
    // Without this wait the empty toast list and the single read could pass before the refusal has
    // arrived.
    await act(() => untilRequestsQuiet());
    expect(toasts).toEqual(toasted);
    expect(requests('GET', '/company/staff')).toHaveLength(1);
  });
});

describe('the department management screen', () => {
  it('a rename shows at once, an empty one too; refused: "edit_fail", the name stays; a delete reloads', async () => {
    // One step for each dialog in order: the refused rename, the rename to an empty name, and the
    // delete confirmation.
    scriptDialogs({ type: 'Field Sales' }, { type: '' }, {});
    const nameOn = (id: number) =>
      screen.getByTestId(`manageDepartmentPage.${id}.name`, all).props.children as string;
    await answerRequests('PUT', '/company/department', { code: 40001, msg: 'no' });
    await openOn('/manageDepartmentPage', { id: COMPANY });
    // The spy has no replacement, so events still reach their listeners. It is set after the page
    // has opened, which keeps events sent while opening out of the count.
    const sink = jest.spyOn(MyStreamController.sink, 'add');
    const posted = () => sink.mock.calls.filter(([e]) => e.type === 'companyDepartmentPage');
    await press('manageDepartmentPage.3801');
    // Checked without waiting: the new name is drawn before the server's answer is known.
    expect(nameOn(3801)).toBe('Field Sales');
    await waitFor(() => expect(toasts).toEqual([text('edit_fail')]));
    expect(nameOn(3801)).toBe('Field Sales');
    // A refused rename sends no reload event to the department page.
    expect(posted()).toHaveLength(0);
    await restoreRequests();
    await press('manageDepartmentPage.3802');
    expect(nameOn(3802)).toBe('');
    // A stored rename sends one event, and the delete below brings the total to two.
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(bodies('PUT', '/company/department')).toEqual([
      { id: 3801, name: 'Field Sales' },
      { id: 3802, name: '' },
    ]);
    await press('manageDepartmentPage.3801.delete');
    await waitFor(() => expect(screen.queryByTestId('manageDepartmentPage.3801', all)).toBeNull());
    await screen.findByTestId('manageDepartmentPage.3802', all);
    expect(posted()).toHaveLength(2);
    // Staff 3401 was in the deleted department, and the server moves such people to department 0
    // instead of removing them.
    expect(collections().staff!.find((s) => s.id === 3401)!.company_department_id).toBe(0);
  });
  it.each([
    ['the rename', 'manageDepartmentPage.3801', 'edit_department_name'],
    ['the delete', 'manageDepartmentPage.3801.delete', 'delete_department'],
  ])(
    '%s asks in the name dialog\u2019s form: a centred bold title, blue outline and filled blue',
    async (_n, target, title) => {
      const asked = keepDialogs();
      await openOn('/manageDepartmentPage', { id: COMPANY });
      await press(target);
      await waitFor(() => expect(asked).toHaveLength(1));
      expect(asked[0]!.title).toBe(text(title));
      expectBlueDialog(asked[0]!);
      // Opening the dialog alone must not delete anything; the request depends on the
      // confirmation.
      expect(requests('DELETE', '/company/department')).toHaveLength(0);
    },
  );
});

describe('the circle department screen', () => {
  it.each([
    ['the creator', OWNER, true],
    ['a member', 10003, false],
  ])('%s sees the controls: %s', async (_n, userId, creator) => {
    // user_id in the argument names the circle's creator and stays OWNER in both cases. Only the
    // signed-in user changes, and that decides whether the controls appear.
    await openOn('/orgDepartmentPage', { id: CIRCLE, user_id: OWNER }, userId);
    expect(await tiles('orgDepartmentPage')).toEqual([
      [text('no_group'), '2'],
      ['秘书处', '1'],
      ['会员部', '0'],
    ]);
    // The member's row, with its move and delete controls, is looked up inside this group, so the
    // group is opened first.
    await press('orgDepartmentPage.group.3811');
    expect(!!screen.queryByTestId('orgDepartmentPage.manage', all)).toBe(creator);
    expect(!!screen.queryByTestId('orgDepartmentPage.add', all)).toBe(creator);
    expect(!!screen.queryByTestId('memberItem.8301.move', all)).toBe(creator);
    expect(!!screen.queryByTestId('memberItem.8301.delete', all)).toBe(creator);
    // Both users read the members once with the same query, so the difference in controls does not
    // come from different requests.
    expect(requests('GET', '/company/memberByGroup').map((r) => r.query)).toEqual([
      { companyId: String(CIRCLE) },
    ]);
  });

  it('the take-out confirm within 999 ms of a guarded tap is ignored, later it is sent', async () => {
    // Each press on "delete" opens its own dialog, and both are confirmed; only the time since the
    // last guarded tap differs.
    scriptDialogs({}, {});
    await openOn('/orgDepartmentPage', { id: CIRCLE, user_id: OWNER });
    await screen.findByTestId('orgDepartmentPage.group.3811', all);
    await press('orgDepartmentPage.group.3811');
    // Set just before the press so the confirm falls inside the 999 ms window and is dropped.
    Global.lastClickTime = Date.now();
    await press('memberItem.8301.delete');
    expect(bodies('DELETE', '/company/memberDepart')).toEqual([]);
    // 1200 ms back is outside the window, so the same confirm now goes through.
    Global.lastClickTime = Date.now() - 1200;
    await press('memberItem.8301.delete');
    await waitFor(() => expect(bodies('DELETE', '/company/memberDepart')).toEqual([{ id: 8301 }]));
  });

  it('mends a thumbnail asked for no file: an empty "avatar" draws the default picture; a refused member reply shows "no_content"', async () => {
    // Changed before the page opens, so the first member reply already carries the empty avatar.
    collections().circleMembers!.find((m) => m.id === 8302)!.avatar = '';
    await openOn('/orgDepartmentPage', { id: CIRCLE, user_id: OWNER });
    await press('orgDepartmentPage.group.0');
    const avatar = await screen.findByTestId('memberItem.8302.avatar', all);
    // Any uri would mean a request for a picture, so the source must have none.
    expect(avatar.props.source).not.toEqual(expect.objectContaining({ uri: expect.anything() }));
    // From here on the member list is refused; the groups already drawn came from the earlier
    // reply.
    await answerRequests('GET', '/company/memberByGroup', {
      code: 40003,
      msg: MESSAGES.recordNotFound.zh,
    });
    // The circle page listens to the same event type as the company page, so this makes it read
    // the members again.
    act(() => MyStreamController.sink.add({ type: 'companyDepartmentPage' }));
    await screen.findByTestId('orgDepartmentPage.empty', all);
    // The add control stays for the creator even when the member list has given way to the empty
    // notice.
    expect(screen.getByTestId('orgDepartmentPage.add', all)).toBeTruthy();
    // the event reads the departments afresh too: their reply lands inside the test
    await repliesApplied();
  });
});
