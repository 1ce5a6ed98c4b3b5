// Keeps the short real timers the code under test has set and not yet run, so a test can wait
// for a screen's own timers (a mask darkening, a list restarting) instead of guessing a time.
// Installed on the globals when first imported; fake timers swap them out and back in.
import { caseEnding } from './caseEnd';

const SHORT_MS = 500;

const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const pending = new Set<unknown>();

const tracked = ((fn: (...a: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const short = (ms ?? 0) <= SHORT_MS;
  const handle: unknown = realSetTimeout(
    (...a: unknown[]) => {
      pending.delete(handle);
      fn(...a);
    },
    ms,
    ...args,
  );
  if (short) pending.add(handle);
  return handle;
}) as unknown as typeof setTimeout;

globalThis.setTimeout = Object.assign(tracked, realSetTimeout);
globalThis.clearTimeout = ((handle?: Parameters<typeof clearTimeout>[0]) => {
  pending.delete(handle);
  realClearTimeout(handle);
}) as typeof clearTimeout;

/**
 * Resolves once no short timer is pending (timers that set the next one are waited for too), or
 * after `limitMs`, or when its case ran out of time.
 */
export async function untilTimersRun(limitMs = 3000): Promise<boolean> {
  const until = Date.now() + limitMs;
  while (pending.size > 0 && Date.now() < until && !caseEnding()) {
    await new Promise<void>((done) => realSetTimeout(done, 5));
  }
  return pending.size === 0;
}

/** Whether a short timer is still to run. */
export const timersPending = () => pending.size > 0;

/** The short timers still pending never run. */
export function clearPendingTimers(): void {
  pending.forEach((handle) => realClearTimeout(handle as Parameters<typeof clearTimeout>[0]));
  pending.clear();
}
