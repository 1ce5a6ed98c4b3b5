import { createContext, useContext } from 'react';

import type { BusEvent } from '../../utils/MyStreamController';
import { useBusEvent } from '../../utils/useBusEvent';

/** What a screen that ticks products tells the rows it draws. */
export interface ProductSelectionScope {
  /** The screen's name, carried as "content" by the selection events it posts. */
  screen: string;
  /** What a row drawn now starts with, so rows loaded later match the screen. */
  selectMode: boolean;
  allSelected: boolean;
}

export const ProductSelectionContext = createContext<ProductSelectionScope | null>(null);

export const useProductSelectionScope = () => useContext(ProductSelectionContext);

/** Unnamed events (the list's own) reach every row; a named one only the rows of that screen. */
export function isForScreen(e: BusEvent, screen: string | undefined): boolean {
  return e.content === undefined || e.content === null || e.content === screen;
}

/** The select-mode and tick events meant for the rows of the screen above them. */
export function useSelectionEvents(
  screen: string | undefined,
  on: { selectMode(value: boolean): void; ticked(value: boolean): void },
): void {
  useBusEvent(
    (e) => (e.type === 'editProduct' || e.type === 'selectMyProduct') && isForScreen(e, screen),
    (e) => {
      if (e.type === 'editProduct') on.selectMode(e.value === true);
      else on.ticked(e.value === true);
    },
  );
}
