import { useCallback, useEffect, useRef, useState } from 'react';

import type { BusEventType } from '../../utils/busEvents';
import { useBusEvent } from '../../utils/useBusEvent';

/** A fresh list replaces the old one this long after the old one was taken away. */
export const LIST_RESTART_MS = 100;

/**
 * The key of an embedded list that starts afresh from its first page: the first list comes
 * shortly after mount, and every `event` (or a call of `restart`) takes the list away at once
 * and puts a new one in its place shortly after. The key is undefined while no list is shown.
 */
export function useListRestart(event?: BusEventType) {
  const [listKey, setListKey] = useState<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const start = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setListKey((k) => (k ?? 0) + 1), LIST_RESTART_MS);
  }, []);

  const restart = useCallback(() => {
    setListKey(undefined);
    start();
  }, [start]);

  useEffect(() => {
    start();
    return () => clearTimeout(timer.current);
  }, [start]);

  useBusEvent((e) => event !== undefined && e.type === event, restart);

  return { listKey, restart };
}
