import { useEffect } from 'react';

import { routeNameFromUrl } from './linkRoute';

/** The web build is opened by its page address: "…/#/route?query" names the first screen on top. */
export function useDeepLinks(ready: boolean, open: (routeName: string) => void): void {
  useEffect(() => {
    if (!ready || typeof window === 'undefined') return;
    const name = routeNameFromUrl(window.location.href);
    if (name) open(name);
  }, [ready, open]);
}
