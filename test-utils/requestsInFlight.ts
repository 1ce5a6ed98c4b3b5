import http from 'node:http';

import { caseEnding } from './caseEnd';

// Counts the app's requests to the stand-in that have not closed yet, so a test's end can wait
// for replies still on their way instead of guessing a time. Each test file has globals of its
// own, but the http module is the worker's: the count lives on it, installed once per worker.
// It notes each request's address too, in the order the app sends them: the stand-in sees them
// in the order they arrive, which a slower connection can change.
const KEY = Symbol.for('requestsInFlight');
type Counter = { open: number; sent: URL[]; requests: Set<http.ClientRequest> };
const shared = http as unknown as { [KEY]?: Counter; request: unknown };

/** The address a request was made for: a text, a URL, or the options naming its path. */
function addressOf(target: unknown): URL {
  if (typeof target === 'string' || target instanceof URL) return new URL(target);
  const path = typeof target === 'object' && target !== null && 'path' in target ? target.path : '';
  return new URL(String(path), 'http://localhost');
}

function counter(): Counter {
  const existing = shared[KEY];
  if (existing) return existing;
  const made: Counter = { open: 0, sent: [], requests: new Set() };
  shared[KEY] = made;
  const request = http.request.bind(http) as (...args: unknown[]) => http.ClientRequest;
  shared.request = (...args: unknown[]) => {
    const req = request(...args);
    made.sent.push(addressOf(args[0]));
    made.open++;
    made.requests.add(req);
    req.once('close', () => {
      made.open--;
      made.requests.delete(req);
    });
    return req;
  };
  return made;
}

counter();

/**
 * The requests the app sends from now on, in the order it sends them: each one's path as the
 * stand-in keys it (without the API prefix), and its query.
 */
export function watchRequestsSent(): () => { path: string; query: Record<string, string> }[] {
  const from = counter().sent.length;
  return () =>
    counter()
      .sent.slice(from)
      .map((url) => ({
        path: url.pathname.replace(/^\/api(?=\/)/, ''),
        query: Object.fromEntries(url.searchParams),
      }));
}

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
 * other than those the stand-in holds back, or after `limitMs`, or when its case ran out of time.
 */
export async function untilRequestsQuiet(limitMs = 2000): Promise<void> {
  const until = Date.now() + limitMs;
  for (;;) {
    let waited = false;
    while (inFlight() > 0 && Date.now() < until && !caseEnding()) {
      waited = true;
      await pause(10);
    }
    if (!waited || Date.now() >= until || caseEnding()) return;
    // what the reply drew may ask again
    await pause(30);
  }
}

/** Every request still open is cut off: its reply can't come in the next case. */
export function dropOpenRequests(): void {
  counter().requests.forEach((req) => req.destroy());
}

/** Whether a request to the stand-in is still open, other than those it holds back. */
export const requestsOpen = () => inFlight() > 0;
