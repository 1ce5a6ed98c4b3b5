import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

export interface Shown {
  /** The screen is mounted and on top; outside a navigator (a test, a sheet of the root) mounted. */
  shown: () => boolean;
  /** The screen is still mounted, shown or covered. */
  mounted: () => boolean;
  /**
   * Resolves true at once while the screen is shown, or once it is back on top after another
   * screen covered it; false once it is gone.
   */
  whenShown: () => Promise<boolean>;
}

/** Where the screen that calls it stands, for an answer that may come after the user moved on. */
export function useWhenShown(): Shown {
  const navigation = useContext(NavigationContext);
  const latest = useRef(navigation);
  useEffect(() => {
    latest.current = navigation;
  });
  const mounted = useRef(false);
  const waiting = useRef(new Set<(back: boolean) => void>());
  useEffect(() => {
    mounted.current = true;
    const waiters = waiting.current;
    return () => {
      mounted.current = false;
      for (const settle of [...waiters]) settle(false);
    };
  }, []);

  const shown = useCallback(() => mounted.current && (latest.current?.isFocused() ?? true), []);

  const whenShown = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        const nav = latest.current;
        if (shown() || !mounted.current || !nav) {
          resolve(shown());
          return;
        }
        let off = () => {};
        const settle = (back: boolean) => {
          off();
          waiting.current.delete(settle);
          resolve(back);
        };
        off = nav.addListener('focus', () => settle(true));
        waiting.current.add(settle);
      }),
    [shown],
  );

  const isMounted = useCallback(() => mounted.current, []);

  return { shown, mounted: isMounted, whenShown };
}
