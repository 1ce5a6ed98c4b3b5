import { act, cleanupAsync } from '@testing-library/react-native';

import { endCase } from './caseEnd';
import { clearPendingTimers, untilTimersRun } from './pendingTimers';
import { dropOpenRequests, untilRequestsQuiet } from './requestsInFlight';

/**
 * The end of every case (and of a warm-up's step). A case that ran out of time is stopped first
 * and its held replies go; then the screen is unmounted at once, with no turn of the event loop in
 * which one of its timers could fire outside act; then, in one act, so nothing lands between two:
 * - what a test's last tap left in promises (a submit ending its run) finishes; promises only on
 *   fake timers, so those tests are not held up;
 * - on real timers, a list's layout pass that a loaded machine delayed, and replies still on their
 *   way when the test ended;
 * - after a case that ran out of time, its requests still open are cut off (what the app prints
 *   of it comes here) and its short timers run or are dropped: nothing of it comes in the next case.
 */
export async function tearDownCase(): Promise<void> {
  const ranOut = await endCase();
  await cleanupAsync();
  await act(async () => {
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    if ('clock' in setTimeout) return;
    if (ranOut) dropOpenRequests();
    await new Promise<void>((done) => setTimeout(done, 60));
    await untilRequestsQuiet();
    // a reply whose request has just closed settles its promise a turn later
    await new Promise<void>((done) => setTimeout(done, 0));
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    if (!ranOut) return;
    await untilTimersRun();
    clearPendingTimers();
  });
}
