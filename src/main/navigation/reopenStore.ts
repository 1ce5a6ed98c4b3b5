/**
 * What each screen of this tab was opened with, kept in the tab's session storage so a reload
 * can reopen screens whose argument is an in-app record the address can't carry. Only arguments
 * that come back unchanged through JSON are kept; the others stay closed after a reload.
 */

export interface Reopen {
  name: unknown;
  arg: unknown;
}

const STORE_KEY = 'varoNavArgs';
// enough for any real stack with its forward entries; older ones drop out first
const MAX_KEPT = 60;

function isJsonValue(v: unknown, depth = 0): boolean {
  if (depth > 20) return false;
  if (v === null || typeof v === 'string' || typeof v === 'boolean') return true;
  if (typeof v === 'number') return Number.isFinite(v);
  if (Array.isArray(v)) return v.every((x) => isJsonValue(x, depth + 1));
  if (typeof v !== 'object' || Object.getPrototypeOf(v) !== Object.prototype) return false;
  return Object.values(v).every((x) => isJsonValue(x, depth + 1));
}

function storage(): Storage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

function isReopen(v: unknown): v is Reopen {
  return typeof v === 'object' && v !== null && 'name' in v;
}

/** The records a reload finds, by history key. */
export function loadReopens(): Map<string, Reopen> {
  const found = new Map<string, Reopen>();
  try {
    const parsed: unknown = JSON.parse(storage()?.getItem(STORE_KEY) ?? '[]');
    if (!Array.isArray(parsed)) return found;
    for (const pair of parsed) {
      if (Array.isArray(pair) && typeof pair[0] === 'string' && isReopen(pair[1])) {
        found.set(pair[0], { name: pair[1].name, arg: 'arg' in pair[1] ? pair[1].arg : undefined });
      }
    }
  } catch {
    // an unreadable store reopens nothing
  }
  return found;
}

/** Keeps the records of `keys` (oldest first) that JSON carries unchanged. */
export function saveReopens(all: ReadonlyMap<string, Reopen>, keys: readonly string[]): void {
  const kept: [string, Partial<Reopen>][] = [];
  for (const key of keys.slice(-MAX_KEPT)) {
    const asked = all.get(key);
    if (!asked || !isJsonValue(asked.name)) continue;
    // no argument stays none: JSON has no undefined
    if (asked.arg === undefined) kept.push([key, { name: asked.name }]);
    else if (isJsonValue(asked.arg)) kept.push([key, { name: asked.name, arg: asked.arg }]);
  }
  try {
    if (kept.length === 0) storage()?.removeItem(STORE_KEY);
    else storage()?.setItem(STORE_KEY, JSON.stringify(kept));
  } catch {
    // a full or closed store only costs the reload its in-app screens
  }
}
