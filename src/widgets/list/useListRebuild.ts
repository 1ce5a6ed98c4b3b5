import { useCallback, useEffect, useRef, useState } from 'react';

import { LIST_RESTART_MS } from './useListRestart';

/**
 * An embedded list that is rebuilt from its first page on demand: the old list goes at once,
 * the new one comes shortly after with the filter read when it comes (so after a burst of
 * rebuilds the list shows the filter of the last). Nothing is shown before the first rebuild.
 */
export function useListRebuild<F>(readFilter: () => F) {
  const [list, setList] = useState<{ key: number; filter: F } | undefined>(undefined);
  const count = useRef(0);
  const read = useRef(readFilter);
  useEffect(() => {
    read.current = readFilter;
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  /** Brings a new list shortly; `rebuild` also takes the old one away at once. */
  const start = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      count.current += 1;
      setList({ key: count.current, filter: read.current() });
    }, LIST_RESTART_MS);
    timers.current.add(timer);
  }, []);

  const rebuild = useCallback(() => {
    setList(undefined);
    start();
  }, [start]);

  return { list, start, rebuild };
}
