import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { reportRequestFailure } from '../../api/requestFailure';
import { EarlyReadsContext } from '../screen/earlyReads';
import { type EarlySend, sendTakingOver } from '../screen/earlySend';

/**
 * "idle" once a page is in, "waiting" while one is due after a pause, "loading" while one is on
 * its way, "failed" when it could not come.
 */
export type PagerStatus = 'idle' | 'waiting' | 'loading' | 'failed';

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

/** Sends a page's request; the first page may get the reply its screen's opening already asked for. */
export type PageSend = EarlySend;

const sendNow: PageSend = (call, request) => call(request);

const fresh = <R>(): PagerState<R> => ({ rows: [], status: 'idle', page: -1, ended: false });

/**
 * A paged list the list engine can't draw (inside another scroll, say). One page is on its way at
 * a time; the page number moves on only with a good page, so none is skipped or asked twice. A
 * page that could not come (a transport failure, or a reply `read` calls broken by answering
 * null) is offered again by `retry`. `start` begins afresh, and replies asked for before it (or
 * before the screen went) are dropped; `read` only ever sees a reply still wanted. Each of them
 * may wait `pauseMs` before it asks (a pull-up's pause, say); a start drops a pause still running.
 */
export function usePager<R, Reply>(
  fetch: (page: number, send: PageSend) => Promise<Reply>,
  read: (reply: Reply, page: number) => PageRead<R> | null,
) {
  const [state, setState] = useState<PagerState<R>>(fresh);
  const s = useRef<PagerState<R> & { gen: number; asked: number }>({
    ...fresh<R>(),
    gen: 0,
    asked: 0,
  });
  const calls = useRef({ fetch, read });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // only the first page of the first load may take over what the opening sent
  const early = useRef(useContext(EarlyReadsContext));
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
      const reads = page === 0 ? early.current : undefined;
      early.current = undefined;
      const send = reads ? sendTakingOver(reads) : sendNow;
      let got: PageRead<R> | null;
      try {
        const reply = await calls.current.fetch(page, send);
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

  const ask = useCallback(
    (page: number, pauseMs = 0) => {
      if (pauseMs <= 0) return void load(page);
      const gen = s.current.gen;
      s.current.asked = page;
      apply({ status: 'waiting' });
      const t = setTimeout(() => {
        timers.current.delete(t);
        if (gen === s.current.gen) void load(page);
      }, pauseMs);
      timers.current.add(t);
    },
    [apply, load],
  );

  /** Page 0 afresh; what was asked for before is dropped. */
  const start = useCallback(
    (pauseMs?: number) => {
      s.current.gen++;
      apply(fresh<R>());
      ask(0, pauseMs);
    },
    [apply, ask],
  );

  /** The next page; false (and nothing asked) while one is due, failed, or past the end. */
  const more = useCallback(
    (pauseMs?: number) => {
      const st = s.current;
      if (st.status !== 'idle' || st.ended || st.page < 0) return false;
      ask(st.page + 1, pauseMs);
      return true;
    },
    [ask],
  );

  /** The page that could not come, once more. */
  const retry = useCallback(
    (pauseMs?: number) => {
      if (s.current.status !== 'failed') return false;
      ask(s.current.asked, pauseMs);
      return true;
    },
    [ask],
  );

  useEffect(() => {
    const state = s.current;
    const pending = timers.current;
    return () => {
      state.gen++;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  /** The pager as it stands now, between renders. */
  const current = useCallback((): PagerState<R> => s.current, []);

  return { ...state, start, more, retry, current };
}
