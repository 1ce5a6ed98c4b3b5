import * as Linking from 'expo-linking';
import { useEffect } from 'react';

import { routeNameFromUrl } from './linkRoute';

/** Hands each link the operating system opens the app with to `open`, the first one included. */
export function useDeepLinks(ready: boolean, open: (routeName: string) => void): void {
  useEffect(() => {
    if (!ready) return;
    let live = true;
    const handle = (url: string | null) => {
      const name = url ? routeNameFromUrl(url) : undefined;
      if (live && name) open(name);
    };
    Linking.getInitialURL().then(handle, () => undefined);
    const sub = Linking.addEventListener('url', (e) => handle(e.url));
    return () => {
      live = false;
      sub.remove();
    };
  }, [ready, open]);
}
