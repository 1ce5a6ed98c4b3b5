import { consoleErrorCheck } from './consoleErrors';
import { tearDownCase } from './teardown';

/** One step of a warm-up: opens a screen the way a case does; may hand back its undo. */
export type WarmUpStep = () => Promise<void | (() => void)>;

/** Time enough to compile the screens with a cold transform cache on a busy machine. */
const WARM_UP_LIMIT_MS = 10 * 60_000;

/**
 * Before the cases, each step once, outside their time limits: the first drawing of a screen
 * compiles what it draws (on a cold cache and a busy machine, tens of seconds), and a case's
 * limit is for its behaviour. `fresh` sets up what a case's beforeEach does, `after` what its
 * afterEach undoes; a step's failure and its printed lines are left to the case that takes it.
 */
export function warmUp(
  steps: WarmUpStep[],
  { fresh, after }: { fresh: () => Promise<void> | void; after?: () => void },
): void {
  beforeAll(async () => {
    for (const step of steps) {
      await fresh();
      try {
        const undo = await step();
        undo?.();
      } catch (error) {
        // the case that takes the step fails on it; this says why the warm-up took long
        console.log(`warm-up step ${steps.indexOf(step) + 1} failed: ${String(error)}`);
      }
      await tearDownCase();
      after?.();
      consoleErrorCheck.settle();
    }
  }, WARM_UP_LIMIT_MS);
}
