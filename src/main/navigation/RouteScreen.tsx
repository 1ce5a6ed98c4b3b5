import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { type ComponentType, lazy, Suspense, useEffect, useState } from 'react';

import { Global } from '../../common/Global';
import { parseInteger } from '../../common/routeGenerator';
import { type ArgKind, type RouteEntry, routes, type ScreenProps } from '../routes';
import type { ScreenComponent } from '../routes/types';
import { routeCatalogue } from '../routes/catalogue';
import LoginStandIn from './LoginStandIn';
import { navCore, type RouteParams } from './navCore';
import NotFoundPage from './NotFoundPage';
import { arrivedScreen, loadScreen } from './screenCode';
import ScreenLoading from './ScreenLoading';
import { ownEntry } from '../../utils/ownEntry';
import { EarlyReadsContext, earlyReadsOf } from '../../widgets/screen/earlyReads';

export const LOGIN_ROUTE = '/passwordLoginPage';

function isPlainMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Whether `arg` may be handed to a screen of `kind`; a missing argument always may. */
export function argFits(kind: ArgKind, arg: unknown): boolean {
  if (arg === undefined || arg === null || kind === 'none') return true;
  if (kind === 'map') return isPlainMap(arg);
  if (kind === 'int') return Number.isSafeInteger(arg);
  return typeof arg === 'string';
}

/**
 * The name as the user asked for it: the route generator adds the logged-in user's tag
 * ("?userId=<id>" or "&userId=<id>", last) to the names it resolves; what was asked for ends
 * before it.
 */
export function askedName(opened: string, userId: number | undefined): string {
  if (userId === undefined) return opened;
  const tag = `userId=${userId}`;
  const sep = opened.charAt(opened.length - tag.length - 1);
  return opened.endsWith(tag) && (sep === '?' || sep === '&')
    ? opened.slice(0, opened.length - tag.length - 1)
    : opened;
}

type Decision = { show: 'login' } | { show: 'notFound' } | { show: 'screen'; arg: unknown };

/** The guard, then the argument: decided once, when the screen opens. */
export function decide(entry: RouteEntry, arg: unknown): Decision {
  if (entry.guarded && Global.prefs?.getString('token') === undefined) return { show: 'login' };
  // a "_" query key hands its value as text; an integer route takes it when it reads as one
  if (entry.arg === 'int' && typeof arg === 'string' && parseInteger(arg) !== undefined) {
    return { show: 'screen', arg: parseInteger(arg) };
  }
  if (!argFits(entry.arg, arg)) return { show: 'notFound' };
  // a map route opened without its map draws with the map unset: only a link from outside the
  // app is held to naming the record (linkGate)
  const unset = arg === undefined || arg === null;
  if (entry.needsArg && entry.arg !== 'none' && entry.arg !== 'map' && unset)
    return { show: 'notFound' };
  return { show: 'screen', arg: entry.arg === 'none' || arg === null ? undefined : arg };
}

const lazyScreens = new Map<string, ComponentType<ScreenProps<unknown>>>();

/** The screen of a route, loaded on first use and kept. */
function lazyScreen(name: string, entry: RouteEntry): ComponentType<ScreenProps<unknown>> {
  let screen = lazyScreens.get(name);
  if (!screen) {
    screen = lazy(() => loadScreen(name, entry)) as unknown as ComponentType<ScreenProps<unknown>>;
    lazyScreens.set(name, screen);
  }
  return screen;
}

/**
 * The route's screen once its code is in, the loading view until then. Drawn from state, not
 * through a lazy component: React keeps a lazy one's spinner up for a while once shown, even
 * when the code arrives a moment later. Code that has already arrived (the first screen's, or
 * fetched ahead) draws in the first pass; code that fails to load fails the draw.
 */
function ScreenCode({ name, entry, arg }: { name: string; entry: RouteEntry; arg: unknown }) {
  const [code, setCode] = useState<{ screen?: ScreenComponent; failed?: { error: unknown } }>(
    () => ({ screen: arrivedScreen(name) }),
  );
  const waiting = code.screen === undefined && code.failed === undefined;
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    loadScreen(name, entry).then(
      (loaded) => live && setCode({ screen: loaded.default }),
      (error: unknown) => live && setCode({ failed: { error } }),
    );
    return () => {
      live = false;
    };
  }, [name, entry, waiting]);
  if (code.failed) throw code.failed.error;
  const Screen = code.screen as ComponentType<ScreenProps<unknown>> | undefined;
  return Screen ? <Screen arg={arg} /> : <ScreenLoading />;
}

/** The login screen, or a small stand-in while the app has none. */
function loginScreen(): ComponentType<ScreenProps<unknown>> {
  const login = routes[LOGIN_ROUTE];
  return login ? lazyScreen(LOGIN_ROUTE, login) : LoginStandIn;
}

type Props = { route: RouteProp<ParamListBase> };

const cache = new Map<string, (props: Props) => React.JSX.Element>();

/** The component the navigator mounts for `name`: guard and argument check around the lazy screen. */
export function routeScreen(name: string): (props: Props) => React.JSX.Element {
  let component = cache.get(name);
  if (component) return component;
  const entry = routes[name];
  const Login = loginScreen();
  function RouteScreen({ route }: Props) {
    const openId = (route.params as RouteParams | undefined)?.openId;
    const opening = navCore.opening(openId);
    const [decision] = useState(() => decide(entry, opening?.arg));
    // what the opening already asked the server for, taken over by the screen's reads
    const [early] = useState(() => earlyReadsOf(openId));
    const [shown] = useState(() =>
      askedName(opening?.name ?? name, Global.prefs?.getInt('userId')),
    );
    if (decision.show === 'login') {
      return (
        <Suspense fallback={<ScreenLoading />}>
          <Login arg={undefined} />
        </Suspense>
      );
    }
    if (decision.show === 'notFound') return <NotFoundPage name={shown} />;
    return (
      <EarlyReadsContext.Provider value={early}>
        <ScreenCode name={name} entry={entry} arg={decision.arg} />
      </EarlyReadsContext.Provider>
    );
  }
  RouteScreen.displayName = `Route(${name})`;
  component = RouteScreen;
  cache.set(name, component);
  return component;
}

/** A guarded route of the catalogue whose screen is not built yet still asks for a login first. */
function guardedWithoutLogin(name: string | undefined): boolean {
  const path = name?.split('?')[0];
  return (
    !!path &&
    ownEntry(routeCatalogue, path)?.guarded === true &&
    Global.prefs?.getString('token') === undefined
  );
}

/** The not-found screen under its own route. */
export function NotFoundRoute({ route }: Props) {
  const opening = navCore.opening((route.params as RouteParams | undefined)?.openId);
  const [Login] = useState(() =>
    !opening?.refused && guardedWithoutLogin(opening?.name) ? loginScreen() : undefined,
  );
  // the tag is read with the id it was made with, before a login can change it
  const [shown] = useState(() =>
    opening ? askedName(opening.name, Global.prefs?.getInt('userId')) : undefined,
  );
  if (Login) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Login arg={undefined} />
      </Suspense>
    );
  }
  return <NotFoundPage name={shown} />;
}
