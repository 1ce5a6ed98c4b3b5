/*
 * Checks the browser location adapter under fake timers, against a navigator that answers, refuses
 * or stays silent according to one shared variable. Each position request's options are recorded,
 * so the tests can compare the limits passed to the browser with the moment the adapter's own
 * promise settles. The real navigator and clock are put back after each test.
 */
import { location } from '../location/index.web';

/** What the browser does with a position request: answer, refuse, or keep its prompt open. */
type Browser = 'prompt left open' | 'answers' | 'refuses';

const HERE = { latitude: 30.234, longitude: 120.229 };
let browser: Browser = 'prompt left open';
let asked: PositionOptions[] = [];
const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

beforeEach(() => {
  jest.useFakeTimers();
  browser = 'prompt left open';
  asked = [];
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: {
        getCurrentPosition: (
          ok: (p: { coords: typeof HERE }) => void,
          fail: (e: { code: number }) => void,
          options: PositionOptions,
        ) => {
          // Recorded before any answer, so even a request whose prompt stays open leaves its
          // options here.
          asked.push(options);
          // an open prompt answers nothing, whatever the time-out asked for
          if (browser === 'answers') setTimeout(() => ok({ coords: HERE }), 50);
          if (browser === 'refuses') setTimeout(() => fail({ code: 1 }), 50);
        },
      },
      permissions: {
        query: async () => ({
          state: browser === 'answers' ? 'granted' : browser === 'refuses' ? 'denied' : 'prompt',
        }),
      },
    },
  });
});
afterEach(() => {
  jest.useRealTimers();
  if (saved) Object.defineProperty(globalThis, 'navigator', saved);
});

/** Settles `work` with the clock moved on by `ms`; what it came to, or its error's message. */
async function after<T>(work: Promise<T>, ms: number): Promise<T | string> {
  // Both handlers are attached before the clock moves; a promise rejecting during the advance
  // would otherwise count as an unhandled rejection. A failure becomes a plain string that the
  // tables can compare like any value.
  const outcome = work.then(
    (v) => v,
    (e: Error) => `rejected: ${e.message}`,
  );
  // The async form also lets promise callbacks run between timers, which the adapter's awaited
  // steps need in order to go on.
  await jest.advanceTimersByTimeAsync(ms);
  return outcome;
}

describe('an unanswered prompt holds nothing up past its limit', () => {
  // Each row holds a name, the call, its limit in milliseconds and the outcome at that limit. Only
  // the two fixes reject; the permission request and the last known position settle with a value.
  it.each<[string, () => Promise<unknown>, number, unknown]>([
    ['the permission request', () => location.requestPermission(), 10000, 'unknown'],
    ['a coarse fix', () => location.current('low', 2000), 2000, 'rejected: location_timeout'],
    ['a fine fix', () => location.current('best', 8000), 8000, 'rejected: location_timeout'],
    ['the last known position', () => location.lastKnown(), 1000, null],
  ])('%s ends at its limit', async (_name, ask, limit, outcome) => {
    const pending = ask();
    let done = false;
    void pending.then(
      () => (done = true),
      () => (done = true),
    );
    // Stops one millisecond short, for example at 9999 of 10000, where the promise must still be
    // pending; the last millisecond then has to settle it.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(done).toBe(false);
    expect(await after(pending, 1)).toEqual(outcome);
  });
});

describe('a browser that answers', () => {
  it.each<[string, Browser, () => Promise<unknown>, unknown]>([
    ['grants the permission', 'answers', () => location.requestPermission(), 'granted'],
    ['refuses the permission', 'refuses', () => location.requestPermission(), 'denied'],
    ['gives a fine fix', 'answers', () => location.current('best', 8000), HERE],
  ])('%s well within the limit', async (_name, kind, ask, outcome) => {
    browser = kind;
    // The fake replies after 50 ms, so 100 ms covers the reply yet stays far below the 8000 ms
    // limit of the fine fix.
    expect(await after(ask(), 100)).toEqual(outcome);
  });

  it('is asked with the same limit as its own time-out; the last known position at once', async () => {
    browser = 'answers';
    await after(location.current('low', 2000), 100);
    await after(location.lastKnown(), 100);
    // An unlimited age with a zero time-out accepts a cached position however old and waits for no
    // new one.
    expect(asked).toEqual([
      { enableHighAccuracy: false, timeout: 2000 },
      { maximumAge: Infinity, timeout: 0 },
    ]);
  });
});
