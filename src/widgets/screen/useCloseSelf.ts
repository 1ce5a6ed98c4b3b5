import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

/**
 * Closes the screen that calls it, wherever it stands in the stack: an answer that comes late
 * (a permission asked on opening) never closes a screen opened above it, and does nothing once
 * the user has left.
 */
export function useCloseSelf(): () => void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(navigation);
  const mounted = useRef(false);
  useEffect(() => {
    latest.current = navigation;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    const nav = latest.current;
    // the navigation object of a screen removes that screen's own route, not the top one
    if (mounted.current && nav?.canGoBack()) nav.goBack();
  }, []);
}
