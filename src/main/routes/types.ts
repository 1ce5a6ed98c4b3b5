import type { ComponentType } from 'react';

import type { EndpointClasses } from '../../api/endpointClasses';
import type { Endpoint, RequestOf } from '../../api/endpoints';
import type { AppConfig } from '../../common/Config';
import type { ScreenProps } from '../../common/Nav';
import type { ListFields } from '../../widgets/list/listTypes';
import type { MyRefreshListViewType } from '../../widgets/list/MyRefreshListViewType';

export type { ScreenProps } from '../../common/Nav';

/** What a route hands its screen: a map, an integer id, a text, or nothing. */
export type ArgKind = 'map' | 'int' | 'text' | 'none';

export type RouteArgs = Record<string, unknown>;

export type ScreenComponent = ComponentType<ScreenProps<never>>;

/**
 * Loads the screen on first use: `() => import('...')`, which the web export splits into a chunk
 * of its own, so start-up stays light however many screens there are.
 */
export type ScreenLoader = () => Promise<{ default: ScreenComponent }>;

type Classes = EndpointClasses;
type EndpointNames<C extends keyof Classes> = {
  [M in keyof Classes[C]]: Classes[C][M] extends Endpoint<never, unknown> ? M : never;
}[keyof Classes[C]] &
  string;

/**
 * What a first read may build from beside the argument: what the app knows from its start, the
 * build's settings and the system it runs on, and what its session holds at the tap. (The route
 * tables import no app code: scripts read them outside the app.)
 */
export interface OpeningContext {
  config: AppConfig;
  os: string;
  /** A session is open (the reads of a logged-in person are sent only then). */
  loggedIn: boolean;
  /** The company chosen in the app's session (the product warehouse's), as it is at the tap. */
  selectedCompanyId: number | undefined;
}

/**
 * A read the screen makes on mount that depends on the route's argument alone: the opening sends
 * it beside the loading of the screen's code, and the screen's read takes it over in flight.
 * The endpoint goes by name, so the route tables stay free of the request layer.
 */
export interface EndpointRead {
  api: keyof Classes;
  method: string;
  /** The request as the screen makes it from its argument (after the route's checks); null: none. */
  request: (arg: unknown, opening: OpeningContext) => object | null;
}

/**
 * The first page a list screen's list engine reads on mount, by its list type and the fields the
 * screen hands the engine; the opening builds the request as the engine does for page 0.
 */
export interface FirstPage {
  list: `${MyRefreshListViewType}`;
  /** The engine's fields as the screen sets them from its argument; null: none. */
  fields: (arg: unknown, opening: OpeningContext) => ListFields | null;
}

export type FirstRead = EndpointRead | FirstPage;

/**
 * Declares a first read: `request` must build the very map the screen's `useEndpoint` gets
 * (same keys, same order), or the screen sends its own.
 */
export function firstRead<C extends keyof Classes, M extends EndpointNames<C>, A = undefined>(
  api: C,
  method: M,
  request: (arg: A, opening: OpeningContext) => RequestOf<Classes[C][M]> | null,
): FirstRead {
  return { api, method, request: request as EndpointRead['request'] };
}

/** Declares a list screen's first page: `fields` must give what the screen gives its engine. */
export function firstPage<A = undefined>(
  list: FirstPage['list'],
  fields: (arg: A, opening: OpeningContext) => ListFields | null = () => ({}),
): FirstRead {
  return { list, fields: fields as FirstPage['fields'] };
}

export interface RouteEntry {
  screen: ScreenLoader;
  guarded: boolean;
  arg: ArgKind;
  /**
   * The screen shows one record its argument names: a link from outside the app (an address, a
   * deep link, a scanned code) must name it (a key links may give, or an id, uid or serial) or
   * lands on "not found". Opened by the app's own screens or a name from server data without
   * one, a map route draws with its map unset; an integer or text route shows "not found".
   */
  needsArg?: boolean;
  /** Reads sent with the opening, before the screen's code has arrived. */
  firstReads?: readonly FirstRead[];
}

export type RouteTable = Record<string, RouteEntry>;

/**
 * What a subsystem's route file lists: the screen loader is enough, guard and argument kind come
 * from the catalogue (given ones must agree with it; a test checks that).
 */
export type ScreenTable = Record<
  string,
  Pick<RouteEntry, 'screen'> & Partial<Omit<RouteEntry, 'screen'>>
>;

/** One line of the catalogue of every route of the app, screens built or not. */
export interface CatalogueEntry {
  /** The screen's component name. */
  screen: string;
  guarded: boolean;
  arg: ArgKind;
  /**
   * Its argument is a record the screen edits, pays for or shows as an outcome, so only the
   * app's own screens hand it one: a link (deep link, scanned code, a name from server data)
   * that comes with an argument lands on "not found". A bare link opens it without one.
   */
  inAppOnly?: true;
  /**
   * The only keys of its argument map a link may hand it: the others decide what the screen
   * offers, and only the app's own rows give them.
   */
  linkKeys?: readonly string[];
}
