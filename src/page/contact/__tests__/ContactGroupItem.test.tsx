import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { MESSAGES } from '../../../../standin/messages';
import { freshGlobal } from '../../../../test-utils/global';
import { recordOverlays } from '../../../../test-utils/overlays';
import { repliesApplied, settle } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { Nav } from '../../../common/Nav';
import { BusEvents } from '../../../utils/busEvents';
import { MyLocalizations } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { ContactGroupItem, settleTowards } from '../ContactGroupItem';

const standin = standinForFile();
const overlays = recordOverlays();
const all = { includeHiddenElements: true };
/**
 * Renaming and deleting share one path and differ by verb, so the verb is enough to tell them
 * apart.
 */
const requests = (verb: string) =>
  standin.current.state.requests.filter(
    (r) => r.verb === verb && r.path === '/name-card/myContactGroup',
  );

beforeAll(() => MyLocalizations.load('zh'));
beforeEach(() => freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 }));

/**
 * Returns the very object given to the row, so that a test can see what the row writes into it. A
 * new object per call keeps one test's rename out of the next.
 */
async function openRow() {
  const map = { GroupId: 1, GroupName: '客户', ContactNum: 3 };
  await renderAsync(<ContactGroupItem map={map} />);
  return map;
}
const field = () => screen.getByTestId('contactGroupItem.1.renameDialog.field', all);

/**
 * Goes through the dialog as a user would: open, type, confirm, then let the work settle. It
 * doesn't check the outcome, because some callers expect a refusal.
 */
async function submitName(name: string) {
  fireEvent.press(screen.getByTestId('contactGroupItem.1.edit', all));
  fireEvent.changeText(field(), name);
  fireEvent.press(screen.getByTestId('contactGroupItem.1.renameDialog.confirm', all));
  await settle();
}

describe('ContactGroupItem', () => {
  it('renames in the older form and shows the new name', async () => {
    const map = await openRow();
    fireEvent.press(screen.getByTestId('contactGroupItem.1.edit', all));
    // never filled from the group's name
    expect(field().props.value).toBe('');
    // Cancelling first shows that it sends nothing: the request check further down finds just the
    // one POST from the confirm.
    fireEvent.press(screen.getByTestId('contactGroupItem.1.renameDialog.cancel', all));
    await submitName('大客户');
    await waitFor(() =>
      expect(screen.getByTestId('contactGroupItem.1.name', all)).toHaveTextContent('大客户'),
    );
    expect(requests('POST').map((r) => r.body)).toEqual([
      { obj: { GroupId: 1, GroupName: '大客户' } },
    ]);
    // The row changes the map it was given, so whoever holds that object sees the new name too.
    expect(map.GroupName).toBe('大客户');
    expect(screen.queryByTestId('contactGroupItem.1.renameDialog', all)).toBeNull();
    // the field keeps the last typed text for the next opening
    fireEvent.press(screen.getByTestId('contactGroupItem.1.edit', all));
    // Contrast with the empty field at the first opening: the text now comes from the earlier
    // typing.
    expect(field().props.value).toBe('大客户');
  });

  it.each([
    [
      'an empty name is sent as typed and the server decides',
      '',
      () => MESSAGES.groupNameRequired.zh,
      1,
    ],
    ['a refused name keeps the old one', '供应商', () => MESSAGES.groupNameTaken.zh, 1],
  ])('%s', async (_w, name, toast, sent) => {
    // In both cases one POST goes out, the server's message becomes the toast, and the row still
    // reads 客户.
    await openRow();
    await submitName(name);
    await waitFor(() => expect(overlays.toasts).toEqual([toast()]));
    expect(requests('POST')).toHaveLength(sent);
    expect(screen.getByTestId('contactGroupItem.1.name', all)).toHaveTextContent('客户');
    // Also proves that the dialog stayed open, since field() throws when there is no such element.
    expect(field().props.value).toBe(name);
  });

  it.each([
    ['deletes and tells of it', 1, null],
    ['a refused delete says why and keeps the dialog', 99, MESSAGES.groupNotFound.zh],
  ])('%s', async (_w, groupId, refusal) => {
    // The listener accepts every event type, so the comparison below would also reveal an
    // unexpected extra event.
    const events: string[] = [];
    const stop = MyStreamController.listen(
      () => true,
      (e) => void events.push(e.type),
    );
    // Group 1 can be deleted; for 99 the server answers that the group was not found.
    const map = { GroupId: groupId, GroupName: 'x', ContactNum: 0 };
    await renderAsync(<ContactGroupItem map={map} />);
    fireEvent.press(screen.getByTestId(`contactGroupItem.${groupId}.delete`, all));
    fireEvent.press(screen.getByTestId(`contactGroupItem.${groupId}.deleteDialog.confirm`, all));
    await waitFor(() => expect(requests('DELETE')).toHaveLength(1));
    // The request is logged before its reply has been handled, so the test waits for the reply
    // before it stops listening.
    await repliesApplied();
    stop();
    expect(requests('DELETE').map((r) => r.body)).toEqual([{ groupId }]);
    expect(events).toEqual(refusal ? [] : [BusEvents.delContactGroup]);
    expect(overlays.toasts).toEqual(refusal ? [refusal] : []);
    // Both sides are booleans: the dialog is present exactly when a refusal was expected.
    expect(screen.queryByTestId(`contactGroupItem.${groupId}.deleteDialog`, all) !== null).toBe(
      refusal !== null,
    );
  });

  it('a tap on the tile asks for the group’s contact list with the row map', async () => {
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    const map = await openRow();
    fireEvent.press(screen.getByTestId('contactGroupItem.1.tile', all));
    // The whole row map is the argument, not just its id.
    expect(open).toHaveBeenCalledWith('/contactGroupItemListPage', map);
    open.mockRestore();
  });

  it.each([
    [0, 120, 'end'],
    [200, 150, 'start'],
    [80, 80, null],
  ])('a lift after a scroll from %p to %p settles towards %p', (from, to, where) => {
    // The direction of the scroll decides: 0 to 120 grows and gives 'end', 200 to 150 shrinks and
    // gives 'start', and no movement gives null.
    expect(settleTowards(from, to)).toBe(where);
  });
});
