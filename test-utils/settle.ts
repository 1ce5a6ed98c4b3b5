import { act } from '@testing-library/react-native';

import { untilRequestsQuiet } from './requestsInFlight';

/**
 * Lets the work a screen has started (animation frames, lazy loads, replies already on their way)
 * run out inside act, so no update lands after the test. Real timers only.
 */
export const settle = (ms = 50) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

/**
 * Waits inside one act until the replies already on their way have come and been applied: no
 * request open for a moment (a reply may ask again), then the promise turns that hand the reply
 * to the screen. Waits for the replies, not for a time, so a loaded machine only makes it longer.
 */
export const repliesApplied = () =>
  act(async () => {
    await untilRequestsQuiet(15_000);
    // a reply whose request has just closed settles its promise a turn later
    await new Promise<void>((done) => setTimeout(done, 0));
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  });
