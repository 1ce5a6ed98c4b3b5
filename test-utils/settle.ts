import { act } from '@testing-library/react-native';

/**
 * Lets the work a screen has started (animation frames, lazy loads, replies already on their way)
 * run out inside act, so no update lands after the test. Real timers only.
 */
export const settle = (ms = 50) => act(() => new Promise<void>((done) => setTimeout(done, ms)));
