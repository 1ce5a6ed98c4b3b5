/*
 * Tests the task plan page, its rows and its way into the editor, mostly by opening the app on the
 * page against a fake service. A test first prepares tasks or replies, then calls openPlan, acts
 * through test IDs, and checks both the rendered rows and the requests the service recorded. The
 * request counts matter as much as the display: they show that ticking, scrolling and the menu
 * send nothing, and that a reload reads exactly once more. Selection mode and reloads are also
 * observed or set off through events on MyStreamController.
 */
import {
  act,
  fireEvent,
  renderAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  answerRequests,
  openApp,
  restoreRequests,
  stack,
  toasts,
} from '../../../../test-utils/accounts';
import { repliesApplied } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import type { TaskRecord } from '../../../api/replies';
import { Nav } from '../../../common/Nav';
import { appRowViews } from '../../../main/rowViews';
import { BusEvents } from '../../../utils/busEvents';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { MyLocalizations, text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { installRowViews } from '../../../widgets/list';
import { TaskItem } from '../TaskItem';
import { TaskPlanContext } from '../taskPlan';

const standin = standinForFile();
const all = { includeHiddenElements: true };
const ID = 'myTaskPage';
/**
 * The path that reads the plan, not an HTTP verb; the request to it is a POST.
 */
const GET = '/Task.svc/SynTaskGet';
const UPDATE = '/Task.svc/SynTaskUpdate';

const requestsTo = (path: string) => standin.current.state.requests.filter((r) => r.path === path);
/**
 * One entry per update request, each being the list of tasks it carried, so updates()[0][0] is the
 * first task of the first save.
 */
const updates = () => requestsTo(UPDATE).map((r) => (r.body as { tasks: TaskRecord[] }).tasks);
/**
 * The prefix 'taskItem.' has nine characters, so slice(9) turns 'taskItem.5501' into '5501'. The
 * pattern ends after the digits, which keeps out inner elements such as 'taskItem.5501.mark'.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^taskItem\.\d+$/, all).map((r) => String(r.props.testID).slice(9));
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID, all));
/**
 * Returns the children prop as it is, so it fits only elements whose single child is a string.
 */
const textOf = (testID: string) => screen.getByTestId(testID, all).props.children as string;
/**
 * Throws when the row has no mark, which is the case in selection mode.
 */
const markColor = (id: string) =>
  within(screen.getByTestId(`taskItem.${id}.mark`, all)).UNSAFE_getByProps({
    name: 'alert-circle-outline',
  }).props.color as string;
const ticked = (testID: string) =>
  screen.getByTestId(testID, all).props.accessibilityState.checked as boolean;
/**
 * Replaces the seeded tasks, so it must run before openPlan. A row belongs to user 10001 unless it
 * names its own user_id, because the row is spread last.
 */
const plan = (rows: Record<string, unknown>[]) => {
  standin.current.state.collections.tasks = rows.map((r) => ({ user_id: 10001, ...r }));
};

beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
afterEach(async () => {
  // the screen's replies and timers end inside act
  await repliesApplied();
  // Comes after the pending replies, so that these still meet the mocks and prepared answers of
  // their own test.
  jest.restoreAllMocks();
  await restoreRequests();
});

/**
 * Returns once the first read is done and the expected number of rows is drawn. With 0 the wait
 * for rows is skipped, for replies that may draw none.
 */
async function openPlan(rows = 3) {
  await openApp('/myTaskPage', { token: standin.current.sessionFor(10001), userId: 10001 });
  await screen.findByTestId(ID);
  await waitFor(() => expect(requestsTo(GET)).toHaveLength(1));
  if (rows > 0) await waitFor(() => expect(rowIds()).toHaveLength(rows));
  await repliesApplied();
}

/**
 * Opens the menu and taps one entry. The entry is awaited because it isn't there until the menu
 * has opened.
 */
async function menu(entry: 'showFinished' | 'delItems') {
  tap(`${ID}.menu`);
  tap(await screen.findByTestId(`${ID}.${entry}`, all).then((e) => e.props.testID as string));
  await repliesApplied();
}

describe('the plan', () => {
  it('shows the seeded tasks in the service order with their first lines, ends, marks and ticks', async () => {
    await openPlan();
    expect(rowIds()).toEqual(['5501', '5502', '5503']);
    expect(textOf('taskItem.5501.title')).toBe('给洛阳精工发报价单');
    expect(textOf('taskItem.5503.end')).toBe('2026-12-28 18:00');
    // The colours follow the priorities: 5501 is Important, 5503 has the VeryImportant colour, and
    // 5502 the default one.
    expect(['5501', '5502', '5503'].map(markColor)).toEqual(['#ff9f51', '#1ed694', '#ff5e5e']);
    expect(['5501', '5502', '5503'].map((id) => ticked(`taskItem.${id}.done`))).toEqual([
      false,
      false,
      true,
    ]);
    // one read, with no page or size, the session key in the query
    expect(requestsTo(GET).map((r) => [r.body, Object.keys(r.query)])).toEqual([
      [{}, ['sessionKey']],
    ]);
  });

  it.each([
    ['no line break', 'Call Emily', 'Call Emily'],
    ['a leading line break', '\nCall Emily', ''],
    ['several lines', 'Quote\nprices\nsamples', 'Quote'],
  ])('a message with %s shows its first line', async (_n, message, title) => {
    // The title is the text before the first line break, so a message that starts with a break
    // gives '' and not the next line that has text.
    plan([{ TaskId: 1, Message: message, EndDate: '2026-12-30 10:00' }]);
    await openPlan(1);
    expect(textOf('taskItem.1.title')).toBe(title);
  });

  it.each([
    [undefined, '#1ed694'],
    [null, '#1ed694'],
    ['urgent', '#1ed694'],
    ['General', '#1ed694'],
    ['Important', '#ff9f51'],
    ['VeryImportant', '#ff5e5e'],
  ])('priority %p shows the mark %s', async (important, color) => {
    // Only the exact values Important and VeryImportant have a colour of their own. A missing,
    // null or unknown priority gets the same mark as General.
    plan([{ TaskId: 1, Message: 'T', Important: important }]);
    await openPlan(1);
    expect(markColor('1')).toBe(color);
  });

  it('25 tasks show once each; scrolling to the end asks nothing more', async () => {
    plan(Array.from({ length: 25 }, (_, i) => ({ TaskId: i + 1, Message: `Task ${i + 1}` })));
    await openPlan(25);
    const list = screen.getByTestId(`${ID}.list`, all);
    // Offset 5000 plus a viewport of 800 reaches past the content height of 5000, so a list that
    // loads more at its end would ask for it here.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { y: 5000 },
        contentSize: { height: 5000, width: 400 },
        layoutMeasurement: { height: 800, width: 400 },
      },
    });
    await repliesApplied();
    // The set drops repeats, so 25 ids in it mean that no task is listed twice in place of
    // another.
    expect(new Set(rowIds()).size).toBe(25);
    expect(requestsTo(GET)).toHaveLength(1);
  });

  it.each([
    [
      '"ResultCode" 0 as text loads the plan',
      { SynTaskGetResult: { ResultCode: '0', Data: [{ TaskId: 9, Message: 'x' }] } },
      'rows',
    ],
    [
      '"ResultCode" 1 shows a blank page',
      { SynTaskGetResult: { ResultCode: 1, Data: [{ TaskId: 9 }] } },
      'blank',
    ],
    [
      'an empty plan shows a blank page',
      { SynTaskGetResult: { ResultCode: 0, Data: [] } },
      'blank',
    ],
    ['a reply without its result record fails', { ResultCode: 0, Data: [] }, 'failed'],
    ['a body that is no object fails', [1, 2], 'failed'],
  ])('%s', async (_n, body, outcome) => {
    // Keeps warnings logged for the failing replies out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await answerRequests('POST', GET, body);
    await openPlan(0);
    await repliesApplied();
    // 'rows' draws task 9, 'blank' draws neither rows nor a notice, and 'failed' draws list.error.
    // With ResultCode 1 the task in Data is ignored, and a ResultCode outside SynTaskGetResult
    // doesn't count as a result.
    expect(rowIds()).toEqual(outcome === 'rows' ? ['9'] : []);
    expect(screen.queryByTestId('list.error', all) !== null).toBe(outcome === 'failed');
    expect(screen.queryByTestId('list.empty', all)).toBeNull();
    expect(toasts).toEqual([]);
  });
});

describe('ticking done', () => {
  it('writes the status into the row and sends nothing until the task is saved', async () => {
    await openPlan();
    // 5502 starts open and 5503 finished, so the two taps cover both directions.
    tap('taskItem.5502.done');
    tap('taskItem.5503.done');
    await repliesApplied();
    expect(ticked('taskItem.5502.done')).toBe(true);
    expect(ticked('taskItem.5503.done')).toBe(false);
    expect(requestsTo(UPDATE)).toEqual([]);
    expect(requestsTo(GET)).toHaveLength(1);
    // The service still holds only 5503 as finished, as before the taps, which shows that the new
    // status exists in the page alone.
    const stored = standin.current.state.collections.tasks!;
    expect(stored.filter((t) => t.Status === 'Finish').map((t) => t.TaskId)).toEqual([5503]);
  });
});

describe('selection mode', () => {
  it('the menu\'s delete entry shows the select boxes; ticks survive "cancel" and a new entry', async () => {
    const heard: unknown[] = [];
    // Listens before the page opens, so that the list holds each mode change from the start.
    const stop = MyStreamController.listen(
      (e) => e.type === BusEvents.editTaskItems,
      (e) => void heard.push(e.value),
    );
    await openPlan();
    await menu('delItems');
    expect(screen.queryByTestId(`${ID}.add`, all)).toBeNull();
    expect(screen.queryByTestId('taskItem.5501.mark', all)).toBeNull();
    tap('taskItem.5501.select');
    tap('taskItem.5503.select');
    tap(`${ID}.cancel`);
    await repliesApplied();
    expect(screen.getByTestId(`${ID}.add`, all)).toBeTruthy();
    expect(screen.getByTestId('taskItem.5501.mark', all)).toBeTruthy();
    await menu('delItems');
    // The ticks made before cancelling are still there: 5501 and 5503 selected, 5502 not.
    expect(['5501', '5502', '5503'].map((id) => ticked(`taskItem.${id}.select`))).toEqual([
      true,
      false,
      true,
    ]);
    // Entering the mode sends 1, cancelling 0 and entering again 1. The two ticks in between send
    // no event of this type.
    expect(heard).toEqual([1, 0, 1]);
    stop();
  });

  it('rows first shown in selection mode start in it', async () => {
    await openPlan();
    await menu('delItems');
    // Forces a second read while selection mode is on. Rows drawn from that reply must take up the
    // mode at their start, as the event that switched it came earlier.
    act(() => MyStreamController.sink.add({ type: BusEvents.delTask }));
    await waitFor(() => expect(requestsTo(GET)).toHaveLength(2));
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    await repliesApplied();
    expect(screen.getByTestId('taskItem.5502.select', all)).toBeTruthy();
    expect(screen.queryByTestId('taskItem.5502.mark', all)).toBeNull();
  });

  it('the menu drops down beside its button with "show_finished", then "del_task" in blue', async () => {
    await openPlan();
    tap(`${ID}.menu`);
    const entries = await screen.findByTestId(`${ID}.menuEntries`, all);
    expect(entries.props.accessibilityRole).toBe('menu');
    const items = within(entries).getAllByRole('menuitem', all);
    expect(items.map((e) => e.props.testID)).toEqual([`${ID}.showFinished`, `${ID}.delItems`]);
    expect(entries).toHaveTextContent(`${text('show_finished')}${text('del_task')}`);
    // Styles can be nested arrays, so both sides are flattened before their colours are compared.
    const look = StyleSheet.flatten(within(items[1]!).getByText(text('del_task')).props.style);
    expect(look.color).toBe(StyleSheet.flatten(MyTextStyle.blueM).color);
    // no bottom sheet behind it
    expect(screen.queryByTestId('sheet', all)).toBeNull();
    // a tap outside closes it without a choice
    tap(`${ID}.menuEntries.outside`);
    expect(screen.queryByTestId(`${ID}.menuEntries`, all)).toBeNull();
    expect(screen.getByTestId(`${ID}.add`, all)).toBeTruthy();
  });

  it.each([
    ['"show_finished" closes the menu,', () => menu('showFinished')],
    [
      '"delete_select"',
      async () => {
        await menu('delItems');
        tap(`${ID}.deleteSelect`);
      },
    ],
  ])('%s changes nothing and says nothing', async (_n, steps) => {
    await openPlan();
    await steps();
    await repliesApplied();
    expect(toasts).toEqual([]);
    expect(screen.queryByTestId(`${ID}.showFinished`, all)).toBeNull();
    expect(rowIds()).toEqual(['5501', '5502', '5503']);
    expect(requestsTo(UPDATE)).toEqual([]);
    // The one read is the one from opening the page, so neither path reloads the plan.
    expect(requestsTo(GET)).toHaveLength(1);
  });
});

describe('a row', () => {
  it('unticking removes its TaskId however often it was listed', async () => {
    // The test looks into this same array after each tap, so the row has to change it in place.
    // The row starts unticked although its id is listed twice: the first tap adds a third entry,
    // and the second removes all three.
    const selected: unknown[] = [5501, 5501];
    // The row is drawn without the page here, so the provider supplies what it reads from the
    // context. An editMode of 1 is the value that also announces selection mode.
    await renderAsync(
      <TaskPlanContext.Provider value={{ editMode: 1, reload: () => undefined }}>
        <TaskItem map={{ TaskId: 5501, Message: 'Quote' }} selectable selectedList={selected} />
      </TaskPlanContext.Provider>,
    );
    tap('taskItem.5501.select');
    expect(selected).toEqual([5501, 5501, 5501]);
    tap('taskItem.5501.select');
    expect(selected).toEqual([]);
  });
});

describe('the editor from the plan', () => {
  it('a row opens the editor with its own map; the add button with an empty one', async () => {
    // The spy has no replacement body, so the navigation really happens and the editor opens.
    const open = jest.spyOn(Nav, 'openNamed');
    await openPlan();
    tap('taskItem.5501');
    await screen.findByTestId('taskItemInfoPage');
    expect(open).toHaveBeenLastCalledWith(
      '/taskItemInfoPage',
      expect.objectContaining({ TaskId: 5501 }),
    );
    // Kept for the identity check further down, where toBe passes only for the same object and not
    // for an equal one.
    const rowMap = open.mock.calls.at(-1)![1];
    tap('taskItemInfoPage.back');
    // The editor must be off the stack before the plan's row is tapped again.
    await waitFor(() => expect(stack()).toEqual(['/myTaskPage']));
    tap('taskItem.5501');
    await screen.findByTestId('taskItemInfoPage');
    // the very same map each time, not a copy
    expect(open.mock.calls.at(-1)![1]).toBe(rowMap);
    tap('taskItemInfoPage.back');
    await waitFor(() => expect(stack()).toEqual(['/myTaskPage']));
    tap(`${ID}.add`);
    await screen.findByTestId('taskItemInfoPage');
    expect(open).toHaveBeenLastCalledWith('/taskItemInfoPage', {});
  });

  it('a new task with a later end shows in the plan as soon as the editor closes', async () => {
    await openPlan();
    tap(`${ID}.add`);
    await screen.findByTestId('taskItemInfoPage');
    fireEvent.changeText(
      screen.getByTestId('taskItemInfoPage.message', all),
      'Ship the samples\nby air',
    );
    tap('taskItemInfoPage.save');
    await waitFor(() => expect(stack()).toEqual(['/myTaskPage']));
    await waitFor(() => expect(rowIds()).toHaveLength(4));
    // The service assigns the id, so it is read from the fourth row; the later end puts the new
    // task after the three seeded ones.
    const id = rowIds()[3]!;
    expect(textOf(`taskItem.${id}.title`)).toBe('Ship the samples');
    // the plan's first read, the create's look at what the plan held before it, and the read
    // once the editor closes
    expect(requestsTo(GET)).toHaveLength(3);
  });

  it('a ticked task saved in the editor sends "Finish"', async () => {
    await openPlan();
    // The tick changes only the row's map. The editor is opened with that same map, which is how
    // 'Finish' gets into the save without an earlier update.
    tap('taskItem.5501.done');
    await repliesApplied();
    tap('taskItem.5501');
    await screen.findByTestId('taskItemInfoPage');
    tap('taskItemInfoPage.save');
    await waitFor(() => expect(updates()).toHaveLength(1));
    // Comparing entries instead of the object also checks the order of the fields, which object
    // equality ignores. The dates and the message are only checked for being strings.
    expect(Object.entries(updates()[0]![0]!)).toEqual([
      ['TaskId', 5501],
      ['StartDate', expect.any(String)],
      ['ReminderDate', expect.any(String)],
      ['EndDate', expect.any(String)],
      ['Message', expect.any(String)],
      ['Status', 'Finish'],
      ['Important', 'Important'],
    ]);
    // the editor closes on the reply and the plan reads its tasks again
    await repliesApplied();
    expect(await screen.findByTestId('taskItem.5501')).toBeTruthy();
  });
});
