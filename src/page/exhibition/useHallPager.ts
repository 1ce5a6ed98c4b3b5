import { useCallback, useEffect, useRef, useState } from 'react';

import { ExhibitionApi } from '../../api/ExhibitionApi';
import { NoTokenApi } from '../../api/NoTokenApi';
import { type ResponseEnvelope, SUCCESS } from '../../api/ResponseEnvelope';
import type { ExhibitionListRecord } from '../../api/types';
import { Nav } from '../../common/Nav';
import { usePager } from '../../widgets/list/usePager';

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

/**
 * The hall's own pager over its four tabs: pages of 20, each further page after a short pause.
 * A tab, a refresh or the hall going starts afresh, and replies asked for before are dropped. A
 * page that could not come leaves the page number where it was and offers a retry.
 */
export function useHallPager() {
  const [tab, setTab] = useState<HallTab>(0);
  const shownTab = useRef<HallTab>(0);
  const [noContent, setNoContent] = useState(false);
  const pager = usePager(
    (page: number) => REQUESTS[shownTab.current]({ page, size: HALL_PAGE_SIZE }),
    (reply: ResponseEnvelope<ExhibitionListRecord[]>, page) => {
      // a refusal reads as an empty page
      const records =
        reply.code === SUCCESS && Array.isArray(reply.data) ? reply.data.filter(isRecord) : [];
      const kept = records.filter(shown);
      // only the join history says it is empty; the other tabs keep their loading row
      if (shownTab.current === JOIN_HISTORY_TAB && page === 0 && records.length === 0)
        setNoContent(true);
      return { rows: kept, end: records.length < HALL_PAGE_SIZE };
    },
  );
  const { start, more, retry: again, current } = pager;

  /** Page 0 of the current tab afresh. */
  const refresh = useCallback(() => {
    setNoContent(false);
    start();
  }, [start]);

  /** The pull-up at the end of the list: the next page after a pause, nothing past the last. */
  const loadMore = useCallback(async () => void more(HALL_MORE_WAIT_MS), [more]);

  /** Asks again for the page that could not come. */
  const retry = useCallback(() => void again(), [again]);

  const selectTab = useCallback(
    (k: HallTab) => {
      setTab(k);
      shownTab.current = k;
      refresh();
    },
    [refresh],
  );

  useEffect(() => start(), [start]);

  const footer: HallFooter =
    pager.status === 'failed' ? 'failed' : pager.status === 'idle' ? 'idle' : 'loading';
  return {
    tab,
    rows: pager.rows,
    footer,
    noContent,
    refresh,
    loadMore,
    retry,
    selectTab,
    isEnd: () => current().ended,
  };
}
