import type { BuiltRoute, RouteArgMap } from './routeArgs';
import { showing, whenShowing } from './screenHold';

export type { BuiltRoute, RouteArgMap } from './routeArgs';

/** What a route hands its screen. */
export interface ScreenProps<A = unknown> {
  /** The caller's own argument object (maps are not copied); undefined when none was given. */
  arg: A;
}

/** Where a link comes from: server data (the default) or outside the app. */
export type LinkSource = 'server' | 'outside';

/** The navigator behind the facade; the app installs it, so code below the app never imports it. */
export interface NavDriver {
  openNamed(name: unknown, arg?: unknown): Promise<unknown>;
  openLink(name: unknown, arg?: unknown, from?: LinkSource): Promise<unknown>;
  close(result?: unknown): void;
  canGoBack(): boolean;
  replaceAll(name: string, arg?: unknown): void;
  /** Whether `name` is a route of the table, as it stands (no query). */
  isRoute?(name: string): boolean;
  /** Starts loading the code of the screen `name` opens. */
  preload?(name: string): void;
  /** Fetches, when the app is idle, the code of the screens these names open. */
  fetchAhead?(names: readonly string[]): void;
}

let driver: NavDriver | undefined;

export function installNavDriver(d: NavDriver): void {
  driver = d;
}

type ArgOf<N extends BuiltRoute> = undefined extends RouteArgMap[N]
  ? [arg?: RouteArgMap[N]]
  : [arg: RouteArgMap[N]];

/** A built route, bare or with a query ("/productInfoPage?product_id=7") for its address. */
export type RouteName = BuiltRoute | `${BuiltRoute}?${string}`;

/** The route a name opens: the part before its query. */
export type RouteOf<S extends RouteName> = S extends `${infer P}?${string}`
  ? P & BuiltRoute
  : S & BuiltRoute;

/** What `Nav.open` takes after the name of route `S`. */
export type OpenArgs<S extends RouteName> = ArgOf<RouteOf<S>>;

/**
 * The navigation facade: screens never call React Navigation directly.
 * `open` resolves with what the opened screen hands to `close` (undefined on back). While the
 * handlers of a gone screen's answer run (`withScreenHeld`) nothing opens or closes.
 */
export const Nav = {
  /** Opens a built route (its name may carry a query) with its typed argument. */
  open<S extends RouteName>(name: S, ...arg: OpenArgs<S>): Promise<unknown> {
    return arg.length === 0 ? Nav.openNamed(name) : Nav.openNamed(name, arg[0]);
  },

  /**
   * For names that arrive as data (banners, messages, links) or routes not built yet: anything
   * not routable shows "not found".
   */
  openNamed(name: unknown, arg?: unknown): Promise<unknown> {
    return whenShowing(() => driver?.openNamed(name, arg) ?? Promise.resolve(undefined), undefined);
  },

  /**
   * For names from outside the app's own screens: deep links, scanned codes, names and
   * arguments from server data (banners, messages). A route whose argument only the app's own
   * screens may give lands on "not found" when the link brings one; a name from server data
   * opens with the whole argument that comes with it. A link from outside the app (`from`
   * "outside": an address, a deep link, a scanned code) must name the record of a record route
   * and gives only its `linkKeys`; it opens the in-app web page only on the platform's own hosts,
   * other pages go to the system browser.
   */
  openLink(name: unknown, arg?: unknown, from?: LinkSource): Promise<unknown> {
    return whenShowing(
      () => driver?.openLink(name, arg, from) ?? Promise.resolve(undefined),
      undefined,
    );
  },

  /** Closes the top screen; its opener's `open` resolves with `result`. */
  close(result?: unknown): void {
    showing(() => driver?.close(result));
  },

  back(): void {
    Nav.close(undefined);
  },

  canGoBack(): boolean {
    return driver?.canGoBack() ?? false;
  },

  /** Whether a name from server data is one of the app's routes (exact, without a query). */
  isRoute(name: unknown): boolean {
    return typeof name === 'string' && (driver?.isRoute?.(name) ?? false);
  },

  /**
   * A press on what opens `name` has begun: its screen's code starts loading before the press
   * ends. Nothing opens.
   */
  preload(name: unknown): void {
    if (typeof name === 'string') driver?.preload?.(name);
  },

  /**
   * The shown screen can open these: on the web their code is fetched while the app is idle,
   * after the first screen has drawn. Phones have it all at hand and fetch nothing.
   */
  fetchAhead(names: readonly string[]): void {
    driver?.fetchAhead?.(names);
  },

  /** Opens `name` and removes every route below it. */
  replaceAll(name: string, arg?: unknown): void {
    showing(() => driver?.replaceAll(name, arg));
  },
};
