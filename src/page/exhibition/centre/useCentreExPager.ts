import { useCallback, useEffect } from 'react';

import { NoTokenApi } from '../../../api/NoTokenApi';
import { type ResponseEnvelope, SUCCESS } from '../../../api/ResponseEnvelope';
import type { OfflineExhibitionRecord } from '../../../api/types';
import { type PageSend, usePager } from '../../../widgets/list/usePager';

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
 * starts afresh and replies asked for before it are dropped. A short page 0 does not end the
 * list: the first pull-up asks for page 1 all the same. A page that could not come is asked for
 * again by the next pull-up.
 */
export function useCentreExPager(address: string) {
  const pager = usePager(
    (page: number, send: PageSend) =>
      send(NoTokenApi.searchOfflineEx, { page, size: CENTRE_PAGE_SIZE, address }),
    (reply: ResponseEnvelope<OfflineExhibitionRecord[]>, page) => {
      const records =
        reply.code === SUCCESS && Array.isArray(reply.data) ? reply.data.filter(isRecord) : [];
      return { rows: records, end: records.length < CENTRE_PAGE_SIZE && page > 0 };
    },
  );
  const { start, more: next, retry, current } = pager;

  useEffect(() => start(), [start, address]);

  /** Pull-down: the rows go at once, page 0 comes again after a second. */
  const refresh = useCallback(() => start(CENTRE_REFRESH_WAIT_MS), [start]);

  /** Pull-up at the end: the next page after a pause, nothing past the last. */
  const more = useCallback(() => {
    if (current().status === 'failed') retry(CENTRE_MORE_WAIT_MS);
    else next(CENTRE_MORE_WAIT_MS);
  }, [current, next, retry]);

  return { rows: pager.rows, loading: pager.status === 'loading', refresh, more };
}
