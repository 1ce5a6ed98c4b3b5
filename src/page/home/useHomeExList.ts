import { useCallback, useEffect, useRef, useState } from 'react';

import { NoTokenApi } from '../../api/NoTokenApi';
import { toastRequestFailure } from '../../api/requestFailure';
import { type ResponseEnvelope, SUCCESS } from '../../api/ResponseEnvelope';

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
/** How long the pull's header says "load_finish" once the refresh is done. */
export const FINISHED_SHOWN_MS = 600;

type PageQuery = { page: number; size: number };

const REQUESTS: Record<HomeListTab, (q: PageQuery) => Promise<ResponseEnvelope<ExRecord[]>>> = {
  0: (q) => NoTokenApi.searchOfflineEx(q),
  1: (q) => NoTokenApi.getExAddress(q),
  2: (q) => NoTokenApi.getOfflineExHistory(q),
};

export type FooterState = 'idle' | 'loading';
/** The pull-to-refresh header: at rest, refreshing after a pull, or saying the pull is done. */
export type HeaderState = 'idle' | 'refreshing' | 'done';

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

const isRecord = (v: unknown): v is ExRecord => !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * The home page's own exhibition list: three tabs, pages of 20 inside the home page's scroll,
 * 1 s before a refreshed list and 500 ms before each further page.
 */
export function useHomeExList() {
  const [tab, setTab] = useState<HomeListTab>(0);
  const [rows, setRows] = useState<HomeRow[]>([]);
  const [footer, setFooter] = useState<FooterState>('idle');
  const [header, setHeader] = useState<HeaderState>('idle');
  const finished = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const s = useRef({ tab: 0 as HomeListTab, page: 0, end: false, rows: [] as HomeRow[], seq: 0 });
  // the rows shown belong to one generation: a refresh or the page going starts the next, and
  // whatever an older one asked for is dropped when it arrives
  const generation = useRef(0);

  const loadPage = useCallback(async (mine: number) => {
    const st = s.current;
    if (st.end) return;
    const listTab = st.tab;
    let reply: ResponseEnvelope<ExRecord[]>;
    try {
      reply = await REQUESTS[listTab]({ page: st.page, size: HOME_PAGE_SIZE });
    } catch (e) {
      if (mine === generation.current) toastRequestFailure(e);
      return;
    }
    if (mine !== generation.current) return;
    // every record sent is added, however many more than asked: the list draws those in view
    const records = reply.code === SUCCESS && Array.isArray(reply.data) ? reply.data : [];
    const kind: HomeRowKind = listTab === 1 ? 'address' : 'offline';
    const more: HomeRow[] = records.map((record) => ({
      kind,
      record,
      key: `${kind}-${++st.seq}`,
    }));
    if (records.length < HOME_PAGE_SIZE) st.end = true;
    if (isRecord(reply.onlineEx))
      more.push({ kind: 'online', record: reply.onlineEx, key: `online-${++st.seq}` });
    if (more.length) {
      st.rows = [...st.rows, ...more];
      setRows(st.rows);
    }
  }, []);

  /** Reads the list afresh; only the user's pull shows the header. */
  const refresh = useCallback(
    async (pulled = false) => {
      const mine = ++generation.current;
      const st = s.current;
      st.rows = [];
      setRows([]);
      clearTimeout(finished.current);
      setHeader(pulled ? 'refreshing' : 'idle');
      await wait(REFRESH_WAIT_MS);
      if (mine !== generation.current) return;
      st.page = 0;
      st.end = false;
      void loadPage(mine);
      if (!pulled) return;
      setHeader('done');
      finished.current = setTimeout(() => setHeader('idle'), FINISHED_SHOWN_MS);
    },
    [loadPage],
  );

  const loadMore = useCallback(async () => {
    if (footer === 'loading') return;
    const mine = generation.current;
    s.current.page += 1;
    setFooter('loading');
    await wait(LOAD_MORE_WAIT_MS);
    if (mine === generation.current) void loadPage(mine);
    setFooter('idle');
  }, [footer, loadPage]);

  const selectTab = useCallback(
    (k: HomeListTab) => {
      setTab(k);
      s.current.tab = k;
      // a tab reads afresh without the pull's header
      void refresh(false);
    },
    [refresh],
  );

  useEffect(() => {
    const shown = generation;
    void loadPage(shown.current);
    return () => {
      shown.current++;
      clearTimeout(finished.current);
    };
  }, [loadPage]);

  return {
    tab,
    rows,
    footer,
    header,
    refresh,
    loadMore,
    selectTab,
    isEnd: () => s.current.end,
  };
}
