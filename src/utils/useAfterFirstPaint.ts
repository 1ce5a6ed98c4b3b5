import { useCallback, useEffect, useState } from 'react';

/**
 * False in a component's first pass, true from the next animation frame on: a part drawn only
 * then leaves the first paint to what shows first. `bringUp` draws it at once (a tap that needs it).
 */
export function useAfterFirstPaint(): [up: boolean, bringUp: () => void] {
  const [up, setUp] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setUp(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const bringUp = useCallback(() => setUp(true), []);
  return [up, bringUp];
}
