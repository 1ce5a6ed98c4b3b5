import { routeRows } from '../standin/routes';
import type { RouteRow, Verb } from '../standin/types';
import { atCaseEnd, stillRunning } from './caseEnd';
import { countHeldBack } from './requestsInFlight';

const held: { row: RouteRow; waiting: (() => void)[] }[] = [];
countHeldBack(() => held.reduce((sum, h) => sum + h.waiting.length, 0));
// a case's held replies go when it ends, so that they are answered before the next one starts
atCaseEnd(() => stopHolding());

/**
 * The stand-in keeps each reply to `verb path` back until the test lets it go, then answers as
 * it would have. `release(i)` lets the i-th waiting reply go; `stopHolding` ends it all.
 */
export function holdReplies(verb: Verb, path: string) {
  stillRunning();
  const waiting: (() => void)[] = [];
  const row: RouteRow = {
    verb,
    path,
    handler: async (req, state) => {
      await new Promise<void>((go) => waiting.push(go));
      const next = routeRows.find((r) => r !== row && r.verb === verb && r.path === path);
      if (!next) throw new Error(`no stand-in row ${verb} ${path}`);
      return next.handler(req, state);
    },
  };
  routeRows.unshift(row);
  held.push({ row, waiting });
  return {
    get waiting() {
      return waiting.length;
    },
    release(i = 0) {
      waiting.splice(i, 1)[0]?.();
    },
  };
}

/** Every held row leaves the table, and the replies still held go. */
export function stopHolding(): void {
  for (const { row, waiting } of held.splice(0)) {
    const at = routeRows.indexOf(row);
    if (at >= 0) routeRows.splice(at, 1);
    waiting.splice(0).forEach((go) => go());
  }
}
