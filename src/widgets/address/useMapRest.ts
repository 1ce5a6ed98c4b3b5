import { useEffect, useRef } from 'react';

/** The map is taken to rest at the fourth 200 ms tick after its last move. */
const TICK_MS = 200;
const QUIET_TICKS = 3;

/**
 * Calls `onRest` once the map has come to rest after moves: a drag of any length calls it once,
 * 600 to 800 ms after it ends. Returns what to call on every move.
 */
export function useMapRest(onRest: () => void): () => void {
  const latest = useRef(onRest);
  useEffect(() => {
    latest.current = onRest;
  });
  const quiet = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  useEffect(() => () => clearInterval(timer.current), []);
  return () => {
    quiet.current = QUIET_TICKS;
    if (timer.current !== undefined) return;
    timer.current = setInterval(() => {
      if (quiet.current > 0) {
        quiet.current--;
        return;
      }
      clearInterval(timer.current);
      timer.current = undefined;
      latest.current();
    }, TICK_MS);
  };
}
