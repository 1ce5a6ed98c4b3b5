import { useCallback, useEffect, useRef, useState } from 'react';

import { reportRequestFailure } from '../../api/requestFailure';

/** "idle" once a page is in, "loading" while one is on its way, "failed" when it could not come. */
export type PagerStatus = 'idle' | 'loading' | 'failed';

/** What one good page holds: its rows, and whether the list ends with it. */
export interface PageRead<R> {
  rows: R[];
  end: boolean;
}

export interface PagerState<R> {
  rows: R[];
  status: PagerStatus;
  /** The last page that came; -1 before the first. */
  page: number;
  ended: boolean;
}

const fresh = <R>(): PagerState<R> => ({ rows: [], status: 'idle', page: -1, ended: false });

/**
 * A paged list the list engine can't draw (inside another scroll, say). One page is on its way at
 * a time; the page number moves on only with a good page, so none is skipped or asked twice. A
 * page that could not come (a transport failure, or a reply `read` calls broken by answering
 * null) is offered again by `retry`. `start` begins afresh, and replies asked for before it (or
 * before the screen went) are dropped; `read` only ever sees a reply still wanted.
 */
export function usePager<R, Reply>(
  fetch: (page: number) => Promise<Reply>,
  read: (reply: Reply, page: number) => PageRead<R> | null,
) {
  const [state, setState] = useState<PagerState<R>>(fresh);
  const s = useRef<PagerState<R> & { gen: number; asked: number }>({
    ...fresh<R>(),
    gen: 0,
    asked: 0,
  });
  const calls = useRef({ fetch, read });
  useEffect(() => {
    calls.current = { fetch, read };
  });

  const apply = useCallback((next: Partial<PagerState<R>>) => {
    Object.assign(s.current, next);
    const { rows, status, page, ended } = s.current;
    setState({ rows, status, page, ended });
  }, []);

  const load = useCallback(
    async (page: number) => {
      const gen = s.current.gen;
      s.current.asked = page;
      apply({ status: 'loading' });
      let got: PageRead<R> | null;
      try {
        const reply = await calls.current.fetch(page);
        if (gen !== s.current.gen) return;
        got = calls.current.read(reply, page);
      } catch (e) {
        if (gen !== s.current.gen) return;
        reportRequestFailure(e);
        got = null;
      }
      if (!got) return apply({ status: 'failed' });
      apply({
        status: 'idle',
        page,
        ended: got.end,
        rows: got.rows.length ? [...s.current.rows, ...got.rows] : s.current.rows,
      });
    },
    [apply],
  );

  /** Page 0 afresh; what was asked for before is dropped. */
  const start = useCallback(() => {
    s.current.gen++;
    apply(fresh<R>());
    void load(0);
  }, [apply, load]);

  /** The next page; false (and nothing asked) while one is on its way, failed, or past the end. */
  const more = useCallback(() => {
    const st = s.current;
    if (st.status !== 'idle' || st.ended || st.page < 0) return false;
    void load(st.page + 1);
    return true;
  }, [load]);

  /** The page that could not come, once more. */
  const retry = useCallback(() => {
    if (s.current.status !== 'failed') return false;
    void load(s.current.asked);
    return true;
  }, [load]);

  /** Drops whatever is on its way: nothing comes in until the next `start`. */
  const stop = useCallback(() => {
    s.current.gen++;
    if (s.current.status === 'loading') apply({ status: 'idle' });
  }, [apply]);

  useEffect(() => () => void s.current.gen++, []);

  return { ...state, start, more, retry, stop, current: (): PagerState<R> => s.current };
}
