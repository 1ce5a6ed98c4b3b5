import { createContext, useContext } from 'react';

import type { BusEvent } from '../../../utils/MyStreamController';

/** What the product chooser tells the rows it draws. */
export interface PublishSelectionScope {
  /** Carried as "content" by the chooser's selection events, so a chooser lower in the stack stays as it is. */
  owner: string;
  /** Rows drawn while it is on start ticked and join the selection. */
  allSelected: boolean;
}

export const PublishSelectionContext = createContext<PublishSelectionScope | null>(null);

export const usePublishSelectionScope = () => useContext(PublishSelectionContext);

/** Unnamed events reach every row; a named one only the rows of its chooser. */
export const isForOwner = (e: BusEvent, owner: string | undefined) =>
  e.content === undefined || e.content === null || e.content === owner;

/** Adds `id` unless it is held already: each id is held once. */
export function holdOnce(list: unknown[], id: unknown): void {
  if (!list.includes(id)) list.push(id);
}

export function dropAll(list: unknown[], id: unknown): void {
  for (let i = list.length - 1; i >= 0; i--) if (list[i] === id) list.splice(i, 1);
}

/** A key that must be an integer to name a card or a company. */
export const intKey = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isInteger(v) ? v : undefined;
