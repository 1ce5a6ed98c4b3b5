import type { ComponentType } from 'react';

/** What a route hands its screen: a map, an integer id, a text, or nothing. */
export type ArgKind = 'map' | 'int' | 'text' | 'none';

export type RouteArgs = Record<string, unknown>;

export interface ScreenProps<A = unknown> {
  /** The caller's own argument object (maps are not copied). */
  arg: A;
}

export interface RouteEntry {
  /** Loads the screen on first use, so start-up stays light. */
  screen: () => ComponentType<ScreenProps<never>>;
  guarded: boolean;
  arg: ArgKind;
}

export type RouteTable = Record<string, RouteEntry>;
