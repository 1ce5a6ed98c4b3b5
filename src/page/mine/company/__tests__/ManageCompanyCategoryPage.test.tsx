/*
 * Checks how the category picker ticks children under a chosen parent and keeps the choice in the
 * caller's items array, which it edits in place. Each test mounts the page and waits for the first
 * parent's children, 101 to 103. Pressing a parent loads its children by a request, and one test
 * holds those replies back to deliver them in the wrong order.
 */
import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { holdReplies, stopHolding } from '../../../../../test-utils/heldReplies';
import { freshGlobal } from '../../../../../test-utils/global';
import { repliesApplied } from '../../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import type { IndustryCategoryRecord } from '../../../../api/types';
import { MyLocalizations } from '../../../../utils/MyLocalizations';
import ManageCompanyCategoryPage from '../ManageCompanyCategoryPage';

const standin = standinForFile();
const all = { includeHiddenElements: true };
const child = (id: number) => screen.getByTestId(`manageCompanyCategoryPage.child.${id}`, all);
const parent = (id: number) => screen.getByTestId(`manageCompanyCategoryPage.parent.${id}`, all);
const childIds = () =>
  screen
    .queryAllByTestId(/^manageCompanyCategoryPage\.child\.\d+$/, all)
    .map((c) => Number(String(c.props.testID).split('.').at(-1)));

beforeAll(() => MyLocalizations.load('en'));
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
});
afterEach(() => stopHolding());

async function mount(items: IndustryCategoryRecord[]) {
  await renderAsync(<ManageCompanyCategoryPage arg={{ items }} />);
  await waitFor(() => expect(childIds()).toEqual([101, 102, 103]));
}

describe('ManageCompanyCategoryPage', () => {
  it("a caller's child of the first parent shows ticked; unticking removes the caller's entry", async () => {
    const items: IndustryCategoryRecord[] = [{ id: 101, name: '轴承' }];
    await mount(items);
    // The caller's entry carries no sel flag, so being in the list by id is enough to show as
    // ticked.
    expect(child(101)).toBeChecked();
    expect(child(102)).not.toBeChecked();
    fireEvent.press(child(101));
    expect(items).toEqual([]);
  });

  it('ticks survive a change of parent and are held once', async () => {
    const items: IndustryCategoryRecord[] = [];
    await mount(items);
    fireEvent.press(child(102));
    fireEvent.press(parent(2));
    await waitFor(() => expect(childIds()).toEqual([201, 202]));
    fireEvent.press(child(201));
    fireEvent.press(parent(1));
    await waitFor(() => expect(childIds()).toEqual([101, 102, 103]));
    expect(child(102)).toBeChecked();
    // The first press leaves [201] and the second appends 102 again, giving [201, 102]; a 102 held
    // twice would leave an extra copy in the list.
    fireEvent.press(child(102));
    fireEvent.press(child(102));
    expect(items.map((c) => c.id)).toEqual([201, 102]);
    expect(items.every((c) => c.sel === true)).toBe(true);
  });

  it('a children reply for a former parent is dropped', async () => {
    await mount([]);
    // Holding starts after mount, so the first load of children passes. Index 0 is then the reply
    // for parent 2 and index 1 the one for parent 1.
    const held = holdReplies('GET', '/no-token/industryCategoryChild');
    fireEvent.press(parent(2));
    fireEvent.press(parent(1));
    await waitFor(() => expect(held.waiting).toBe(2));
    // the later parent's children come first, the former parent's after them
    held.release(1);
    await waitFor(() => expect(childIds()).toEqual([101, 102, 103]));
    held.release(0);
    // Without this wait the last check could run before the late reply of parent 2 had its chance
    // to replace the rows.
    await repliesApplied();
    expect(childIds()).toEqual([101, 102, 103]);
  });
});
