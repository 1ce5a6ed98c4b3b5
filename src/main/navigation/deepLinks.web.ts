import { useEffect } from 'react';

import { webHistory } from './webHistory';

/**
 * The web build is opened by its page address: "…/#/route?query" names the first screen on top.
 * A reload's address is the screen history brings back, not a link.
 */
export function useDeepLinks(ready: boolean, open: (routeName: string) => void): void {
  useEffect(() => {
    if (!ready) return;
    const name = webHistory.takeStartLink();
    if (name) open(name);
  }, [ready, open]);
}
