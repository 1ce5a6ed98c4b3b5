/*
 * Covers the meeting list from both sides: the page that loads and reloads it, and the single row
 * it is made of. The page tests run against a test server and judge a reload by the number of list
 * reads in its request log, so they wait for replies to settle before trusting that number. The
 * row tests render MeetingItem alone with a hand-made map and need no list.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { freshGlobal } from '../../../../test-utils/global';
import { repliesApplied, settle } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { Nav } from '../../../common/Nav';
import { appRowViews } from '../../../main/rowViews';
import { MyColors } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { BusEvents } from '../../../utils/busEvents';
import { MyLocalizations } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { installRowViews } from '../../../widgets/list';
import { MeetingItem } from '../MeetingItem';
import MeetingManagerPage from '../MeetingManagerPage';

const standin = standinForFile();
const all = { includeHiddenElements: true };
/**
 * Filters by verb as well as path, so a request of another kind to the same path does not count as
 * a list read. It is a function because the log grows during a test.
 */
const listReads = () =>
  standin.current.state.requests.filter(
    (r) => r.path === '/exhibition/meeting' && r.verb === 'GET',
  );

beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
});
afterEach(() => jest.restoreAllMocks());

describe('MeetingManagerPage', () => {
  it('shows nothing for a moment, then the user’s own meetings from page 0', async () => {
    render(<MeetingManagerPage />);
    // Checked in the same tick as the render, before any effect's later result can bring the list
    // in.
    expect(screen.queryByTestId('meetingManagerPage.list', all)).toBeNull();
    await screen.findByTestId('meetingItem.6601', all);
    await settle();
    // The pattern ends after the digits, so ids of parts inside a row, such as
    // meetingItem.6601.title, are left out. What remains is the row order, with 6602 above 6601.
    expect(screen.getAllByTestId(/^meetingItem\.\d+$/, all).map((r) => r.props.testID)).toEqual([
      'meetingItem.6602',
      'meetingItem.6601',
    ]);
    expect(listReads().map((r) => r.query)).toEqual([{ page: '0', size: '20' }]);
  });

  // The last column is the total of list reads: the first load makes 1, and a result of "ok" adds
  // the reload, making 2.
  it.each([
    ['"ok" from the editor', 'ok', 2],
    ['a back from the editor', undefined, 1],
  ])('%s reloads the list or leaves it', async (_name, result, reads) => {
    const open = jest.spyOn(Nav, 'openNamed').mockResolvedValue(result);
    render(<MeetingManagerPage />);
    await screen.findByTestId('meetingItem.6601', all);
    fireEvent.press(screen.getByTestId('meetingManagerPage.create', all));
    expect(open).toHaveBeenCalledWith('/addMeetingPage', {});
    await waitFor(() => expect(listReads()).toHaveLength(reads));
    await screen.findByTestId('meetingItem.6601', all);
    // For the back case the wait for 1 read succeeds at once, since the first load already made
    // it. Letting replies settle and counting again is what proves that no reload follows.
    await repliesApplied();
    expect(listReads()).toHaveLength(reads);
    expect(listReads().at(-1)?.query).toEqual({ page: '0', size: '20' });
  });

  it('reloads on "refreshMeetingList" while open, and no more once closed', async () => {
    const page = render(<MeetingManagerPage />);
    await screen.findByTestId('meetingItem.6601', all);
    act(() => MyStreamController.sink.add({ type: BusEvents.refreshMeetingList }));
    await waitFor(() => expect(listReads()).toHaveLength(2));
    await screen.findByTestId('meetingItem.6601', all);
    page.unmount();
    // Sent after the page is gone: a subscription left behind would make a third read.
    act(() => MyStreamController.sink.add({ type: BusEvents.refreshMeetingList }));
    await repliesApplied();
    expect(listReads()).toHaveLength(2);
  });
});

describe('MeetingItem', () => {
  // The third case is a status the row has no label for: it is shown as it came, in blue.
  it.each([
    ['ended', 'Ended', MyTextStyle.lightGreyS.color],
    ['notStart', 'Not started', MyTextStyle.orangeS.color],
    ['some_state', 'some_state', MyColors.blue],
  ])('a row with status %s shows "%s" in its colour', (status, label, colour) => {
    render(<MeetingItem map={{ id: 1, title: 'T', status }} />);
    const shown = screen.getByTestId('meetingItem.1.status', all);
    expect(shown).toHaveTextContent(label);
    expect(shown).toHaveStyle({ color: colour });
  });

  it('shows missing values empty, and no status label without a status', () => {
    render(<MeetingItem map={{ id: 1, endDate: '2027-01-01 10:00:00' }} />);
    expect(screen.getByTestId('meetingItem.1.title', all)).toHaveTextContent('');
    // Compares the raw children so that the blank before the tilde counts: a missing start leaves
    // an empty text there.
    expect(screen.getByTestId('meetingItem.1.time', all).props.children).toBe(
      ' ~ 2027-01-01 10:00:00',
    );
    expect(screen.queryByTestId('meetingItem.1.status', all)).toBeNull();
  });

  it('opens the meeting page with its own map and shows what that page wrote into it', async () => {
    const row = { id: 1, uid: 'm1', title: 'Old', address: 'A' };
    let wrote: () => void = () => undefined;
    // The promise stays open, like a page still on screen, until wrote is called. That call
    // changes the very object the row handed over and then answers "ok", so the new values must be
    // in place before the row carries on.
    jest.spyOn(Nav, 'openNamed').mockImplementation(
      (_name, arg) =>
        new Promise((done) => {
          wrote = () => {
            Object.assign(arg as object, {
              title: 'New',
              startDate: 's',
              endDate: 'e',
              address: 'B',
            });
            done('ok');
          };
        }),
    );
    render(<MeetingItem map={row} />);
    fireEvent.press(screen.getByTestId('meetingItem.1', all));
    await act(async () => wrote());
    expect(screen.getByTestId('meetingItem.1.title', all)).toHaveTextContent('New');
    expect(screen.getByTestId('meetingItem.1.time', all)).toHaveTextContent('s ~ e');
    expect(screen.getByTestId('meetingItem.1.address', all)).toHaveTextContent('B');
  });
});
