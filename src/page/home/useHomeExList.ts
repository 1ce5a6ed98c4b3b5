import { useCallback, useEffect, useRef, useState } from 'react';

import type { ResponseEnvelope } from '../../api/ResponseEnvelope';
import { SUCCESS } from '../../api/ResponseEnvelope';
import { NoTokenApi } from '../../api/NoTokenApi';

export type HomeListTab = 0 | 1 | 2;
export type HomeRowKind = 'offline' | 'address' | 'online';
export type ExRecord = Record<string, unknown>;

export interface HomeRow {
  kind: HomeRowKind;
  record: ExRecord;
  key: string;
}

export const HOME_PAGE_SIZE = 20;
/** Waits before a refreshed list and a further page are asked for. */
export const REFRESH_WAIT_MS = 1000;
export const LOAD_MORE_WAIT_MS = 500;

const REQUESTS: Record<
  HomeListTab,
  (q: { page: number; size: number }) => Promise<ResponseEnvelope>
> = {
  0: (q) => NoTokenApi.searchOfflineEx(q),
  1: (q) => NoTokenApi.getExAddress(q),
  2: (q) => NoTokenApi.getOfflineExHistory(q),
};

export type FooterState = 'idle' | 'loading';

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * The home page's own exhibition list: three tabs, pages of 20 inside the home page's scroll,
 * 1 s before a refreshed list and 500 ms before each further page.
 */
export function useHomeExList(onRefresh: () => void) {
  const [tab, setTab] = useState<HomeListTab>(0);
  const [rows, setRows] = useState<HomeRow[]>([]);
  const [footer, setFooter] = useState<FooterState>('idle');
  const [refreshing, setRefreshing] = useState(false);
  const s = useRef({
    tab: 0 as HomeListTab,
    page: 0,
    end: false,
    rows: [] as HomeRow[],
    generation: 0,
    seq: 0,
  });
  const mounted = useRef(true);
  const onRefreshRef = useRef(onRefresh);
  useEffect(() => {
    onRefreshRef.current = onRefresh;
  });

  const append = useCallback((more: HomeRow[]) => {
    s.current.rows = [...s.current.rows, ...more];
    if (mounted.current) setRows(s.current.rows);
  }, []);

  const loadPage = useCallback(async () => {
    const st = s.current;
    if (st.end) return;
    const generation = st.generation;
    const listTab = st.tab;
    let reply: ResponseEnvelope;
    try {
      reply = await REQUESTS[listTab]({ page: st.page, size: HOME_PAGE_SIZE });
    } catch (e) {
      console.warn(e);
      return;
    }
    // an answer that was asked before the last refresh belongs to rows that are gone
    if (generation !== s.current.generation) return;
    const records =
      reply.code === SUCCESS && Array.isArray(reply.data) ? (reply.data as ExRecord[]) : [];
    const kind: HomeRowKind = listTab === 1 ? 'address' : 'offline';
    const more: HomeRow[] = records.map((record) => ({
      kind,
      record,
      key: `${kind}-${++s.current.seq}`,
    }));
    if (records.length < HOME_PAGE_SIZE) s.current.end = true;
    const online = reply.onlineEx;
    if (online && typeof online === 'object') {
      more.push({ kind: 'online', record: online as ExRecord, key: `online-${++s.current.seq}` });
    }
    if (more.length) append(more);
  }, [append]);

  const refresh = useCallback(async () => {
    onRefreshRef.current();
    const st = s.current;
    st.generation += 1;
    st.rows = [];
    setRows([]);
    setRefreshing(true);
    await wait(REFRESH_WAIT_MS);
    if (!mounted.current) return;
    st.page = 0;
    st.end = false;
    void loadPage();
    setRefreshing(false);
  }, [loadPage]);

  const loadMore = useCallback(async () => {
    if (footer === 'loading') return;
    s.current.page += 1;
    setFooter('loading');
    await wait(LOAD_MORE_WAIT_MS);
    if (!mounted.current) return;
    void loadPage();
    setFooter('idle');
  }, [footer, loadPage]);

  const selectTab = useCallback(
    (k: HomeListTab) => {
      setTab(k);
      s.current.tab = k;
      void refresh();
    },
    [refresh],
  );

  useEffect(() => {
    mounted.current = true;
    void loadPage();
    return () => {
      mounted.current = false;
    };
  }, [loadPage]);

  return {
    tab,
    rows,
    footer,
    refreshing,
    refresh,
    loadMore,
    selectTab,
    isEnd: () => s.current.end,
  };
}
