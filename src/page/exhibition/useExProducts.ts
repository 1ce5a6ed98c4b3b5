import { useCallback, useEffect, useRef, useState } from 'react';

import { NoTokenApi } from '../../api/NoTokenApi';
import { type ResponseEnvelope, SUCCESS } from '../../api/ResponseEnvelope';
import type { ExhibitionProductRecord } from '../../api/types';
import {
  ALL_EX_PRODUCTS,
  EX_PRODUCT_PAGE,
  type ExProductFilter,
  exProductPageRequest,
} from '../../common/exProductPages';
import { Overlays } from '../../common/overlays';
import { text } from '../../utils/MyLocalizations';
import { isMap } from '../../widgets/list/listTypes';
import { usePager } from '../../widgets/list/usePager';

export interface ExProductsView {
  rows: ExhibitionProductRecord[];
  /** A page is on its way, or the last one failed: nothing more is asked until a refresh. */
  loading: boolean;
  noMore: boolean;
  /** The server said the list is empty. */
  empty: boolean;
}

/**
 * The exhibition home's own product pager: pages of 20 inside the home's scroll. Each refresh
 * starts afresh; what was asked for before it is dropped when it arrives.
 */
export function useExProducts(exId: number | undefined) {
  const filter = useRef<ExProductFilter>(ALL_EX_PRODUCTS);
  // once the server said the list is empty, the home keeps saying so
  const [empty, setEmpty] = useState(false);
  const pager = usePager(
    // the first page may be the one the route's opening sent
    (page: number, send) =>
      send(NoTokenApi.getOnlineExProduct, exProductPageRequest(exId, page, filter.current)),
    (reply: ResponseEnvelope<ExhibitionProductRecord[]>, page) => {
      const ok = reply.code === SUCCESS && Array.isArray(reply.data);
      const list = ok ? (reply.data ?? []) : [];
      // a list holding something other than records is a broken reply, as if it never came
      if (!list.every(isMap)) return null;
      for (const r of list) r.isCollected = r.isCollected === 1;
      if (ok && list.length === 0) setEmpty(true);
      // a short first page leaves the paging open: the end of the list asks once more
      return { rows: list, end: list.length < EX_PRODUCT_PAGE && page > 0 };
    },
  );
  const { start, more: next } = pager;
  const failed = pager.status === 'failed';
  useEffect(() => {
    if (failed) Overlays.toast(text('network_failed'));
  }, [failed]);

  const view: ExProductsView = {
    rows: pager.rows,
    // nothing asked yet reads as the first page on its way; a failed page stays loading
    loading:
      pager.status === 'loading' || failed || (pager.status === 'idle' && pager.page < 0),
    noMore: pager.ended,
    empty,
  };

  const refresh = useCallback(
    (next: ExProductFilter) => {
      filter.current = next;
      start();
    },
    [start],
  );

  /** The next page, when none is on its way or failed and the list has not ended. */
  const more = useCallback(() => next(), [next]);

  return { view, refresh, more };
}
