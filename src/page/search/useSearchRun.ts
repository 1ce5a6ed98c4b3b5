import { useCallback, useEffect, useRef, useState } from 'react';

/** A fresh result list comes this long after the old one was taken away. */
export const SEARCH_WAIT_MS = 100;

export interface SearchRun {
  /** Names the lists of this run, so each run's engines start from their first page. */
  seq: number;
  /** The field's text when the wait ended. */
  keyword: string;
}

/**
 * The search run: the result lists leave at once and new ones come after the wait, built with
 * the field's text at that moment. Each run has its own wait; the latest run's lists stay.
 * Waits still running when the screen closes end without effect.
 */
export function useSearchRun(keywordNow: () => string) {
  const [run, setRun] = useState<SearchRun | null>(null);
  const seq = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latestKeyword = useRef(keywordNow);
  useEffect(() => {
    latestKeyword.current = keywordNow;
  });

  const start = useCallback(() => {
    setRun(null);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      seq.current += 1;
      setRun({ seq: seq.current, keyword: latestKeyword.current() });
    }, SEARCH_WAIT_MS);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return { run, start };
}
