/*
 * Renders the task editor by itself, without the app's navigator, and checks what it shows, what
 * it sends and what it does to the opener's record. Taps go in through test ids, the date and time
 * pickers are fakes that return a prepared answer, and saves go to the standin, which records each
 * request. `Nav.close` and `Nav.openNamed` are replaced by spies, so leaving the page shows up as
 * a recorded call. Whatever a fake should answer has to be set before the tap that asks for it.
 */
import { fireEvent, renderAsync, screen, waitFor, within } from '@testing-library/react-native';

import { answerRequests, failRequests, restoreRequests } from '../../../../../test-utils/accounts';
import { freshGlobal } from '../../../../../test-utils/global';
import { holdReplies, stopHolding } from '../../../../../test-utils/heldReplies';
import { recordOverlays } from '../../../../../test-utils/overlays';
import { repliesApplied, settle } from '../../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import type { TaskRecord } from '../../../../api/replies';
import { Nav } from '../../../../common/Nav';
import { datePickerFake, timePickerFake } from '../../../../platform/datePicker/fake';
import { MyLocalizations } from '../../../../utils/MyLocalizations';
import { SheetHost } from '../../../../widgets/share/SheetHost';
import { dayText, minuteText } from '../taskDates';
import TaskItemInfoPage from '../TaskItemInfoPage';

const standin = standinForFile();
const overlays = recordOverlays();
/**
 * Lets the queries find elements that are hidden from accessibility as well.
 */
const all = { includeHiddenElements: true };
const ID = 'taskItemInfoPage';
const PATH = '/Task.svc/SynTaskUpdate';

/**
 * One entry per save, each the list of tasks in that request: `sent()[0]![0]` is the first task of
 * the first save.
 */
const sent = () =>
  standin.current.state.requests
    .filter((r) => r.path === PATH)
    .map((r) => (r.body as { tasks: TaskRecord[] }).tasks);
const tap = (id: string) => fireEvent.press(screen.getByTestId(`${ID}.${id}`, all));
/**
 * Joins the texts found under an element with a bar, which keeps separate pieces apart in a
 * comparison.
 */
const shown = (id: string) =>
  within(screen.getByTestId(`${ID}.${id}`, all))
    .getAllByText(/.*/, all)
    .map((t) => t.props.children as string)
    .join('|');
/**
 * Takes the month from 1, while `Date` counts from 0: `day(2026, 12, 25)` is local midnight on 25
 * December.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

/**
 * Builds a new object each time, so a test can hand one to the editor and compare it with an
 * untouched one afterwards. 'Important' stands before 'Status' here, the reverse of the order in
 * which they are sent.
 */
const stored = (): TaskRecord => ({
  TaskId: 5501,
  StartDate: '2026-12-22 09:00',
  ReminderDate: '2026-12-22 08:30',
  EndDate: '2026-12-24 10:00',
  Message: '给洛阳精工发报价单\n附上最新价目表',
  Important: 'Important',
  Status: 'Finish',
  Remark: 'kept by the service',
});

let close: jest.SpyInstance;
let opened: jest.SpyInstance;

beforeAll(() => MyLocalizations.load('en'));
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  // The fakes are shared by the whole file and collect their calls; without a reset, `calls[0]`
  // could belong to an earlier test.
  datePickerFake.reset();
  timePickerFake.reset();
  // The value passed to `close` is the page's result, and the saving tests read it from this spy.
  close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
  // The child row calls `Nav.open`, and the members test sees that call here, with the route and
  // its argument.
  opened = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
});
afterEach(async () => {
  stopHolding();
  jest.restoreAllMocks();
  await restoreRequests();
  // Gives late updates time to land before the next test starts.
  await settle(50);
});

async function openEditor(record: TaskRecord) {
  // The sheet host is mounted beside the page because no app around it provides one, and `choose`
  // needs the options on screen.
  await renderAsync(
    <>
      <TaskItemInfoPage arg={record} />
      <SheetHost />
    </>,
  );
  await screen.findByTestId(ID);
}

async function pickDay(field: 'start' | 'end', picked: Date | null) {
  // Set before the tap, because the page asks the picker as soon as the date is pressed; null
  // plays a cancelled picker.
  datePickerFake.next = picked;
  tap(`${field}.date`);
  // From a test's second pick on, the count is already above 0, and it is `settle` that gives the
  // page time to take the answer.
  await waitFor(() => expect(datePickerFake.calls.length).toBeGreaterThan(0));
  await settle();
}

async function choose(chooser: string, value: number) {
  tap(chooser);
  // The options appear only after the tap, hence `find`; `value` is the position in the list, from
  // 0.
  fireEvent.press(await screen.findByTestId(`${ID}.${chooser}.option.${value}`, all));
  await settle();
}

describe('saving', () => {
  it('a new task saved at once sends the opening minute thrice, an empty text and no priority, then closes with "ok"', async () => {
    const record: TaskRecord = {};
    // The minute can turn while the editor opens, so it is taken on both sides and the sent date
    // may equal either.
    const before = minuteText(new Date());
    await openEditor(record);
    const after = minuteText(new Date());
    tap('save');
    await waitFor(() => expect(close).toHaveBeenCalledWith('ok'));
    const [task] = sent()[0]!;
    // The keys are compared as a list, so their order in the request counts too. A new record has
    // no id and no status, and neither key is sent.
    expect(Object.keys(task!)).toEqual([
      'StartDate',
      'ReminderDate',
      'EndDate',
      'Message',
      'Important',
    ]);
    expect([before, after]).toContain(task!.StartDate);
    // The unset priority goes out as an explicit null, whereas the opener's record below gets no
    // 'Important' key at all.
    expect(task).toEqual({
      StartDate: task!.StartDate,
      ReminderDate: task!.StartDate,
      EndDate: task!.StartDate,
      Message: '',
      Important: null,
    });
    // the opener's map takes what was stored
    expect(Object.entries(record)).toEqual([
      ['StartDate', task!.StartDate],
      ['ReminderDate', task!.StartDate],
      ['EndDate', task!.StartDate],
      ['Message', ''],
    ]);
  });

  it('an existing task sends its id and status in the service order and closes with its own map', async () => {
    const record = stored();
    await openEditor(record);
    fireEvent.changeText(screen.getByTestId(`${ID}.message`, all), 'Send the quote today');
    tap('star.2');
    tap('save');
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // `toBe` asks for the very object that the opener passed in, not an equal copy.
    expect(close.mock.calls[0][0]).toBe(record);
    const [task] = sent()[0]!;
    // Pairs in a list check values and order together; 'Remark' is in the record but is not sent.
    expect(Object.entries(task!)).toEqual([
      ['TaskId', 5501],
      ['StartDate', '2026-12-22 09:00'],
      ['ReminderDate', '2026-12-22 08:30'],
      ['EndDate', '2026-12-24 10:00'],
      ['Message', 'Send the quote today'],
      ['Status', 'Finish'],
      ['Important', 'VeryImportant'],
    ]);
    expect(record).toMatchObject({ Message: 'Send the quote today', Important: 'VeryImportant' });
    // The stored values are merged into the record, so a key that the editor does not know
    // survives.
    expect(record.Remark).toBe('kept by the service');
  });

  it("working on a copy, a back leaves no unsaved star, day or time shown as saved in the row's map", async () => {
    const record = stored();
    await openEditor(record);
    tap('star.0');
    await pickDay('end', day(2027, 1, 5));
    timePickerFake.next = { hour: 7, minute: 5 };
    tap('start.time');
    await waitFor(() => expect(shown('start.time')).toBe('07:05'));
    expect(shown('end.date')).toBe('2027-01-05');
    // The star, the end day and the start time were all changed on screen, yet the record still
    // equals a fresh `stored()`.
    expect(record).toEqual(stored());
    expect(sent()).toEqual([]);
  });

  // Each row gives a name, a way to break the save and the toasts expected from it; only the
  // status 500 brings one.
  it.each([
    [
      'a refusal',
      () => answerRequests('POST', PATH, { SynTaskUpdateResult: { ResultCode: 1, Msg: 'busy' } }),
      [],
    ],
    ['a reply without its result', () => answerRequests('POST', PATH, { ResultCode: '0' }), []],
    [
      'a status 500',
      () => failRequests('status 500', 'POST', PATH),
      [MyLocalizations.text('network_failed')],
    ],
    ['a gateway page', () => failRequests('HTML page with 200', 'POST', PATH), []],
  ])(
    '%s keeps the editor open with every edit and, working on a copy, no unsaved edit in the row; a refusal says nothing, a later save goes',
    async (_n, fail, said) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await fail();
      const record = stored();
      await openEditor(record);
      fireEvent.changeText(screen.getByTestId(`${ID}.message`, all), 'Edited');
      tap('star.0');
      tap('save');
      await waitFor(() => expect(sent()).toHaveLength(1));
      // The reply has to be handled first: `close` not being called means nothing while it is
      // still on its way.
      await repliesApplied();
      expect(overlays.toasts).toEqual(said);
      expect(close).not.toHaveBeenCalled();
      expect(record).toEqual(stored());
      expect(screen.getByTestId(`${ID}.message`, all).props.value).toBe('Edited');
      // The same editor is saved again with working replies, which shows that the failed attempt
      // lost neither the text nor the star.
      await restoreRequests();
      tap('save');
      await waitFor(() => expect(close).toHaveBeenCalledWith(record));
      expect(record).toMatchObject({ Message: 'Edited', Important: 'General' });
    },
  );

  it('a double tap on a stored task\u2019s slow save sends each tap', async () => {
    const held = holdReplies('POST', PATH);
    await openEditor(stored());
    tap('save');
    tap('save');
    // Both requests have to be waiting before any reply is let go; otherwise the second tap could
    // follow a finished save.
    await waitFor(() => expect(held.waiting).toBe(2));
    // One release for each of the two waiting requests.
    held.release();
    held.release();
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(sent()).toHaveLength(2);
  });

  it('a double tap on a new task\u2019s slow save sends one task, not two, and closes once', async () => {
    // A new task has no id yet, so a second request would create a second task; a stored task
    // names its id and may be sent twice.
    const held = holdReplies('POST', PATH);
    await openEditor({});
    tap('save');
    await waitFor(() => expect(held.waiting).toBe(1));
    tap('save');
    tap('save');
    // Leaves time for further requests to turn up, so that the count of 1 below means the extra
    // taps were dropped.
    await repliesApplied();
    expect(held.waiting).toBe(1);
    held.release();
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    await repliesApplied();
    expect(sent()).toHaveLength(1);
    // Counts the user's tasks in the standin's own data, where a second creation would make five.
    expect(
      standin.current.state.collections.tasks!.filter((t) => t.user_id === 10001),
    ).toHaveLength(4);
  });

  it('without a token the save is sent all the same, and no login opens', async () => {
    // Replaces the signed-in state from `beforeEach` with one that has no token.
    await freshGlobal({});
    await openEditor(stored());
    tap('save');
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(opened).not.toHaveBeenCalledWith('/passwordLoginPage');
  });
});

describe('dates', () => {
  // The stored end is '2026-12-24 10:00' and the start's time is 09:00. Only days are compared:
  // the 25th is past the end's day and pulls the end to '2026-12-25 09:00', while the 24th and the
  // 20th leave it alone.
  it.each([
    ["after the end's day: the end becomes the new start", day(2026, 12, 25), '2026-12-25 09:00'],
    ["on the end's day: the end stays, earlier time or not", day(2026, 12, 24), '2026-12-24 10:00'],
    ["before the end's day: the end stays", day(2026, 12, 20), '2026-12-24 10:00'],
  ])('a start day %s', async (_n, picked, end) => {
    await openEditor(stored());
    await pickDay('start', picked);
    expect(shown('start.date')).toBe(dayText(picked));
    expect(shown('start.time')).toBe('09:00');
    expect(`${shown('end.date')} ${shown('end.time')}`).toBe(end);
  });

  it('an end picked on the start day stays, even with an earlier time', async () => {
    await openEditor({ ...stored(), StartDate: '2026-12-24 11:00' });
    // The start is then 11:00 and the end 10:00 on the same day; with the days equal, the end is
    // not moved.
    await pickDay('start', day(2026, 12, 24));
    expect(`${shown('end.date')} ${shown('end.time')}`).toBe('2026-12-24 10:00');
  });

  it("the pickers open on their field's day within the day bounds", async () => {
    await openEditor(stored());
    // A cancelled pick still records what the picker was opened with, and that is all this test
    // needs.
    await pickDay('start', null);
    await pickDay('end', null);
    const [start, end] = datePickerFake.calls;
    // `Date` carries day numbers outside the month over, so 22 - 3650 is the day 3650 days before
    // the start and 22 + 36500 the one 36500 days after it.
    expect(start).toMatchObject({
      initial: day(2026, 12, 22),
      min: new Date(2026, 11, 22 - 3650),
      max: new Date(2026, 11, 22 + 36500),
    });
    // The end may not go before the start's day, and its upper bound is counted from the start, 22
    // and not 24.
    expect(end).toMatchObject({
      initial: day(2026, 12, 24),
      min: day(2026, 12, 22),
      max: new Date(2026, 11, 22 + 36500),
    });
    // a cancelled picker changes nothing
    expect(shown('start.date')).toBe('2026-12-22');
  });

  it('an end before the start day opens the end picker on the start day', async () => {
    await openEditor({ ...stored(), EndDate: '2026-12-01 10:00' });
    await pickDay('end', null);
    // The end's own day, 1 December, lies below the lowest day on offer, so the picker opens on
    // that lowest day, the 22nd.
    expect(datePickerFake.calls[0]!.initial).toEqual(day(2026, 12, 22));
  });

  it('a time picks the hour and minute in two digits from the current time; the day stays', async () => {
    const record = { ...stored(), ReminderDate: '2026-12-22 08:30:15' };
    await openEditor(record);
    timePickerFake.next = { hour: 7, minute: 5 };
    const before = Date.now();
    tap('reminder.time');
    await waitFor(() => expect(shown('reminder.time')).toBe('07:05'));
    const initial = timePickerFake.calls[0]!.initial.getTime();
    // A second of leeway below; above, the bound is the present moment, so the picker must have
    // opened on the current time and not on the stored 08:30.
    expect(initial).toBeGreaterThanOrEqual(before - 1000);
    expect(initial).toBeLessThanOrEqual(Date.now());
    // the reminder shows no date part; its day is the stored one
    expect(screen.queryByTestId(`${ID}.reminder.date`, all)).toBeNull();
    tap('save');
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The day is kept and the time is written anew as hours and minutes: '2026-12-22 08:30:15'
    // loses its seconds.
    expect(sent()[0]![0]!.ReminderDate).toBe('2026-12-22 07:05');
  });

  it("a time picked then a day: the date picker opens on that field's day", async () => {
    await openEditor(stored());
    timePickerFake.next = { hour: 7, minute: 5 };
    tap('end.time');
    await waitFor(() => expect(shown('end.time')).toBe('07:05'));
    await pickDay('end', null);
    // The field's text was rewritten with the new time, and its day must still be readable for the
    // picker.
    expect(datePickerFake.calls[0]!.initial).toEqual(day(2026, 12, 24));
  });

  it.each([
    ['without a blank', '20261224'],
    ['with an unreadable day', 'soon 10:00'],
  ])('a date %s keeps its text and opens the picker on today', async (_n, value) => {
    await openEditor({ ...stored(), EndDate: value });
    // The text is split at the blank: 'soon 10:00' shows as 'soon|10:00'. '20261224' has no blank
    // and leaves the time part empty, so the trailing bar is cut off before comparing.
    expect(`${shown('end.date')}|${shown('end.time')}`.replace(/\|$/, '')).toBe(
      value.replace(' ', '|'),
    );
    await pickDay('end', null);
    // Compared as day texts, since the time of day in `initial` does not matter here.
    expect(dayText(datePickerFake.calls[0]!.initial)).toBe(dayText(new Date()));
  });
});

describe('priority and choosers', () => {
  // A record without a priority, or with an unknown one, is drawn like 'General': one filled star
  // in that colour.
  it.each([
    ['General', 'General', ['star', 'star-outline', 'star-outline'], '#1ed694'],
    ['Important', 'Important', ['star', 'star', 'star-outline'], '#ff9f51'],
    ['VeryImportant', 'VeryImportant', ['star', 'star', 'star'], '#ff5e5e'],
    ['no priority', undefined, ['star', 'star-outline', 'star-outline'], '#1ed694'],
    ['another text', 'urgent', ['star', 'star-outline', 'star-outline'], '#1ed694'],
  ])('%s shows its stars and colour', async (_n, important, stars, color) => {
    await openEditor({ ...stored(), Important: important });
    // The lookup by colour throws unless exactly one element under the star has it, so it checks
    // the colour while fetching the icon's name.
    const icons = [0, 1, 2].map(
      (i) => within(screen.getByTestId(`${ID}.star.${i}`, all)).UNSAFE_getByProps({ color }).props,
    );
    expect(icons.map((p) => p.name)).toEqual(stars);
  });

  // Daily and weekly both offer weekdays, monthly offers days of the month, and no repeat offers
  // nothing; the reminder choice is still at 0, so the first entry shows.
  it.each([
    [0, null],
    [1, 'Monday'],
    [2, 'Monday'],
    [3, 'Monthly on day 1'],
  ])('repeat choice %i shows the extra chooser %s', async (repeat, extra) => {
    await openEditor(stored());
    await choose('repeat', repeat);
    expect(shown('repeat.shown')).toBe(
      ['Does not repeat', 'Every day', 'Every week', 'Every month'][repeat],
    );
    // `query` returns null when the chooser is absent, and `&&` passes that null on to match the
    // first row.
    const chooser = screen.queryByTestId(`${ID}.reminderChoice.shown`, all);
    expect(chooser && shown('reminderChoice.shown')).toBe(extra);
  });

  it('a kept day of the month shows the first weekday under weekly, and itself again under monthly', async () => {
    await openEditor(stored());
    await choose('repeat', 3);
    // Options count from 0, so 9 is day 10.
    await choose('reminderChoice', 9);
    expect(shown('reminderChoice.shown')).toBe('Monthly on day 10');
    await choose('repeat', 2);
    // The weekday list has no position 9, so its first entry is shown, but the kept 9 is not
    // overwritten, as the return to monthly proves.
    expect(shown('reminderChoice.shown')).toBe('Monday');
    await choose('repeat', 0);
    expect(screen.queryByTestId(`${ID}.reminderChoice`, all)).toBeNull();
    await choose('repeat', 3);
    expect(shown('reminderChoice.shown')).toBe('Monthly on day 10');
    tap('save');
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(Object.keys(sent()[0]![0]!)).not.toContain('repeat');
  });

  it('the delete button says it is not available yet and sends nothing', async () => {
    await openEditor(stored());
    tap('delete');
    expect(overlays.toasts).toEqual(['This is not available yet']);
    expect(sent()).toEqual([]);
  });
});

describe('child tasks', () => {
  it('three added rows stand newest first; close on the empty list leaves them; members open with the list and index', async () => {
    await openEditor(stored());
    tap('addChild');
    tap('addChild');
    tap('addChild');
    // The pattern is anchored at both ends, so it matches the rows and not their parts, such as
    // `childTaskItem.1.close`.
    const rows = screen.queryAllByTestId(/^childTaskItem\.\d+$/, all).map((r) => r.props.testID);
    expect(rows).toEqual(['childTaskItem.2', 'childTaskItem.1', 'childTaskItem.0']);
    const content = screen.getByTestId('childTaskItem.1.content', all);
    expect(content.props).toMatchObject({ maxLength: 200, numberOfLines: 4 });
    fireEvent.press(screen.getByTestId('childTaskItem.1.close', all));
    expect(screen.queryAllByTestId(/^childTaskItem\.\d+$/, all)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('childTaskItem.2.member', all));
    // The id is the index of the pressed row, 2, not its place on screen, where it stands first.
    expect(opened).toHaveBeenCalledWith('/taskItemMemberPage', { list: [], id: 2 });
    tap('save');
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The seven keys are those of a stored task without 'Remark'; the three child rows add nothing
    // to the request.
    expect(Object.keys(sent()[0]![0]!)).toHaveLength(7);
  });
});
