import { useCallback, useEffect, useRef, useState } from 'react';

import { ExhibitionApi } from '../../api/ExhibitionApi';
import { NoTokenApi } from '../../api/NoTokenApi';
import { reportRequestFailure } from '../../api/requestFailure';
import { type ResponseEnvelope, SUCCESS } from '../../api/ResponseEnvelope';
import type { ExhibitionListRecord } from '../../api/types';
import { Nav } from '../../common/Nav';

export type HallTab = 0 | 1 | 2 | 3;

export const HALL_TABS: { tab: HallTab; label: string }[] = [
  { tab: 0, label: 'all' },
  { tab: 1, label: 'by_new' },
  { tab: 2, label: 'recommend_for_you' },
  { tab: 3, label: 'ex_join_history' },
];

export const HALL_PAGE_SIZE = 20;
/** The pause before a further page is asked for. */
export const HALL_MORE_WAIT_MS = 500;

const REQUESTS: Record<
  HallTab,
  (q: { page: number; size: number }) => Promise<ResponseEnvelope<ExhibitionListRecord[]>>
> = {
  0: (q) => NoTokenApi.searchOnlineEx(q),
  1: (q) => NoTokenApi.getOnlineExByNew(q),
  2: (q) => NoTokenApi.getOnlineExByRecommend(q),
  3: (q) => ExhibitionApi.getJoinExHistory(q),
};

/** "idle" once a page is in, "loading" while one is on its way, "failed" when it could not come. */
export type HallFooter = 'idle' | 'loading' | 'failed';

const isRecord = (v: unknown): v is ExhibitionListRecord =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/** An "app" record names a screen of the app; one that names none gets no row. */
const shown = (r: ExhibitionListRecord) => r.type !== 'app' || Nav.isRoute(r.url ?? 'no_url');

const JOIN_HISTORY_TAB = 3;

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * The hall's own pager over its four tabs: pages of 20, each further page after a short pause.
 * A tab, a refresh or the hall going starts a new generation, and replies asked for by an older
 * one are dropped. A page that could not come leaves the page number where it was and offers a
 * retry.
 */
export function useHallPager() {
  const [tab, setTab] = useState<HallTab>(0);
  const [rows, setRows] = useState<ExhibitionListRecord[]>([]);
  const [footer, setFooter] = useState<HallFooter>('idle');
  const [noContent, setNoContent] = useState(false);
  const s = useRef({
    tab: 0 as HallTab,
    page: 0,
    end: false,
    busy: false,
    rows: [] as ExhibitionListRecord[],
    failedPage: undefined as number | undefined,
  });
  const generation = useRef(0);

  const load = useCallback(async (page: number, mine: number) => {
    const st = s.current;
    if (st.end) return;
    st.busy = true;
    st.failedPage = undefined;
    setFooter('loading');
    let reply: ResponseEnvelope<ExhibitionListRecord[]>;
    try {
      reply = await REQUESTS[st.tab]({ page, size: HALL_PAGE_SIZE });
    } catch (e) {
      if (mine !== generation.current) return;
      reportRequestFailure(e);
      st.busy = false;
      st.failedPage = page;
      setFooter('failed');
      return;
    }
    if (mine !== generation.current) return;
    st.busy = false;
    // a refusal reads as an empty page
    const records =
      reply.code === SUCCESS && Array.isArray(reply.data) ? reply.data.filter(isRecord) : [];
    st.page = page;
    if (records.length < HALL_PAGE_SIZE) st.end = true;
    const kept = records.filter(shown);
    if (kept.length) {
      st.rows = [...st.rows, ...kept];
      setRows(st.rows);
    }
    // only the join history says it is empty; the other tabs keep their loading row
    if (st.tab === JOIN_HISTORY_TAB && page === 0 && records.length === 0) setNoContent(true);
    setFooter('idle');
  }, []);

  /** Page 0 of the current tab afresh. */
  const refresh = useCallback(() => {
    const mine = ++generation.current;
    const st = s.current;
    Object.assign(st, { page: 0, end: false, busy: false, rows: [], failedPage: undefined });
    setRows([]);
    setNoContent(false);
    void load(0, mine);
  }, [load]);

  /** The pull-up at the end of the list: the next page after a pause, nothing past the last. */
  const loadMore = useCallback(async () => {
    const st = s.current;
    if (st.busy || st.failedPage !== undefined) return;
    const mine = generation.current;
    st.busy = true;
    setFooter('loading');
    await wait(HALL_MORE_WAIT_MS);
    if (mine !== generation.current) return;
    st.busy = false;
    if (st.end) {
      setFooter('idle');
      return;
    }
    await load(st.page + 1, mine);
  }, [load]);

  /** Asks again for the page that could not come. */
  const retry = useCallback(() => {
    const st = s.current;
    if (st.failedPage === undefined || st.busy) return;
    void load(st.failedPage, generation.current);
  }, [load]);

  const selectTab = useCallback(
    (k: HallTab) => {
      setTab(k);
      s.current.tab = k;
      refresh();
    },
    [refresh],
  );

  useEffect(() => {
    const current = generation;
    void load(0, ++current.current);
    return () => {
      current.current++;
    };
  }, [load]);

  return {
    tab,
    rows,
    footer,
    noContent,
    refresh,
    loadMore,
    retry,
    selectTab,
    isEnd: () => s.current.end,
  };
}
