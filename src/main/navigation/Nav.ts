import { type NavigationState, StackActions } from '@react-navigation/native';

import { Global } from '../../common/Global';
import { generateRoute } from '../routeGenerator';
import { routes } from '../routes';

/** The screen that unknown names and arguments of the wrong kind land on. */
export const NOT_FOUND = '/notFound';

/** What React Navigation keeps in a route's params; the argument itself stays in the registry. */
export interface RouteParams {
  openId: number;
}

interface Opened {
  /** The route's name as opened (with its query and the user tag for generated routes). */
  name: string;
  arg: unknown;
  resolve?: (value: unknown) => void;
  result?: unknown;
  /** Set once the route is in the navigation state, so a late state event can't drop it early. */
  seen: boolean;
}

// Navigation state may copy params (and the web build serialises them); a map argument must
// stay the caller's own object, so arguments live here, keyed by the opening.
const registry = new Map<number, Opened>();
let nextId = 1;

/** Resolves `name` to the screen to show and records the opening. */
function target(name: unknown, arg: unknown): { name: string; params: RouteParams } {
  const openId = nextId++;
  if (typeof name !== 'string') {
    registry.set(openId, { name: String(name), arg: undefined, seen: false });
    return { name: NOT_FOUND, params: { openId } };
  }
  if (routes[name]) {
    registry.set(openId, { name, arg, seen: false });
    return { name, params: { openId } };
  }
  const generated = generateRoute(name, arg, Global.prefs?.getInt('userId'));
  if (generated.inviteId !== undefined) Global.inviteId = generated.inviteId;
  registry.set(openId, { name: generated.name, arg: generated.arg, seen: false });
  return { name: routes[generated.path] ? generated.path : NOT_FOUND, params: { openId } };
}

function topRoute() {
  const state = Global.navigatorKey.isReady() ? Global.navigatorKey.getRootState() : undefined;
  return state?.routes[state.index];
}

/**
 * The navigation facade: screens never call React Navigation directly.
 * `open` resolves with what the opened screen hands to `close` (undefined on back).
 */
export const Nav = {
  open<R = unknown>(name: string, arg?: unknown): Promise<R | undefined> {
    return Nav.openNamed(name, arg) as Promise<R | undefined>;
  },

  /** For names that arrive as data (banners, messages, links): anything not routable shows "not found". */
  openNamed(name: unknown, arg?: unknown): Promise<unknown> {
    if (!Global.navigatorKey.isReady()) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const t = target(name, arg);
      registry.get(t.params.openId)!.resolve = resolve;
      Global.navigatorKey.dispatch(StackActions.push(t.name, t.params));
    });
  },

  /** Closes the top screen; its opener's `open` resolves with `result`. */
  close(result?: unknown): void {
    const top = topRoute();
    if (!top || !Nav.canGoBack()) return;
    const opened = registry.get((top.params as RouteParams | undefined)?.openId ?? -1);
    if (opened) opened.result = result;
    Global.navigatorKey.dispatch(StackActions.pop());
  },

  back(): void {
    Nav.close(undefined);
  },

  canGoBack(): boolean {
    return Global.navigatorKey.isReady() && Global.navigatorKey.canGoBack();
  },

  /** Opens `name` and removes every route below it. */
  replaceAll(name: string, arg?: unknown): void {
    if (!Global.navigatorKey.isReady()) return;
    const t = target(name, arg);
    Global.navigatorKey.reset({ index: 0, routes: [{ name: t.name, params: t.params }] });
  },

  /** The first route of the navigator. */
  initialRoute(name: string): { name: string; params: RouteParams } {
    return target(name, undefined);
  },

  /** The name and argument an opening was made with. */
  opening(openId: number | undefined): { name: string; arg: unknown } | undefined {
    return openId === undefined ? undefined : registry.get(openId);
  },

  /** Settles the openings whose routes left the stack; the navigator calls it on every change. */
  sync(state: NavigationState | undefined): void {
    const live = new Set<number>();
    for (const r of state?.routes ?? []) {
      const id = (r.params as RouteParams | undefined)?.openId;
      if (id !== undefined) live.add(id);
    }
    for (const [id, opened] of registry) {
      if (live.has(id)) opened.seen = true;
      else if (opened.seen) {
        registry.delete(id);
        opened.resolve?.(opened.result);
      }
    }
  },
};
