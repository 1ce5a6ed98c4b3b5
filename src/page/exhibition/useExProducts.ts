import { useCallback, useEffect, useRef, useState } from 'react';

import { NoTokenApi } from '../../api/NoTokenApi';
import { reportRequestFailure } from '../../api/requestFailure';
import { type ResponseEnvelope, SUCCESS } from '../../api/ResponseEnvelope';
import type { ExhibitionProductRecord } from '../../api/types';
import { isMap } from '../../widgets/list/listTypes';

export const EX_PRODUCT_PAGE = 20;

export interface ExProductFilter {
  sort: string;
  /** Category ids; 0 stands for all. */
  categories: readonly number[];
}

export interface ExProductsView {
  rows: ExhibitionProductRecord[];
  loading: boolean;
  noMore: boolean;
  /** The last page failed in transport: loading stopped, a retry is offered. */
  failed: boolean;
  /** The server said the list is empty. */
  empty: boolean;
}

const START: ExProductsView = {
  rows: [],
  loading: true,
  noMore: false,
  failed: false,
  empty: false,
};

/**
 * The exhibition home's own product pager: pages of 20 inside the home's scroll. Each refresh
 * starts a generation; what an older one asked for is dropped when it arrives.
 */
export function useExProducts(exId: number | undefined) {
  const [view, setView] = useState<ExProductsView>(START);
  const s = useRef({
    gen: 0,
    page: 0,
    failedPage: 0,
    filter: { sort: 'university_sort', categories: [0] } as ExProductFilter,
    view: START,
  });

  const apply = (next: Partial<ExProductsView>) => {
    s.current.view = { ...s.current.view, ...next };
    setView(s.current.view);
  };

  const load = useCallback(
    async (gen: number, page: number) => {
      const { filter } = s.current;
      let reply: ResponseEnvelope<ExhibitionProductRecord[]>;
      try {
        reply = await NoTokenApi.getOnlineExProduct({
          exId,
          page,
          size: EX_PRODUCT_PAGE,
          categoryId: filter.categories.join(','),
          sort: filter.sort,
        });
      } catch (e) {
        if (gen !== s.current.gen) return;
        reportRequestFailure(e);
        s.current.failedPage = page;
        apply({ loading: false, failed: true });
        return;
      }
      if (gen !== s.current.gen) return;
      const ok = reply.code === SUCCESS && Array.isArray(reply.data);
      const list = ok ? (reply.data ?? []) : [];
      // a list holding something other than records is a broken reply: the page is offered again
      if (!list.every(isMap)) {
        s.current.failedPage = page;
        apply({ loading: false, failed: true });
        return;
      }
      s.current.page = page;
      for (const r of list) r.isCollected = r.isCollected === 1;
      const next: Partial<ExProductsView> = { loading: false, failed: false };
      if (ok && list.length === 0) next.empty = true;
      if (list.length >= EX_PRODUCT_PAGE) next.noMore = false;
      if (list.length > 0) next.rows = [...s.current.view.rows, ...list];
      // a short first page leaves the paging open: the end of the list asks once more
      if (list.length < EX_PRODUCT_PAGE && page > 0) next.noMore = true;
      apply(next);
    },
    [exId],
  );

  const refresh = useCallback(
    (filter: ExProductFilter) => {
      const gen = ++s.current.gen;
      s.current.filter = filter;
      s.current.page = 0;
      apply({ rows: [], loading: true, noMore: false, failed: false, empty: s.current.view.empty });
      void load(gen, 0);
    },
    [load],
  );

  /** The next page, when none is on its way and the list has not ended. */
  const more = useCallback(() => {
    const v = s.current.view;
    if (v.loading || v.noMore || v.failed) return false;
    apply({ loading: true });
    void load(s.current.gen, s.current.page + 1);
    return true;
  }, [load]);

  /** The page that failed, once more. */
  const retry = useCallback(() => {
    if (!s.current.view.failed) return;
    apply({ loading: true, failed: false });
    void load(s.current.gen, s.current.failedPage);
  }, [load]);

  // replies after the screen went change nothing
  useEffect(() => () => void (s.current.gen = -1), []);

  return { view, refresh, more, retry };
}
