import { Config } from '../src/common/Config';
import type { FaultKind } from '../standin/faults';
import { type Standin, startStandin } from '../standin/server';
import { allowConsole, REQUEST_FAILURE_LINE } from './consoleErrors';

/** How long a request may take while a "slow" fault holds; the faulted reply comes later still. */
const SHORT_TIMEOUT_MS = 300;
const SLOW_MS = 700;

const undo: (() => void)[] = [];

/** Starts the stand-in on a free port for this test file; fresh state before every test. */
export function useStandin(): { readonly current: Standin } {
  const ref = {} as { current: Standin };
  beforeAll(async () => {
    ref.current = await startStandin();
    Config.set({ serverRoot: ref.current.apiRoot, uploadRoot: `${ref.current.url}/upload/` });
  });
  beforeEach(() => ref.current.reset());
  afterEach(() => {
    for (const step of undo.splice(0).reverse()) step();
  });
  afterAll(() => ref.current.close());
  return ref;
}

/**
 * For the rest of the test every API reply to `paths` (or the first `times` of them) comes back
 * as `kind` says (a "slow" one past a short request time-out); `standin.setFaults(null)` ends it
 * sooner, and the short time-out with it. With `stored` every hit request is handled first: a
 * write is kept, its reply lost.
 */
export function faultReplies(
  standin: Standin,
  kind: FaultKind,
  paths: string[],
  seed = 1,
  times?: number,
  stored?: boolean,
): void {
  allowConsole(REQUEST_FAILURE_LINE);
  if (kind === 'slow') {
    const previous = Config.get().requestTimeoutMs;
    const restore = () => Config.set({ requestTimeoutMs: previous });
    Config.set({ requestTimeoutMs: SHORT_TIMEOUT_MS });
    // the short time-out lasts as long as the fault: a mended server's replies get the usual
    // time, which a loaded machine may need
    const setFaults = standin.setFaults;
    standin.setFaults = (plan) => {
      if (plan === null) restore();
      setFaults.call(standin, plan);
    };
    undo.push(() => {
      standin.setFaults = setFaults;
      restore();
    });
  }
  standin.setFaults({
    seed,
    rate: 1,
    kinds: [kind],
    only: paths,
    slowMs: SLOW_MS,
    times,
    ...(stored ? { stored } : {}),
  });
}
