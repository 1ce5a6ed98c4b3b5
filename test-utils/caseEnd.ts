// A case that runs out of time is failed by Jest, but its body runs on: inside an act scope, in a
// wait for the screen, on a held reply. Left alone it holds its act scope open into the next
// cases (whose updates then never flush) and looks at and taps on their screens. Its teardown
// stops it here. jest.setup.ts counts the act scopes and the waits for the screen.

// the real timer, whatever a test installs later (fake timers, the pending-timer count)
const realSetTimeout = globalThis.setTimeout;
const pause = (ms: number) => new Promise<void>((done) => realSetTimeout(done, ms));

/** Thrown into what a case that ran out of time still waits for, so that its body stops there. */
export class CaseEnded extends Error {
  constructor() {
    super('the case has run out of time: it waits for nothing more');
    this.name = 'CaseEnded';
  }
}

let ending = false;
let actsRunning = 0;
let waitsRunning = 0;
const closers: (() => void)[] = [];

/** While a case that ran out of time is being stopped: its waits end, and no new one starts. */
export const caseEnding = () => ending;

/** Throws while a case that ran out of time is being stopped. */
export function stillRunning(): void {
  if (ending) throw new CaseEnded();
}

/** `close` runs at the end of every case, before its screen goes. */
export function atCaseEnd(close: () => void): void {
  closers.push(close);
}

const isThenable = (v: unknown): v is PromiseLike<unknown> =>
  typeof (v as { then?: unknown } | null)?.then === 'function';

type Act = (callback: () => unknown) => unknown;

/** React's act, counting the scopes whose async callback still runs. */
export function countedAct(act: Act): Act {
  return (callback) =>
    act(() => {
      const result = callback();
      if (!isThenable(result)) return result;
      actsRunning++;
      // adopted, not followed: act's own thenable (an act inside an act) takes one `then` only
      return Promise.resolve(result).finally(() => void actsRunning--);
    });
}

type Wait = (expectation: () => unknown, options?: object) => Promise<unknown>;
const STOPPED = Symbol('stopped');

/**
 * RNTL's waitFor (findBy too), counted while it runs. While a case that ran out of time is being
 * stopped, one of its waits ends at its next look and throws, and a new one throws at once.
 */
export function countedWait(waitFor: Wait): Wait {
  return async (expectation, options) => {
    stillRunning();
    waitsRunning++;
    let result: unknown;
    try {
      result = await waitFor(() => (ending ? Promise.resolve(STOPPED) : expectation()), options);
    } finally {
      waitsRunning--;
    }
    if (result === STOPPED) throw new CaseEnded();
    return result;
  };
}

const bodyWaiting = () => actsRunning > 0 || waitsRunning > 0;

/** How long the waits of a case that ran out of time may take to end (a cold compile holds them). */
export const STOP_LIMIT_MS = 60_000;

/**
 * Ends a case: the closers run (held replies go); when its body still waits, it ran out of time:
 * its waits end and nothing new may start until none of its act scopes and waits is left.
 * Resolves true when the case had run out of time.
 */
export async function endCase(): Promise<boolean> {
  for (const close of closers) close();
  if (!bodyWaiting()) return false;
  ending = true;
  try {
    const until = Date.now() + STOP_LIMIT_MS;
    // quiet for a few turns: a wait that ended may take the body on to the next one
    for (let quiet = 0; quiet < 3;) {
      if (Date.now() > until) {
        throw new Error('a case that ran out of time still holds an act scope or a wait open');
      }
      await pause(5);
      quiet = bodyWaiting() ? 0 : quiet + 1;
    }
  } finally {
    ending = false;
  }
  return true;
}
