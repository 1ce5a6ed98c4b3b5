import { Platform } from 'react-native';

import { Config } from '../../common/Config';
import { Global } from '../../common/Global';
import { ownEntry } from '../../utils/ownEntry';
import { loadEngine } from '../../widgets/list/engineCode';
import { sendEarly } from '../../widgets/screen/earlyReads';
import { routes } from '../routes';
import type { FirstRead, OpeningContext } from '../routes/types';
import { namedEndpoint, namedFirstPage, preloadListRows } from './namedEndpoints';
import { decide } from './RouteScreen';
import { loadScreen } from './screenCode';

/** The route a name opens: a name from data may carry a query. */
function entryOf(name: string) {
  return ownEntry(routes, name.split('?')[0]);
}

/** Starts loading a route's screen code (a press on what opens it has begun). */
export function preloadScreen(name: string): void {
  const entry = entryOf(name);
  if (entry) loadScreen(name.split('?')[0], entry).catch(() => undefined);
}

/**
 * What an opening starts before its screen draws: the screen's code and the reads its route
 * declares, with the argument as the screen will get it. A login or "not found" reads nothing.
 */
export function openAhead(name: string, openId: number, arg: unknown): void {
  const entry = ownEntry(routes, name);
  if (!entry) return;
  const decision = decide(entry, arg);
  if (decision.show !== 'screen') return;
  loadScreen(name, entry).catch(() => undefined);
  // a list screen's engine code comes beside the screen's own
  if (entry.firstReads?.some((read) => 'list' in read)) loadEngine().catch(() => undefined);
  for (const read of entry.firstReads ?? []) {
    const sent = requestOf(read, decision.arg);
    if (sent) sendEarly(openId, sent.call, sent.request);
  }
}

/** What a declared read may build from beside the argument. */
export function openingContext(): OpeningContext {
  return {
    config: Config.get(),
    os: Platform.OS,
    loggedIn: Global.isLoggedIn(),
    selectedCompanyId: Global.selectedCompanyId,
  };
}

/** The endpoint and request a declared read sends with this argument; undefined: none. */
function requestOf(read: FirstRead, arg: unknown) {
  try {
    if ('list' in read) {
      const fields = read.fields(arg, openingContext());
      if (fields === null) return undefined;
      preloadListRows(read.list);
      return namedFirstPage(read.list, fields);
    }
    const call = namedEndpoint(read.api, read.method);
    const request = call && read.request(arg, openingContext());
    return call && request ? { call, request } : undefined;
  } catch {
    // an argument the declaration did not foresee: the screen reads on mount
    return undefined;
  }
}

// on the web, code of the screens a shown screen can open is fetched while the app is idle
const waiting: string[] = [];
let draining = false;
// the first screen draws (and gets its data) before anything is fetched ahead
const FIRST_IDLE_AFTER_MS = 2000;

type IdleWindow = { requestIdleCallback?: (cb: () => void) => number };

function whenIdle(run: () => void): void {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(run);
  else setTimeout(run, 200);
}

function drain(): void {
  const name = waiting.shift();
  if (name === undefined) {
    draining = false;
    return;
  }
  const entry = entryOf(name);
  const next = () => whenIdle(drain);
  if (!entry) next();
  else loadScreen(name.split('?')[0], entry).then(next, next);
}

/** Fetches, one at a time when the app is idle, the code of screens that may open next (web). */
export function fetchAhead(names: readonly string[]): void {
  if (Platform.OS !== 'web') return;
  for (const name of names) if (!waiting.includes(name)) waiting.push(name);
  if (draining) return;
  draining = true;
  const startAt =
    FIRST_IDLE_AFTER_MS - (typeof performance === 'undefined' ? 0 : performance.now());
  setTimeout(() => whenIdle(drain), Math.max(0, startAt));
}
