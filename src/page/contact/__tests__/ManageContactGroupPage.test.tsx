import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { freshGlobal } from '../../../../test-utils/global';
import { recordOverlays } from '../../../../test-utils/overlays';
import { repliesApplied, settle } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { BusEvents } from '../../../utils/busEvents';
import { MyLocalizations, text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import ManageContactGroupPage from '../ManageContactGroupPage';

const standin = standinForFile();
const overlays = recordOverlays();
const all = { includeHiddenElements: true };
const requests = (verb: string) =>
  standin.current.state.requests.filter(
    (r) => r.verb === verb && r.path === '/name-card/myContactGroup',
  );
const groups = () => standin.current.state.collections.myContactGroup!;

let events: unknown[] = [];
let stop = () => undefined as void;
beforeAll(() => MyLocalizations.load('zh'));
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  events = [];
  stop = MyStreamController.listen(
    (e) => e.type === BusEvents.contactManagerPage,
    (e) => void events.push(e.value),
  );
});
afterEach(() => stop());

async function openPage() {
  await renderAsync(<ManageContactGroupPage />);
  await screen.findByTestId('manageContactGroupPage.group.2', all);
}
const nameOf = (id: number) =>
  screen.getByTestId(`manageContactGroupPage.group.${id}.name`, all).props.children;

async function rename(id: number, name: string) {
  fireEvent.press(screen.getByTestId(`manageContactGroupPage.group.${id}`, all));
  fireEvent.changeText(screen.getByTestId('manageContactGroupPage.renameDialog.field', all), name);
  fireEvent.press(screen.getByTestId('manageContactGroupPage.renameDialog.confirm', all));
  await settle();
}

describe('ManageContactGroupPage', () => {
  it('the rename field shows the tapped group’s name, also after a cancel', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('manageContactGroupPage.group.1', all));
    const field = () => screen.getByTestId('manageContactGroupPage.renameDialog.field', all);
    expect(field().props.value).toBe('客户');
    fireEvent.press(screen.getByTestId('manageContactGroupPage.renameDialog.cancel', all));
    fireEvent.press(screen.getByTestId('manageContactGroupPage.group.2', all));
    expect(field().props.value).toBe('供应商');
  });

  it('a rename the server took shows in the box and reloads the contacts', async () => {
    await openPage();
    await rename(1, '老客户');
    await waitFor(() => expect(nameOf(1)).toBe('老客户'));
    expect(requests('PUT').map((r) => r.body)).toEqual([{ id: 1, groupName: '老客户' }]);
    expect(screen.queryByTestId('manageContactGroupPage.renameDialog', all)).toBeNull();
    await waitFor(() => expect(events).toEqual(['delContact']));
  });

  it.each([
    ['an empty name is sent as typed and the server refuses it', ' '],
    ['a refused name rolls back', '供应商'],
  ])('%s', async (_w, name) => {
    await openPage();
    await rename(1, name);
    await waitFor(() => expect(overlays.toasts).toEqual([text('edit_fail')]));
    expect(requests('PUT').map((r) => r.body)).toEqual([{ id: 1, groupName: name }]);
    expect(nameOf(1)).toBe('客户');
    // the typed name waits in the open dialog for another try
    expect(screen.getByTestId('manageContactGroupPage.renameDialog.field', all).props.value).toBe(
      name,
    );
    expect(events).toEqual([]);
  });

  it('a delete the server took reloads the list without the group', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('manageContactGroupPage.group.1.delete', all));
    fireEvent.press(screen.getByTestId('manageContactGroupPage.deleteDialog.confirm', all));
    await repliesApplied();
    expect(screen.queryByTestId('manageContactGroupPage.group.1', all)).toBeNull();
    expect(requests('DELETE').map((r) => r.body)).toEqual([{ id: 1 }]);
    expect(screen.getByTestId('manageContactGroupPage.group.2', all)).toBeTruthy();
    await waitFor(() => expect(events).toEqual(['delContact']));
  });

  it('a refused delete keeps the group and says "delete_fail"', async () => {
    await openPage();
    // gone on the server meanwhile (another phone)
    standin.current.state.collections.myContactGroup = groups().filter((g) => g.id !== 2);
    fireEvent.press(screen.getByTestId('manageContactGroupPage.group.2.delete', all));
    fireEvent.press(screen.getByTestId('manageContactGroupPage.deleteDialog.confirm', all));
    await waitFor(() => expect(overlays.toasts).toEqual([text('delete_fail')]));
    expect(screen.getByTestId('manageContactGroupPage.group.2', all)).toBeTruthy();
    expect(events).toEqual([]);
  });
});
