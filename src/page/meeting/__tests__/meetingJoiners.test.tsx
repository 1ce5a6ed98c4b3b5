/*
 * Checks the joiner page against a test server: the count in its bar, which has a request of its
 * own, and the rows below it. The tests open the page through openPage, and those about the count
 * put a prepared reply in front of the server first, because the page asks as soon as it is drawn.
 * Replies held back or put in front are removed after each test, so the next one does not inherit
 * them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fail, ok } from '../../../../standin/types';
import { freshGlobal } from '../../../../test-utils/global';
import { holdReplies, stopHolding } from '../../../../test-utils/heldReplies';
import { answerInstead, dropRowsInFront } from '../../../../test-utils/rowsInFront';
import { repliesApplied, settle } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { Nav } from '../../../common/Nav';
import { appRowViews } from '../../../main/rowViews';
import { MyLocalizations, textWith } from '../../../utils/MyLocalizations';
import { installRowViews } from '../../../widgets/list';
import MeetingJoinerPage from '../MeetingJoinerPage';

const standin = standinForFile();
const all = { includeHiddenElements: true };
const count = () => screen.getByTestId('meetingJoinerPage.count', all);

/**
 * The token is in place before the page is rendered, so requests sent on mounting already find a
 * session.
 */
async function openPage(uid: string) {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  render(<MeetingJoinerPage arg={{ uid }} />);
}

beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
});
afterEach(() => {
  stopHolding();
  dropRowsInFront();
  jest.restoreAllMocks();
});

describe('the count in the bar', () => {
  // Holding the reply keeps the page in its unanswered state long enough to see the 0. A waiting
  // count of 1 proves the request has gone out before release lets the 12 through.
  it('shows 0 before its answer, then the number, with no blank', async () => {
    answerInstead('/exhibition/meetingJoinerCount', () => () => ok(12));
    const held = holdReplies('GET', '/exhibition/meetingJoinerCount');
    await openPage('mt-7f3a21');
    expect(count()).toHaveTextContent(textWith('people_count', { count: 0 }));
    await waitFor(() => expect(held.waiting).toBe(1));
    held.release();
    await waitFor(() => expect(count()).toHaveTextContent(textWith('people_count', { count: 12 })));
    await repliesApplied();
  });

  it.each([
    ['a refused count', () => fail(40004, 'no')],
    ['a count that is not a number', () => ok('12')],
  ])('%s stays 0', async (_name, reply) => {
    answerInstead('/exhibition/meetingJoinerCount', () => reply);
    await openPage('mt-7f3a21');
    // The count starts at 0 as well, so without this wait the check would pass before the bad
    // reply had even arrived.
    await repliesApplied();
    expect(count()).toHaveTextContent(textWith('people_count', { count: 0 }));
  });
});

describe('the rows', () => {
  it('shows name and date; a tap opens the person with only the row uid', async () => {
    const open = jest.spyOn(Nav, 'open').mockResolvedValue(undefined);
    await openPage('mt-7f3a21');
    const item = await screen.findByTestId('meetingJoinerItem.7701', all, { timeout: 3000 });
    expect(item).toHaveTextContent('李明2026-12-16 09:12:00');
    fireEvent.press(item);
    await settle();
    expect(open).toHaveBeenCalledWith('/contactItemInfoPage', { uid: 'nc9001' });
    expect(screen.getByTestId('meetingJoinerItem.7701', all)).toHaveTextContent(/李明/);
    // Still one read of the rows after the tap: opening a person and coming back does not load the
    // list again.
    expect(
      standin.current.state.requests.filter((r) => r.path === '/exhibition/meetingJoiner'),
    ).toHaveLength(1);
  });

  it('a meeting without sign-ups shows the empty view and 0', async () => {
    await openPage('mt6602');
    await repliesApplied();
    expect(count()).toHaveTextContent(textWith('people_count', { count: 0 }));
    expect(screen.queryByTestId(/^meetingJoinerItem\./, all)).toBeNull();
    await screen.findByTestId('list.empty', all);
  });
});
