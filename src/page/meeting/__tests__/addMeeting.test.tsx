/*
 * Renders AddMeetingPage by itself, works it through the `user` helper and compares the outcome in
 * the requests the test server recorded, in the `arg` map the caller passed in, and in the toasts.
 * The picker fakes are fed before the press that consults them, so a document or date has to be
 * queued first. Tests that reach a successful save replace `Nav.close`, and where a poster would
 * open `Nav.openNamed` too, because no navigator is mounted here. Global state, toasts and fakes
 * are shared by the whole module, so they are reset before a test, while held replies, front rows
 * and spies are undone after it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { MESSAGES } from '../../../../standin/messages';
import { fail } from '../../../../standin/types';
import { toasts } from '../../../../test-utils/accounts';
import { freshGlobal } from '../../../../test-utils/global';
import { holdReplies, stopHolding } from '../../../../test-utils/heldReplies';
import { dropRowsInFront, putInFront } from '../../../../test-utils/rowsInFront';
import { repliesApplied, settle } from '../../../../test-utils/settle';
import { faultReplies, useStandin as standinForFile } from '../../../../test-utils/standin';
import type { MeetingRecord } from '../../../api/types';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import { datePickerFake } from '../../../platform/datePicker/fake';
import { fakeMedia, pickerFake } from '../../../platform/picker/fake';
import { MyLocalizations, text } from '../../../utils/MyLocalizations';
import AddMeetingPage from '../AddMeetingPage';
import { meetingDate } from '../meetingText';

const standin = standinForFile();
/**
 * Makes queries match elements hidden from accessibility as well, so a null result means the
 * element is not in the tree at all rather than merely hidden.
 */
const all = { includeHiddenElements: true };
/**
 * Filters the server's log afresh on every call, so it can be polled inside `waitFor`. The path
 * must match exactly and the bodies come in the order the requests were logged.
 */
const sent = (verb: string) =>
  standin.current.state.requests
    .filter((r) => r.path === '/exhibition/meeting' && r.verb === verb)
    .map((r) => r.body as MeetingRecord);
/**
 * Counts uploads that were asked for, not ones that finished: a request is logged even while its
 * reply is held back, which the test of three running uploads depends on.
 */
const uploads = () => standin.current.state.requests.filter((r) => r.path === '/upload/img');
const PDF = new TextEncoder().encode('%PDF-1.4 test');

/**
 * The keys serve twice: as the suffix of a row's testID and as the field name in the sent record,
 * so the same map both types the form and states the expected body. The organizer is left out
 * because it may stay empty.
 */
const FILLED: Record<string, string> = {
  title: 'Bearing forum',
  address: 'Hall 3',
  sponsor: 'Varo',
  contact: 'Lin',
  telephone: '+86 379-1',
};
const MULTI: Record<string, string> = { content: 'Talks', agenda: '9:00 open' };

const user = {
  // Replaces the whole text of the named rows and leaves others untouched. Passing `{}` as the
  // second argument keeps the multi-line rows blank.
  fill(values: Record<string, string> = FILLED, multi: Record<string, string> = MULTI) {
    for (const [k, v] of Object.entries(values))
      fireEvent.changeText(screen.getByTestId(`textFormItem.${k}`, all), v);
    for (const [k, v] of Object.entries(multi))
      fireEvent.changeText(screen.getByTestId(`multiLineTextFormItem.${k}`, all), v);
  },
  submit() {
    // Clears the time of the last tap, so this press is not swallowed by the guard that ignores
    // taps within 999 ms. Tests of that guard must press the button directly instead.
    Global.lastClickTime = undefined;
    fireEvent.press(screen.getByTestId('addMeetingPage.submit', all));
  },
  // Returns once the upload request is logged, not once it is answered, so it also works while
  // replies are held. A test that needs the finished file has to wait for its tile afterwards.
  async attach(name: string) {
    Global.lastClickTime = undefined;
    // Taken before the press, since the count is compared with one more than this.
    const before = uploads().length;
    pickerFake.documents.push(fakeMedia(name, 20, PDF));
    fireEvent.press(screen.getByTestId('addMeetingPage.addFile', all));
    await waitFor(() => expect(uploads().length).toBe(before + 1));
  },
  // A null `at` plays a cancelled picker, after which the row keeps its value. The answer must be
  // in place before the press that opens the picker.
  async pick(row: 'start' | 'end', at: Date | null) {
    datePickerFake.next = at;
    fireEvent.press(screen.getByTestId(`addMeetingPage.${row}`, all));
    await settle();
  },
};
/**
 * The pattern is anchored at both ends, so `addMeetingPage.file.0` counts but its delete button
 * `addMeetingPage.file.0.remove` does not.
 */
const tiles = () => screen.queryAllByTestId(/^addMeetingPage\.file\.\d+$/, all).length;
const addTile = () => screen.queryByTestId('addMeetingPage.addFile', all) !== null;

beforeAll(() => MyLocalizations.load('en'));
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  // Emptied in place, because the code that adds toasts holds this same array.
  toasts.length = 0;
  pickerFake.reset();
  datePickerFake.reset();
});
// A held reply, a front row or a spy on Nav left behind would change how the next test's requests
// and navigation behave.
afterEach(() => {
  stopHolding();
  dropRowsInFront();
  jest.restoreAllMocks();
});

describe('a new meeting', () => {
  it('starts and ends at the opening moment, to the second; pickers offer a year from it', async () => {
    // Month 11 is December. The 750 ms are there to be cut off: the page must start at 10:20:30
    // exactly. `advanceTimers` keeps the fake clock moving with real time, so waits inside the
    // test still finish.
    jest.useFakeTimers({ now: new Date(2026, 11, 27, 10, 20, 30, 750), advanceTimers: true });
    try {
      render(<AddMeetingPage arg={{}} />);
      expect(screen.getByTestId('addMeetingPage.start.value', all)).toHaveTextContent(
        '2026-12-27 10:20:30',
      );
      expect(screen.getByTestId('addMeetingPage.end.value', all)).toHaveTextContent(
        '2026-12-27 10:20:30',
      );
      // The cancelled pick serves to record what the page asked of the picker; the start value is
      // checked again below to show it did not move.
      await user.pick('start', null);
      const ask = datePickerFake.calls[0]!;
      expect(ask.mode).toBe('datetime');
      expect(ask.min).toEqual(new Date(2026, 11, 27, 10, 20, 30));
      // The span is a fixed 365 days in milliseconds, so from 2026-12-27 the last day on offer is
      // 2027-12-27.
      expect(ask.max.getTime() - ask.min.getTime()).toBe(365 * 24 * 3600 * 1000);
      // Not compared for equality, because the clock runs on between the opening of the page and
      // the tap.
      expect(ask.initial.getTime()).toBeGreaterThanOrEqual(ask.min.getTime());
      expect(screen.getByTestId('addMeetingPage.start.value', all)).toHaveTextContent(
        '2026-12-27 10:20:30',
      );
    } finally {
      // Runs even when an expectation throws; otherwise the fake clock would leak into the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('sends the rows, the picked dates and the files, then opens the poster and closes with "ok"', async () => {
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    const close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
    const caller: MeetingRecord = {};
    render(<AddMeetingPage arg={caller} />);
    user.fill({ ...FILLED, organizer: '' });
    await user.pick('start', new Date(2027, 0, 2, 9, 30));
    await user.pick('end', new Date(2027, 0, 2, 17, 0));
    await user.attach('agenda.pdf');
    // The tile appears once the upload's reply has been applied, and the `attach` entry expected
    // below needs the address from that reply.
    await waitFor(() => expect(tiles()).toBe(1));
    user.submit();
    await waitFor(() => expect(close).toHaveBeenCalledWith('ok'));
    const [body] = sent('POST');
    // Dates go out as local time in text form: `new Date(2027, 0, 2, 9, 30)` becomes '2027-01-02
    // 09:30:00'. The file's address is the one the server made, a number put before the picked
    // name.
    expect(body).toEqual({
      ...FILLED,
      ...MULTI,
      organizer: '',
      startDate: '2027-01-02 09:30:00',
      endDate: '2027-01-02 17:00:00',
      attach: [{ name: 'agenda.pdf', url: expect.stringMatching(/^attach\/\d+_agenda\.pdf$/) }],
    });
    const stored = standin.current.state.collections.meetings!.at(-1)!;
    // After a create the caller's own object holds the sent values plus the id and uid the server
    // gave, and that object is what the poster receives.
    expect(caller).toMatchObject({ ...body, id: stored.id, uid: stored.uid });
    expect(open).toHaveBeenCalledWith('/meetingQRCodePage', caller);
  });

  it('shows each empty required row’s hint and sends nothing; the organizer may stay empty', async () => {
    render(<AddMeetingPage arg={{}} />);
    user.fill({ title: 'T' }, {});
    user.submit();
    await settle();
    // The title is filled, which leaves these four hints. `getByText` throws on no match and on
    // several, so each hint must show exactly once.
    for (const hint of [
      'please_input_address',
      'please_input_sponsor',
      'please_input_contact_name',
      'input_contact_mobile',
    ])
      expect(screen.getByText(text(hint))).toBeTruthy();
    expect(screen.queryByTestId('textFormItem.organizer.error', all)).toBeNull();
    expect(sent('POST')).toEqual([]);
    expect(toasts).toEqual([]);
  });

  // The page does not compare the two dates: a start at 17:00 and an end at 9:00 on the same day
  // are sent unchanged, without a toast.
  it('sends an end before the start as it is', async () => {
    jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
    render(<AddMeetingPage arg={{}} />);
    user.fill();
    await user.pick('start', new Date(2027, 0, 2, 17, 0));
    await user.pick('end', new Date(2027, 0, 2, 9, 0));
    user.submit();
    await waitFor(() => expect(sent('POST')).toHaveLength(1));
    expect(sent('POST')[0]).toMatchObject({
      startDate: '2027-01-02 17:00:00',
      endDate: '2027-01-02 09:00:00',
    });
    expect(toasts).toEqual([]);
  });

  it('a second tap while a slow create runs sends nothing more', async () => {
    jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);
    jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
    const held = holdReplies('POST', '/exhibition/meeting');
    render(<AddMeetingPage arg={{}} />);
    user.fill();
    user.submit();
    await waitFor(() => expect(held.waiting).toBe(1));
    // `submit` clears the tap time, so the 999 ms guard cannot be what stops these taps; it has to
    // be the create still waiting for its reply.
    user.submit();
    user.submit();
    await repliesApplied();
    held.release();
    await waitFor(() => expect(sent('POST')).toHaveLength(1));
    // Gives a late extra request time to reach the log before the count is taken again.
    await repliesApplied();
    expect(sent('POST')).toHaveLength(1);
  });

  it('a second tap within 999 ms of the first does nothing', async () => {
    render(<AddMeetingPage arg={{}} />);
    user.fill({ title: 'T' }, {});
    // Pressed directly to keep the tap time. This first tap fails on the blank rows, so no create
    // is running, and the second is stopped by the time guard alone although the form is complete
    // by then.
    fireEvent.press(screen.getByTestId('addMeetingPage.submit', all));
    await settle();
    user.fill();
    fireEvent.press(screen.getByTestId('addMeetingPage.submit', all));
    await repliesApplied();
    expect(sent('POST')).toEqual([]);
  });

  it.each([
    [
      'a msg that is a text key shows its text',
      'please_input_meeting_title',
      'Please enter the title',
    ],
    ['any other msg shows as sent', 'No room left', 'No room left'],
  ])('a refused create: %s, and working on a copy the caller’s map shows no unsaved value', async (_name, msg, shown) => {
    // This row answers ahead of the server's usual handler, so nothing is stored and the page gets
    // `msg` as the reason.
    putInFront({ verb: 'POST', path: '/exhibition/meeting', handler: () => fail(40001, msg) });
    const caller: MeetingRecord = {};
    render(<AddMeetingPage arg={caller} />);
    user.fill();
    user.submit();
    await waitFor(() => expect(toasts).toEqual([shown]));
    // The page edits its own copy and writes back after a successful save, so a refusal leaves the
    // caller's map empty while the typed title stays in the form for another try.
    expect(caller).toEqual({});
    expect(screen.getByTestId('textFormItem.title', all)).toHaveProp('value', FILLED.title);
  });

  it('a create that fails in transport says so plainly', async () => {
    faultReplies(standin.current, 'reset', ['/exhibition/meeting']);
    render(<AddMeetingPage arg={{}} />);
    user.fill();
    user.submit();
    // Without a reply there is no server msg to show, so the page falls back on its own text.
    await waitFor(() => expect(toasts).toEqual([text('network_failed')]));
  });
});

describe('back after a date pick', () => {
  it('working on a copy, leaves no unsaved date or title shown as saved in the caller’s map', async () => {
    const caller: MeetingRecord = { id: 6601, uid: 'mt6601', startDate: '2027-01-15 09:30:00' };
    render(<AddMeetingPage arg={caller} />);
    await user.pick('start', new Date(2027, 1, 1, 8, 0));
    expect(screen.getByTestId('addMeetingPage.start.value', all)).toHaveTextContent(
      '2027-02-01 08:00:00',
    );
    fireEvent.changeText(screen.getByTestId('textFormItem.title', all), 'Edited');
    // Nothing was submitted: the page shows 2027-02-01, yet the caller's map still holds
    // 2027-01-15 and has gained no title.
    expect(caller).toEqual({ id: 6601, uid: 'mt6601', startDate: '2027-01-15 09:30:00' });
  });
});

describe('an edit', () => {
  // A shallow copy, so that the page's write into the caller's map does not alter the server's row
  // behind the test's back.
  const seeded = () => ({ ...standin.current.state.collections.meetings![0]! }) as MeetingRecord;

  it('sends the whole record and writes the saved values into the caller’s map', async () => {
    const close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
    const caller = { ...seeded(), attach: [{ name: 'a.pdf', url: 'attach/a.pdf' }] };
    render(<AddMeetingPage arg={caller} />);
    expect(tiles()).toBe(1);
    fireEvent.changeText(screen.getByTestId('textFormItem.title', all), 'Renamed');
    user.submit();
    await waitFor(() => expect(close).toHaveBeenCalledWith('ok'));
    // `seeded()` is read again after the save, from a row that is already updated. The title and
    // attachments are therefore spelled out, and the remaining fields must come through the edit
    // unchanged.
    expect(sent('PUT')).toEqual([{ ...seeded(), attach: caller.attach, title: 'Renamed' }]);
    expect(caller.title).toBe('Renamed');
    expect(standin.current.state.collections.meetings![0]!.title).toBe('Renamed');
  });

  // Columns: files held, index to delete (-1 for none), tiles left, whether the add tile shows.
  // Three files is the limit: with 3 held and index 1 deleted, 2 are left and the add tile
  // returns.
  it.each([
    ['three held: no add tile', 3, -1, 3, false],
    ['one of three deleted: the add tile is back at the end', 3, 1, 2, true],
    ['one of two deleted', 2, 0, 1, true],
    ['the only one deleted', 1, 0, 0, true],
  ])('%s', (_name, held, removed, left, adding) => {
    const attach = Array.from({ length: held }, (_, i) => ({ name: `f${i}`, url: `attach/f${i}` }));
    render(<AddMeetingPage arg={{ ...seeded(), attach }} />);
    if (removed >= 0)
      fireEvent.press(screen.getByTestId(`addMeetingPage.file.${removed}.remove`, all));
    expect(tiles()).toBe(left);
    expect(addTile()).toBe(adding);
  });
});

describe('uploads', () => {
  it('counts uploads under way: three running leave no add tile, and they never make four', async () => {
    const held = holdReplies('POST', '/upload/img');
    render(<AddMeetingPage arg={{}} />);
    await user.attach('a.pdf');
    await user.attach('b.pdf');
    await user.attach('c.pdf');
    // No tile exists yet, but the three uploads still running already use up the limit of three.
    expect(addTile()).toBe(false);
    expect(held.waiting).toBe(3);
    // Answers the third upload first, then twice the front of what still waits, so c.pdf lands
    // before a.pdf and b.pdf. Tiles follow the order of the replies, which is why tile 0 is c.pdf
    // below.
    held.release(2);
    held.release(0);
    held.release(0);
    await waitFor(() => expect(tiles()).toBe(3));
    expect(addTile()).toBe(false);
    expect(screen.getByTestId('addMeetingPage.file.0', all)).toHaveProp(
      'accessibilityLabel',
      'c.pdf',
    );
  });

  it('a refused upload toasts the server’s msg and adds no tile; a cancelled pick does nothing', async () => {
    render(<AddMeetingPage arg={{}} />);
    Global.lastClickTime = undefined;
    // The fake has no document queued, which makes this a cancelled pick.
    fireEvent.press(screen.getByTestId('addMeetingPage.addFile', all));
    await settle();
    expect(uploads()).toHaveLength(0);
    pickerFake.documents.push(fakeMedia('refuse.pdf', 20, PDF));
    Global.lastClickTime = undefined;
    fireEvent.press(screen.getByTestId('addMeetingPage.addFile', all));
    // The interface is loaded in English, yet the Chinese msg is expected: the server's words are
    // shown as they came.
    await waitFor(() => expect(toasts).toEqual([MESSAGES.uploadRefused.zh]));
    expect(tiles()).toBe(0);
  });
});

it('writes dates in the record form', () => {
  // Months count from zero, so 4 gives '05', and single digits are padded: 5 seconds become '05'.
  expect(meetingDate(new Date(2024, 4, 1, 9, 30, 5))).toBe('2024-05-01 09:30:05');
});
