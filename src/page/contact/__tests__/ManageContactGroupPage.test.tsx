import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { failRequests, restoreRequests } from '../../../../test-utils/accounts';
import { freshGlobal } from '../../../../test-utils/global';
import { holdReplies, stopHolding } from '../../../../test-utils/heldReplies';
import { recordOverlays } from '../../../../test-utils/overlays';
import { repliesApplied } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { BusEvents } from '../../../utils/busEvents';
import { MyLocalizations, text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import ManageContactGroupPage from '../ManageContactGroupPage';

const standin = standinForFile();
const overlays = recordOverlays();
/**
 * Lets a query match elements hidden from accessibility too, which the library may otherwise leave
 * out.
 */
const all = { includeHiddenElements: true };
const PATH = '/name-card/myContactGroup';
const requests = (verb: string) =>
  standin.current.state.requests.filter((r) => r.verb === verb && r.path === PATH);
/**
 * Looked up on each call, because a test replaces the whole array and a reference kept from
 * earlier would be out of date.
 */
const groups = () => standin.current.state.collections.myContactGroup!;
const byId = (id: string) => screen.getByTestId(id, all);

let events: unknown[] = [];
/**
 * A no-op until the first listener is registered, so the teardown can call it even if the setup
 * fails before that.
 */
let stop = () => undefined as void;
beforeAll(() => MyLocalizations.load('zh'));
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  // The listener pushes to whatever array `events` names at that moment, so a new array here gives
  // the test an empty record.
  events = [];
  stop = MyStreamController.listen(
    (e) => e.type === BusEvents.contactManagerPage,
    (e) => void events.push(e.value),
  );
});
afterEach(async () => {
  stop();
  stopHolding();
  await restoreRequests();
});

async function openPage() {
  await renderAsync(<ManageContactGroupPage />);
  // Group 2 on screen means the list reply has been drawn; pressing sooner would look for rows
  // that don't exist yet.
  await screen.findByTestId('manageContactGroupPage.group.2', all);
}
const nameOf = (id: number) =>
  byId(`manageContactGroupPage.group.${id}.name`).props.children as string;
/**
 * Uses a query that gives null instead of throwing, so a closed dialog is an answer and not an
 * error.
 */
const dialogOpen = (which: 'renameDialog' | 'deleteDialog') =>
  screen.queryByTestId(`manageContactGroupPage.${which}`, all) !== null;

/** Types `name` into group `id`'s rename dialog and confirms; no reply awaited. */
function rename(id: number, name: string) {
  // The three events fire synchronously, so a caller can check the screen right after this
  // returns, before the reply is handled.
  fireEvent.press(byId(`manageContactGroupPage.group.${id}`));
  fireEvent.changeText(byId('manageContactGroupPage.renameDialog.field'), name);
  fireEvent.press(byId('manageContactGroupPage.renameDialog.confirm'));
}

/**
 * Returns straight after the confirm press, as `rename` does, which leaves the time before the
 * reply open to checks.
 */
function remove(id: number) {
  fireEvent.press(byId(`manageContactGroupPage.group.${id}.delete`));
  fireEvent.press(byId('manageContactGroupPage.deleteDialog.confirm'));
}

describe('ManageContactGroupPage', () => {
  it('the rename field shows the tapped group’s name, also after a cancel', async () => {
    await openPage();
    fireEvent.press(byId('manageContactGroupPage.group.1'));
    // Looked up anew on each use, since the dialog closes and opens again between the two checks.
    const field = () => byId('manageContactGroupPage.renameDialog.field');
    expect(field().props.value).toBe('客户');
    fireEvent.press(byId('manageContactGroupPage.renameDialog.cancel'));
    fireEvent.press(byId('manageContactGroupPage.group.2'));
    expect(field().props.value).toBe('供应商');
  });

  it('a rename shows in the box and closes its dialog before the reply; the taken one reloads the contacts', async () => {
    await openPage();
    // The hold has to be in place before the rename; otherwise the reply could come before the
    // early checks are made.
    const held = holdReplies('PUT', PATH);
    rename(1, '老客户');
    expect(nameOf(1)).toBe('老客户');
    expect(dialogOpen('renameDialog')).toBe(false);
    // Once the request is waiting, the empty event list shows that the event follows the reply and
    // not the press.
    await waitFor(() => expect(held.waiting).toBe(1));
    expect(events).toEqual([]);
    held.release();
    await waitFor(() => expect(events).toEqual(['delContact']));
    expect(requests('PUT').map((r) => r.body)).toEqual([{ id: 1, groupName: '老客户' }]);
    expect(nameOf(1)).toBe('老客户');
    expect(overlays.toasts).toEqual([]);
    // the field was cleared: the next rename starts from that group's name
    fireEvent.press(byId('manageContactGroupPage.group.2'));
    expect(byId('manageContactGroupPage.renameDialog.field').props.value).toBe('供应商');
  });

  // the server kept the old name: showing the typed one would show a rename that never happened
  it.each([
    ['an empty name is sent as typed; refused, the box goes back to the old name', ' '],
    ['a name the server refuses: the box goes back to the old name', '供应商'],
  ])('%s', async (_w, name) => {
    // The first name is a single blank; the second is the name group 2 already has.
    await openPage();
    const held = holdReplies('PUT', PATH);
    rename(1, name);
    expect(nameOf(1)).toBe(name);
    expect(dialogOpen('renameDialog')).toBe(false);
    await waitFor(() => expect(held.waiting).toBe(1));
    held.release();
    // The toast marks the refusal as handled, so the box is checked for its old name after this
    // and not before.
    await waitFor(() => expect(overlays.toasts).toEqual([text('edit_fail')]));
    expect(requests('PUT').map((r) => r.body)).toEqual([{ id: 1, groupName: name }]);
    expect(nameOf(1)).toBe('客户');
    expect(dialogOpen('renameDialog')).toBe(false);
    expect(events).toEqual([]);
  });

  it('a rename lost in transport keeps the typed name; the toast says so', async () => {
    await openPage();
    await failRequests('dropped connection', 'PUT', PATH);
    rename(2, '合作伙伴');
    await waitFor(() => expect(overlays.toasts).toEqual([text('network_failed')]));
    // A refusal puts the old name back, but here no answer came from the server, and the typed
    // name stays.
    expect(nameOf(2)).toBe('合作伙伴');
    expect(events).toEqual([]);
  });

  it('a delete closes its dialog at once; the group leaves only with the reload after the reply', async () => {
    await openPage();
    const held = holdReplies('DELETE', PATH);
    remove(1);
    expect(dialogOpen('deleteDialog')).toBe(false);
    await waitFor(() => expect(held.waiting).toBe(1));
    // A rename shows ahead of its reply; a delete doesn't, so the row must still be there while
    // the reply is held.
    expect(byId('manageContactGroupPage.group.1')).toBeTruthy();
    held.release();
    await waitFor(() => expect(events).toEqual(['delContact']));
    await repliesApplied();
    expect(screen.queryByTestId('manageContactGroupPage.group.1', all)).toBeNull();
    expect(byId('manageContactGroupPage.group.2')).toBeTruthy();
    expect(requests('DELETE').map((r) => r.body)).toEqual([{ id: 1 }]);
    // One GET from opening the page and one from the reload after the delete.
    expect(requests('GET')).toHaveLength(2);
  });

  it('a refused delete closes its dialog at once, keeps the group and says "delete_fail"', async () => {
    await openPage();
    // gone on the server meanwhile (another phone)
    standin.current.state.collections.myContactGroup = groups().filter((g) => g.id !== 2);
    // The screen still draws group 2 from its first load, since the change above touched the
    // server's collection alone.
    remove(2);
    expect(dialogOpen('deleteDialog')).toBe(false);
    await waitFor(() => expect(overlays.toasts).toEqual([text('delete_fail')]));
    expect(byId('manageContactGroupPage.group.2')).toBeTruthy();
    // Still the opening load: a refusal sets off no reload, which is why the group stays on
    // screen.
    expect(requests('GET')).toHaveLength(1);
    expect(events).toEqual([]);
  });

  it('a list lost in transport leaves the body empty with no retry; the toast says so', async () => {
    // Set before rendering, because the list is requested on opening. `openPage` can't serve here,
    // as it waits for a group that never comes.
    await failRequests('dropped connection', 'GET', PATH);
    await renderAsync(<ManageContactGroupPage />);
    await waitFor(() => expect(overlays.toasts).toEqual([text('network_failed')]));
    // The checks below are for absence and would pass trivially if made too early.
    await repliesApplied();
    expect(screen.queryByTestId('manageContactGroupPage.group.1', all)).toBeNull();
    expect(screen.queryByTestId('manageContactGroupPage.failed', all)).toBeNull();
    expect(screen.queryByTestId('manageContactGroupPage.retry', all)).toBeNull();
  });
});
