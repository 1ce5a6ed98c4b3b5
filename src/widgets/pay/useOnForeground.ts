import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * Runs `action` each time the app comes back to the front after it was left (say, for WeChat),
 * so a screen can read again what may have changed meanwhile.
 */
export function useOnForeground(action: () => void): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    let away = false;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') away = true;
      else if (away) {
        away = false;
        latest.current();
      }
    });
    return () => subscription.remove();
  }, []);
}
