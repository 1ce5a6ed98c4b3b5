import { useCallback, useEffect, useRef, useState } from 'react';

import { NoTokenApi } from '../../../api/NoTokenApi';
import { reportRequestFailure } from '../../../api/requestFailure';
import { type ResponseEnvelope, SUCCESS } from '../../../api/ResponseEnvelope';
import type { OfflineExhibitionRecord } from '../../../api/types';

/** Rows asked for per page: 21, not the engine's 20. */
export const CENTRE_PAGE_SIZE = 21;
/** The pause of a pull-down before page 0 is asked for again. */
export const CENTRE_REFRESH_WAIT_MS = 1000;
/** The pause of a pull-up before the next page is asked for. */
export const CENTRE_MORE_WAIT_MS = 500;

const isRecord = (v: unknown): v is OfflineExhibitionRecord =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * The centre's own list of exhibitions, paged by 21. One page is on its way at a time, and the
 * page number moves on only with a reply, so no page is asked for twice or skipped; a refresh
 * starts a new generation and replies asked for by an older one are dropped. A short page 0 does
 * not end the list: the first pull-up asks for page 1 all the same.
 */
export function useCentreExPager(address: string) {
  const [rows, setRows] = useState<OfflineExhibitionRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const s = useRef({ page: 0, end: false, busy: false, rows: [] as OfflineExhibitionRecord[] });
  const generation = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, run: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      run();
    }, ms);
    timers.current.add(t);
  }, []);

  const load = useCallback(async () => {
    const st = s.current;
    if (st.end || st.busy) return;
    const mine = generation.current;
    const page = st.page;
    st.busy = true;
    setLoading(true);
    let reply: ResponseEnvelope<OfflineExhibitionRecord[]>;
    try {
      reply = await NoTokenApi.searchOfflineEx({ page, size: CENTRE_PAGE_SIZE, address });
    } catch (e) {
      if (mine !== generation.current) return;
      reportRequestFailure(e);
      // the same page is asked for again by the next pull-up
      st.busy = false;
      setLoading(false);
      return;
    }
    if (mine !== generation.current) return;
    st.busy = false;
    setLoading(false);
    const records =
      reply.code === SUCCESS && Array.isArray(reply.data) ? reply.data.filter(isRecord) : [];
    st.page = page + 1;
    if (records.length < CENTRE_PAGE_SIZE && page > 0) st.end = true;
    if (records.length) {
      st.rows = [...st.rows, ...records];
      setRows(st.rows);
    }
  }, [address]);

  useEffect(() => {
    const pending = timers.current;
    const gen = generation;
    void load();
    return () => {
      gen.current++;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [load]);

  /** Pull-down: the rows go at once, page 0 comes again after a second. */
  const refresh = useCallback(() => {
    const mine = ++generation.current;
    Object.assign(s.current, { page: 0, end: false, busy: false, rows: [] });
    setRows([]);
    setLoading(false);
    later(CENTRE_REFRESH_WAIT_MS, () => {
      if (mine === generation.current) void load();
    });
  }, [later, load]);

  /** Pull-up at the end: the next page after a pause, nothing past the last. */
  const more = useCallback(() => {
    const mine = generation.current;
    later(CENTRE_MORE_WAIT_MS, () => {
      if (mine === generation.current) void load();
    });
  }, [later, load]);

  return { rows, loading, refresh, more };
}
