import { useCallback, useEffect, useRef, useState } from 'react';

import { NoTokenApi } from '../../api/NoTokenApi';
import { type ResponseEnvelope, SUCCESS } from '../../api/ResponseEnvelope';
import type { BearingExhibitRow } from '../../api/types';
import { isMap } from '../../widgets/list/listTypes';
import { type PageSend, usePager } from '../../widgets/list/usePager';

/** Rows a page holds; a shorter page is the last. */
export const BEARING_PAGE = 20;

/** What the footer under the products says. */
export type BearingFooter = 'idle' | 'loading' | 'failed' | 'noMore';

/**
 * The hall home's own product pager, pages of 20 inside the home's scroll. A refresh starts
 * afresh and drops what was asked before it; a refused page counts as an empty last page; a
 * page that could not come stops the loading and is asked again by the next load-more.
 */
export function useBearingProducts(keyOf: () => string) {
  const query = useRef({ sort: '' });
  const read = useRef(keyOf);
  useEffect(() => {
    read.current = keyOf;
  });
  // only a refresh shows the loading row; the opening's first page comes without it
  const [refreshing, setRefreshing] = useState(false);
  const pager = usePager(
    (page: number, send: PageSend) =>
      send(NoTokenApi.getBearingExhibits, {
        sort: query.current.sort,
        page,
        size: BEARING_PAGE,
        key: read.current(),
      }),
    (reply: ResponseEnvelope<BearingExhibitRow[]>) => {
      setRefreshing(false);
      const rows = reply.code === SUCCESS && Array.isArray(reply.data) ? reply.data : [];
      const list = rows.filter(isMap);
      return { rows: list, end: list.length < BEARING_PAGE };
    },
  );
  const { start, more, retry, status } = pager;

  const refresh = useCallback(
    (sort: string, withLoadingRow = true) => {
      query.current = { sort };
      setRefreshing(withLoadingRow);
      start();
    },
    [start],
  );

  /** The next page, or the one that failed once more; nothing past the end. */
  const loadMore = useCallback(() => {
    if (!retry()) more();
  }, [more, retry]);

  const footer: BearingFooter =
    status === 'failed'
      ? 'failed'
      : status === 'loading' || status === 'waiting'
        ? 'loading'
        : pager.ended
          ? 'noMore'
          : 'idle';

  return {
    rows: pager.rows,
    showLoadingRow: refreshing && status === 'loading',
    footer,
    refresh,
    loadMore,
    ended: pager.ended,
  };
}
