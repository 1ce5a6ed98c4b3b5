import http from 'node:http';

// Counts the app's requests to the stand-in that have not closed yet, so a test's end can wait
// for replies still on their way instead of guessing a time. Each test file has globals of its
// own, but the http module is the worker's: the count lives on it, installed once per worker.
const KEY = Symbol.for('requestsInFlight');
type Counter = { open: number };
const shared = http as unknown as { [KEY]?: Counter; request: unknown };

function counter(): Counter {
  const existing = shared[KEY];
  if (existing) return existing;
  const made: Counter = { open: 0 };
  shared[KEY] = made;
  const request = http.request.bind(http) as (...args: unknown[]) => http.ClientRequest;
  shared.request = (...args: unknown[]) => {
    const req = request(...args);
    made.open++;
    req.once('close', () => made.open--);
    return req;
  };
  return made;
}

counter();

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

// replies a test holds back in the stand-in are not on their way: waiting for them is no use
let heldBack = () => 0;
/** Tells the count how many requests the stand-in holds back on the test's word. */
export function countHeldBack(held: () => number): void {
  heldBack = held;
}
const inFlight = () => counter().open - heldBack();

/**
 * Resolves once no request has been open for a short while (a reply may start the next request),
 * other than those the stand-in holds back, or after `limitMs`.
 */
export async function untilRequestsQuiet(limitMs = 2000): Promise<void> {
  const until = Date.now() + limitMs;
  for (;;) {
    let waited = false;
    while (inFlight() > 0 && Date.now() < until) {
      waited = true;
      await pause(10);
    }
    if (!waited || Date.now() >= until) return;
    // what the reply drew may ask again
    await pause(30);
  }
}

/** Whether a request to the stand-in is still open, other than those it holds back. */
export const requestsOpen = () => inFlight() > 0;
