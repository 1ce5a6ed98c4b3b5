import type { NavigationState } from '@react-navigation/native';

import { BackKey } from '../../common/backKey.web';
import { Sheets } from '../../common/sheets';
import { routes } from '../routes';
import { routeCatalogue } from '../routes/catalogue';
import { type HistoryHost, type HistoryItem, planHistory, planRestore } from './historyPlan';
import { routeNameFromUrl } from './linkRoute';
import { addressOf } from './navAddress';
import { loadReopens, type Reopen, saveReopens } from './reopenStore';
import { ownEntry } from '../../utils/ownEntry';

/**
 * The browser's history follows the screen stack: one entry per pushed screen with its address
 * ("…/#/route?query"), back and forward move between screens, and a reload reopens the screens
 * the entry recorded. The first screen has the bare address.
 */

interface Entry {
  /** Bumped when the app replaces its whole stack: older entries lie below the first screen. */
  gen: number;
  stack: HistoryItem[];
}

const MARK = 'varoNav';
// the entry below the first screen: the browser's back to it is the phone's back key there
const BELOW = 'varoNavBelow';
// a history move we started that the browser has not reported yet is given up after this
const BACK_TIMEOUT_MS = 1000;

let host: HistoryHost | undefined;
let started = false;
let last: NavigationState | undefined;
let gen = 0;
let rootId: number | undefined;
let recorded: HistoryItem[] = [];
let pendingBack = 0;
let pendingTimer: ReturnType<typeof setTimeout> | undefined;
// the browser is being sent back to the entry a move left while a sheet was open
let undoingMove = false;
let startLink: string | undefined;
// the address shows a link not opened yet (it may wait for the agreement): rewrites keep it
let linkShown = false;
let base = '';

const session = Date.now().toString(36);
let keySeq = 0;
const keys = new Map<number, string>();
// what each screen was opened with, for forward and for a reload (in-app records too)
let reopenWith = new Map<string, Reopen>();

function openIdOf(route: NavigationState['routes'][number] | undefined): number | undefined {
  const params: unknown = route?.params;
  if (typeof params !== 'object' || params === null || !('openId' in params)) return undefined;
  return typeof params.openId === 'number' ? params.openId : undefined;
}

function isItem(v: unknown): v is HistoryItem {
  return (
    typeof v === 'object' &&
    v !== null &&
    'key' in v &&
    typeof v.key === 'string' &&
    'route' in v &&
    typeof v.route === 'string' &&
    'addr' in v &&
    (v.addr === null || typeof v.addr === 'string')
  );
}

function isBelow(state: unknown): boolean {
  return typeof state === 'object' && state !== null && BELOW in state;
}

function readEntry(state: unknown): Entry | undefined {
  if (typeof state !== 'object' || state === null || !(MARK in state)) return undefined;
  const v: unknown = state[MARK];
  if (typeof v !== 'object' || v === null || !('gen' in v) || !('stack' in v)) return undefined;
  if (typeof v.gen !== 'number' || !Array.isArray(v.stack) || !v.stack.every(isItem))
    return undefined;
  return { gen: v.gen, stack: v.stack };
}

/** The screens above the first, as history entries keep them. */
function items(state: NavigationState | undefined): HistoryItem[] {
  const out: HistoryItem[] = [];
  for (const route of state?.routes.slice(1) ?? []) {
    const openId = openIdOf(route);
    if (openId === undefined) continue;
    let key = keys.get(openId);
    if (key === undefined) {
      key = `${session}.${keySeq++}`;
      keys.set(openId, key);
    }
    const asked = host?.opening(openId);
    if (asked) reopenWith.set(key, asked);
    // an in-app-only screen's address would open "not found": it gets none
    const addr =
      asked && host?.linkReaches(openId) !== false
        ? addressOf(
            route.name,
            ownEntry(routes, route.name)?.arg,
            asked,
            ownEntry(routeCatalogue, route.name)?.linkKeys,
          )
        : undefined;
    out.push({ key, route: route.name, addr: addr ?? null });
  }
  return out;
}

/**
 * The address of the top screen: its own where a link reopens it; its bare route where only the
 * argument can't be written; else that of the nearest screen below a link can open.
 */
function urlOf(stack: readonly HistoryItem[]): string {
  for (let i = stack.length - 1; i >= 0; i--) {
    const item = stack[i];
    if (item.addr !== null) return `${base}#${item.addr}`;
    if (ownEntry(routeCatalogue, item.route)?.inAppOnly !== true) return `${base}#${item.route}`;
  }
  return base;
}

function sameUrl(a: string, b: string): boolean {
  return new URL(a, window.location.href).href === new URL(b, window.location.href).href;
}

function write(mode: 'push' | 'replace', stack: HistoryItem[]): void {
  saveReopens(reopenWith, [...reopenWith.keys()]);
  const state = { [MARK]: { gen, stack } };
  const url = mode === 'replace' && linkShown ? window.location.href : urlOf(stack);
  if (mode === 'push') window.history.pushState(state, '', url);
  else window.history.replaceState(state, '', url);
}

/** The page's own address: a link in the path ("/route?query") is not part of it. */
function baseOf(location: Location): string {
  const inPath = !location.hash.startsWith('#/') && routeNameFromUrl(location.href) !== undefined;
  return `${location.origin}${inPath ? '/' : location.pathname}`;
}

/** Moves the stack to what an entry recorded; what can't be reopened stays closed. */
function restore(target: readonly HistoryItem[]): void {
  const live = items(last);
  const plan = planRestore(live, target, (item) => reopenWith.has(item.key) || item.addr !== null);
  if (plan.pop > 0) host?.pop(plan.pop);
  const now = live.slice(0, live.length - plan.pop);
  for (const item of plan.reopen) {
    const asked = reopenWith.get(item.key) ?? { name: item.addr, arg: undefined };
    const openId = host?.reopen(asked.name, asked.arg);
    if (openId === undefined) break;
    keys.set(openId, item.key);
    now.push(item);
  }
  recorded = now;
  if (now.length < target.length) write('replace', now);
}

function settleBack(timedOut: boolean): void {
  clearTimeout(pendingTimer);
  pendingBack = 0;
  // the browser had no entry to go back to: the current one shows the stack as it is
  if (timedOut) write('replace', recorded);
  if (last) webHistory.sync(last);
}

/**
 * The browser went back below the first screen: a sheet closes, or a screen that takes the back
 * key keeps the page (its entry comes back); otherwise the back goes on out of the app.
 */
function backFromFirst(): void {
  clearTimeout(pendingTimer);
  pendingBack = 0;
  // reached past screens above the first (the browser's history list): back to the first one
  if (items(last).length > 0) {
    restore([]);
    write('push', recorded);
    return;
  }
  if (Sheets.dismissTop() || BackKey.press()) write('push', recorded);
  else window.history.go(-1);
}

/** The entry below the first screen, then the first screen's own above it. */
function guardBelow(): void {
  const href = window.location.href;
  window.history.replaceState({ [BELOW]: true }, '', base);
  window.history.pushState(null, '', href);
}

function onPopState(e: PopStateEvent): void {
  if (undoingMove) {
    undoingMove = false;
    return;
  }
  if (isBelow(e.state)) {
    backFromFirst();
    return;
  }
  const entry = readEntry(e.state);
  // back (or forward) with a sheet open closes the sheet only: the screen's entry comes back
  if (entry && pendingBack === 0 && Sheets.dismissTop()) {
    const forward = entry.gen === gen && entry.stack.length > recorded.length;
    undoingMove = true;
    window.history.go(forward ? -1 : 1);
    return;
  }
  if (!entry) {
    // an address typed into the bar (even while our own back is under way): this entry keeps
    // the screens, the link opens on top
    clearTimeout(pendingTimer);
    pendingBack = 0;
    const name = routeNameFromUrl(window.location.href);
    linkShown = name !== undefined;
    recorded = items(last);
    write('replace', recorded);
    if (name) host?.openLink(name);
    return;
  }
  // the browser moved to an entry of ours: its address is its own
  linkShown = false;
  if (pendingBack > 0) {
    // the browser arrived where the app's own back sent it
    recorded = entry.gen === gen ? entry.stack : items(last);
    if (entry.gen !== gen) write('replace', recorded);
    if (--pendingBack === 0) settleBack(false);
    return;
  }
  if (entry.gen < gen) {
    // from before the stack was replaced: below the first screen, so on out of the app
    recorded = items(last);
    write('replace', recorded);
    window.history.go(-1);
    return;
  }
  gen = entry.gen;
  restore(entry.stack);
}

function start(state: NavigationState | undefined): void {
  started = true;
  base = baseOf(window.location);
  rootId = openIdOf(state?.routes[0]);
  window.addEventListener('popstate', onPopState);
  const entry = readEntry(window.history.state);
  const href = window.location.href;
  const link = routeNameFromUrl(href);
  if (entry) {
    // a reload: the screens this entry recorded come back; an address it did not write is a link
    gen = entry.gen;
    reopenWith = loadReopens();
    startLink = link !== undefined && !sameUrl(urlOf(entry.stack), href) ? link : undefined;
    linkShown = startLink !== undefined;
    restore(entry.stack);
    return;
  }
  // a link in the address stays there until it is opened (it may wait for the agreement)
  recorded = [];
  startLink = link;
  linkShown = link !== undefined;
  guardBelow();
  write('replace', recorded);
}

export const webHistory = {
  attach(h: HistoryHost): void {
    host = h;
    // the app lets the back go through: on past the entry below the first screen
    BackKey.onExit(() => window.history.go(-2));
  },

  /** Follows a change of the navigation state; the navigator reports every one. */
  sync(state: NavigationState | undefined): void {
    last = state;
    if (typeof window === 'undefined') return;
    if (!started) {
      start(state);
      return;
    }
    if (pendingBack > 0) return;
    const live = items(state);
    const id = openIdOf(state?.routes[0]);
    if (id !== rootId) {
      // the whole stack was replaced: what the old screens were opened with goes (a logout too)
      rootId = id;
      gen++;
      const kept = new Set(live.map((item) => item.key));
      reopenWith = new Map([...reopenWith].filter(([key]) => kept.has(key)));
      recorded = live;
      write('replace', live);
      return;
    }
    const plan = planHistory(recorded, live);
    if (plan.step === 'push') {
      // the entry below loses a link still shown in its address
      if (linkShown || !sameUrl(urlOf(recorded), window.location.href)) {
        linkShown = false;
        write('replace', recorded);
      }
      for (let i = plan.from; i < live.length; i++) write('push', live.slice(0, i + 1));
    } else if (plan.step === 'back') {
      pendingBack = 1;
      pendingTimer = setTimeout(() => settleBack(true), BACK_TIMEOUT_MS);
      window.history.go(-plan.count);
    } else if (plan.step === 'replace') {
      write('replace', live);
    }
    recorded = live;
  },

  /** The link the page was opened with, once; not the address of screens a reload brought back. */
  /** The app starts with screens over its first one: a link in the address, or a reload of some. */
  opensAboveFirst(): boolean {
    const entry = readEntry(window.history.state);
    return (entry?.stack.length ?? 0) > 0 || routeNameFromUrl(window.location.href) !== undefined;
  },

  takeStartLink(): string | undefined {
    const link = startLink;
    startLink = undefined;
    return link;
  },
};
