import { createContext, type ReactNode, useEffect, useState } from 'react';

import type { ListFields } from './listTypes';
import type { MyRefreshListViewType } from './MyRefreshListViewType';
import type { Pager } from './pagingMachine';

/** An engine's pager and scroll position, kept while its tab page is off screen. */
export interface Kept {
  pager: Pager;
  offset: number;
}

export const KeepAliveContext = createContext<Map<string, Kept> | null>(null);

/** Map keys in one order, so two equal maps give the same text. */
function sortedKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sortedKeys);
  if (value === null || typeof value !== 'object') return value;
  const map = value as Record<string, unknown>;
  return Object.fromEntries(
    Object.keys(map)
      .sort()
      .map((k) => [k, sortedKeys(map[k])]),
  );
}

/** The name of a kept engine: its type and every filter that goes into its requests. */
export function keepAliveKeyOf(type: MyRefreshListViewType, f: ListFields): string {
  return JSON.stringify(
    sortedKeys([
      type,
      f.keyword,
      f.option,
      f.option2,
      f.channel,
      f.flag,
      f.mainId,
      f.subId,
      f.extraId,
      f.categoryId,
      f.range,
    ]),
    // unset and null filters are sent alike, so they name the same list
    (_k, v: unknown) => (v === undefined ? null : v),
  );
}

/** Wrap a tab view's pages: engines with `keepAlive` inside keep rows and scroll position while off screen. */
export function ListKeepAlive({ children }: { children: ReactNode }) {
  const [store] = useState(() => new Map<string, Kept>());
  useEffect(() => () => store.forEach((k) => k.pager.dispose()), [store]);
  return <KeepAliveContext.Provider value={store}>{children}</KeepAliveContext.Provider>;
}
