/**
 * How the browser's history follows the screen stack: each history entry records the screens
 * above the first one, so back, forward and a reload can find them again.
 */

/** One screen above the first, as a history entry keeps it. */
export interface HistoryItem {
  /** Stays the same when the screen is reopened from history. */
  key: string;
  /** The route table name it shows under. */
  route: string;
  /** The route name that reopens it with its argument; null when the argument can't be written. */
  addr: string | null;
}

export type HistoryPlan =
  | { step: 'none' }
  /** push one entry per screen from `from` on */
  | { step: 'push'; from: number }
  /** the app closed screens: the browser goes back as many entries */
  | { step: 'back'; count: number }
  /** any other change: the current entry is rewritten */
  | { step: 'replace' };

function sharedLength(a: readonly HistoryItem[], b: readonly HistoryItem[]): number {
  let n = 0;
  while (n < a.length && n < b.length && a[n].key === b[n].key) n++;
  return n;
}

/** What the history does when the stack changed in the app from `recorded` to `live`. */
export function planHistory(
  recorded: readonly HistoryItem[],
  live: readonly HistoryItem[],
): HistoryPlan {
  const shared = sharedLength(recorded, live);
  if (shared === recorded.length && shared === live.length) return { step: 'none' };
  if (shared === recorded.length) return { step: 'push', from: shared };
  if (shared === live.length) return { step: 'back', count: recorded.length - shared };
  return { step: 'replace' };
}

export interface RestorePlan {
  /** screens to close from the top of the live stack */
  pop: number;
  /** screens to open, in order */
  reopen: HistoryItem[];
  /** a screen of the target could not be reopened: the stack stops below it */
  cut: boolean;
}

/**
 * How the stack moves to what a history entry recorded (back, forward, a reload): the shared
 * screens stay, the rest is closed, the target's own are reopened while `canReopen` says so.
 */
export function planRestore(
  live: readonly HistoryItem[],
  target: readonly HistoryItem[],
  canReopen: (item: HistoryItem) => boolean,
): RestorePlan {
  const shared = sharedLength(live, target);
  const reopen: HistoryItem[] = [];
  for (const item of target.slice(shared)) {
    if (!canReopen(item)) break;
    reopen.push(item);
  }
  return { pop: live.length - shared, reopen, cut: shared + reopen.length < target.length };
}

/** What the history bridge asks of the navigator. */
export interface HistoryHost {
  /** What an opening of the live stack was made with. */
  opening(openId: number): { name: unknown; arg: unknown } | undefined;
  /** Whether a link could open the screen of this opening as it stands (in-app-only routes can't). */
  linkReaches(openId: number): boolean;
  /** Opens a screen nobody waits on; the opening's id, or undefined when the navigator isn't ready. */
  reopen(name: unknown, arg: unknown): number | undefined;
  /** Closes this many screens from the top. */
  pop(count: number): void;
  /** A link typed into the address bar, opened as any link is. */
  openLink(routeName: string): void;
}
