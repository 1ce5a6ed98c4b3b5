import type { ComponentType } from 'react';

/** What a route hands its screen: a map, an integer id, a text, or nothing. */
export type ArgKind = 'map' | 'int' | 'text' | 'none';

export type RouteArgs = Record<string, unknown>;

export interface ScreenProps<A = unknown> {
  /** The caller's own argument object (maps are not copied); undefined when none was given. */
  arg: A;
}

export interface RouteEntry {
  /** Loads the screen on first use, so start-up stays light. */
  screen: () => ComponentType<ScreenProps<never>>;
  guarded: boolean;
  arg: ArgKind;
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
}
