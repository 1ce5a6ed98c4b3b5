import { type NavigationState, StackActions } from '@react-navigation/native';

import { onLoggedInElsewhere } from '../../api/loginHook';
import { Global } from '../../common/Global';
import { installNavDriver, type LinkSource, Nav, type NavDriver } from '../../common/Nav';
import { text } from '../../utils/MyLocalizations';
import { generateRoute } from '../../common/routeGenerator';
import { urlLauncher } from '../../platform/urlLauncher';
import { dataMayOpen, isRouteName, linkArg, linkMayOpen, queryName } from './linkGate';
import { createLinkHold } from './linkHold';
import { foreignWebPage } from './outsideWebPage';
import type { Asked } from './navAddress';
import { webHistory } from './webHistory';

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
  /** What the opener gave, before the generator made name and argument of it. */
  asked: Asked;
  resolve?: (value: unknown) => void;
  result?: unknown;
  /** Set once the route is in the navigation state, so a late state event can't drop it early. */
  seen: boolean;
  /** A link asked for a route it may not hand an argument: "not found", never the login. */
  refused?: boolean;
}

// Navigation state may copy params (and the web build serialises them); a map argument must
// stay the caller's own object, so arguments live here, keyed by the opening.
const registry = new Map<number, Opened>();
let nextId = 1;
// the navigator tells which names have a screen: this core imports no screen
let isBuilt: (name: string) => boolean = () => false;

/** What the navigator starts for an opening before its screen draws (its code, its reads). */
export interface Ahead {
  opening(name: string, openId: number, arg: unknown): void;
  press(name: string): void;
  fetch(names: readonly string[]): void;
}
let ahead: Ahead | undefined;

/** Resolves `name` to the screen to show and records the opening. */
function target(name: unknown, arg: unknown): { name: string; params: RouteParams } {
  const openId = nextId++;
  const asked = { name, arg };
  if (typeof name !== 'string') {
    registry.set(openId, { name: String(name), arg: undefined, asked, seen: false });
    return { name: NOT_FOUND, params: { openId } };
  }
  if (isBuilt(name)) {
    registry.set(openId, { name, arg, asked, seen: false });
    return { name, params: { openId } };
  }
  const generated = generateRoute(name, arg, Global.prefs?.getInt('userId'));
  if (generated.inviteId !== undefined) Global.inviteId = generated.inviteId;
  registry.set(openId, { name: generated.name, arg: generated.arg, asked, seen: false });
  return { name: isBuilt(generated.path) ? generated.path : NOT_FOUND, params: { openId } };
}

/**
 * A link's opening: a route whose argument only the app's own screens give lands on "not found"
 * when the link brings one. A link from outside the app also needs the key of the record a screen
 * shows, and hands on only the keys such links may give; a name from server data opens with the
 * whole argument that comes with it.
 */
function linkTarget(
  name: unknown,
  arg: unknown,
  from: LinkSource = 'server',
): { name: string; params: RouteParams } {
  const t = target(name, arg);
  const opened = registry.get(t.params.openId)!;
  if (t.name === NOT_FOUND) return t;
  const outside = from === 'outside';
  if (!(outside ? linkMayOpen(t.name, opened.arg) : dataMayOpen(t.name, opened.arg))) {
    opened.arg = undefined;
    opened.refused = true;
    return { name: NOT_FOUND, params: t.params };
  }
  const kept = outside ? linkArg(t.name, opened.arg) : undefined;
  if (kept) {
    // the address (and a reload) carries only what the link may give
    const fromQuery = opened.asked.arg === undefined || opened.asked.arg === null;
    opened.arg = kept;
    opened.asked = fromQuery
      ? { name: queryName(t.name, kept), arg: undefined }
      : { name: t.name, arg: kept };
  }
  return t;
}

/** Puts the opening on the stack, with what its screen needs started first. */
function push(t: { name: string; params: RouteParams }): void {
  if (t.name !== NOT_FOUND)
    ahead?.opening(t.name, t.params.openId, registry.get(t.params.openId)?.arg);
  Global.navigatorKey.dispatch(StackActions.push(t.name, t.params));
}

function topRoute() {
  const state = Global.navigatorKey.isReady() ? Global.navigatorKey.getRootState() : undefined;
  return state?.routes[state.index];
}

const driver: NavDriver = {
  openNamed(name, arg) {
    if (!Global.navigatorKey.isReady()) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const t = target(name, arg);
      registry.get(t.params.openId)!.resolve = resolve;
      push(t);
    });
  },
  openLink(name, arg, from) {
    if (!Global.navigatorKey.isReady()) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const t = linkTarget(name, arg, from);
      const away =
        from === 'outside' ? foreignWebPage(t.name, registry.get(t.params.openId)!.arg) : undefined;
      if (away !== undefined) {
        registry.delete(t.params.openId);
        urlLauncher.launch(away).catch((e: unknown) => console.warn('[link] not opened', e));
        resolve(undefined);
        return;
      }
      registry.get(t.params.openId)!.resolve = resolve;
      push(t);
    });
  },
  close(result) {
    const top = topRoute();
    if (!top || !driver.canGoBack()) return;
    const opened = registry.get((top.params as RouteParams | undefined)?.openId ?? -1);
    if (opened) opened.result = result;
    Global.navigatorKey.dispatch(StackActions.pop());
  },
  canGoBack() {
    return Global.navigatorKey.isReady() && Global.navigatorKey.canGoBack();
  },
  replaceAll(name, arg) {
    if (!Global.navigatorKey.isReady()) return;
    const t = target(name, arg);
    Global.navigatorKey.reset({ index: 0, routes: [{ name: t.name, params: t.params }] });
  },
  isRoute: isRouteName,
  preload(name) {
    ahead?.press(name);
  },
  fetchAhead(names) {
    ahead?.fetch(names);
  },
};

// links (the operating system's, the page address) wait for the first-run agreement
const linkHold = createLinkHold(
  () => Global.prefs?.getBool('agree_policy') === true,
  (name) => void driver.openLink(name, undefined, 'outside'),
);

webHistory.attach({
  opening: (openId) => registry.get(openId)?.asked,
  linkReaches(openId) {
    const opened = registry.get(openId);
    return opened === undefined || linkMayOpen(opened.name, opened.arg);
  },
  reopen(name, arg) {
    if (!Global.navigatorKey.isReady()) return undefined;
    const t = target(name, arg);
    push(t);
    return t.params.openId;
  },
  pop(count) {
    Global.navigatorKey.dispatch(StackActions.pop(count));
  },
  openLink: (name) => linkHold.offer(name),
});

/** The session was cleared by a login on another phone: say when and where, then offer the login. */
async function showOtherLogin(otherLogin: { time: string; place: string }): Promise<void> {
  await Global.showCustomDialog(
    text('account_remote_login'),
    undefined,
    () => void Nav.open('/passwordLoginPage'),
    { otherLogin },
  );
}

/** The navigator's side of navigation: openings, their arguments and results. */
export const navCore = {
  /** Installs the facade's driver over the navigator's table of built names. */
  install(built: (name: string) => boolean, startAhead?: Ahead): void {
    isBuilt = built;
    ahead = startAhead;
    installNavDriver(driver);
    onLoggedInElsewhere(showOtherLogin);
  },

  /** The first route of the navigator. */
  initialRoute(name: string): { name: string; params: RouteParams } {
    return target(name, undefined);
  },

  /** The name and argument an opening was made with. */
  opening(
    openId: number | undefined,
  ): { name: string; arg: unknown; refused?: boolean } | undefined {
    return openId === undefined ? undefined : registry.get(openId);
  },

  /** Opens a link from outside the app: at once, or after the first-run agreement. */
  openLink(routeName: string): void {
    linkHold.offer(routeName);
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
    webHistory.sync(state);
    // the agreement ends with the welcome screen replacing the stack: a waiting link follows
    linkHold.release();
  },
};
