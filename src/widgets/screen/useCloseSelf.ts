import { NavigationContext, NavigationRouteContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

/**
 * Closes the screen that calls it, wherever it stands in the stack: an answer that comes late
 * (a permission asked on opening) never closes a screen opened above it, and does nothing once
 * the user has left.
 */
export function useCloseSelf(): () => void {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const latest = useRef({ navigation, route });
  const mounted = useRef(false);
  useEffect(() => {
    latest.current = { navigation, route };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    const { navigation: nav, route: own } = latest.current;
    if (!mounted.current || !nav || !own) return;
    const state = nav.getState();
    const index = state.routes.findIndex((r) => r.key === own.key);
    if (index <= 0) return;
    // a pop aimed at this route takes it out and keeps what was opened above it
    nav.dispatch({ ...StackActions.pop(), source: own.key, target: state.key });
  }, []);
}
