import { act } from '@testing-library/react-native';

import { stillRunning } from './caseEnd';
import { timersPending, untilTimersRun } from './pendingTimers';
import { requestsOpen, untilRequestsQuiet } from './requestsInFlight';

/**
 * Lets the work a screen has started (animation frames, lazy loads, replies already on their way)
 * run out inside act, so no update lands after the test. Real timers only.
 */
export function settle(ms = 50) {
  stillRunning();
  return act(() => new Promise<void>((done) => setTimeout(done, ms)));
}

/**
 * Waits inside one act until the replies already on their way have come and been applied, and the
 * short timers the screen set meanwhile have run: no request open and no such timer pending, then
 * the promise turns that hand a reply to the screen. It waits for these, not for a time, so a
 * loaded machine only makes it longer.
 */
export function repliesApplied() {
  stillRunning();
  return act(async () => {
    for (let round = 0; round < 5; round++) {
      await untilRequestsQuiet(15_000);
      // a timer that keeps setting the next (an endless animation) is not waited for again
      const ran = await untilTimersRun();
      await handOverTurns();
      // a case that ran out of time stops here
      stillRunning();
      // the reply applied may have asked again a few turns after its request closed
      if (requestsOpen()) continue;
      if (!ran || !timersPending()) return;
    }
  });
}

/** The promise turns and zero-delay timers between a closed request and the screen's next one. */
async function handOverTurns() {
  for (let pass = 0; pass < 3; pass++) {
    await new Promise<void>((done) => setTimeout(done, 0));
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  }
}
