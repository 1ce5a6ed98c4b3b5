import { createContext, type ReactNode, useEffect, useState } from 'react';

import type { Pager } from './pagingMachine';

/** An engine's pager and scroll position, kept while its tab page is off screen. */
export interface Kept {
  pager: Pager;
  offset: number;
}

export const KeepAliveContext = createContext<Map<string, Kept> | null>(null);

/** Wrap a tab view's pages: engines with `keepAlive` inside keep rows and scroll position while off screen. */
export function ListKeepAlive({ children }: { children: ReactNode }) {
  const [store] = useState(() => new Map<string, Kept>());
  useEffect(() => () => store.forEach((k) => k.pager.dispose()), [store]);
  return <KeepAliveContext.Provider value={store}>{children}</KeepAliveContext.Provider>;
}
