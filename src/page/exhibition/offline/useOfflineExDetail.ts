import { useEffect, useMemo, useRef } from 'react';

import { NameCardApi } from '../../../api/NameCardApi';
import { NoTokenApi } from '../../../api/NoTokenApi';
import { SUCCESS } from '../../../api/ResponseEnvelope';
import type { ExNewsRecord, OfflineExHall, OfflineExhibitionRecord } from '../../../api/types';
import { isApprovedSeller } from '../../../api/types/joiner';
import { Global } from '../../../common/Global';
import { useEndpoint } from '../../../widgets/screen';

/** The online exhibition that stands for an offline one without a hall of its own. */
export const NO_HALL_EX_ID = 2;

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The halls beside a detail reply's data; anything but a list of maps counts as none. */
export const hallsOf = (onlineEx: unknown): OfflineExHall[] =>
  Array.isArray(onlineEx) ? onlineEx.filter(isMap) : [];

const firstHallOf = (halls: readonly OfflineExHall[]) =>
  typeof halls[0]?.id === 'number' ? halls[0].id : NO_HALL_EX_ID;

/**
 * One offline exhibition's detail, halls, news and the user's seller approval, read side by side.
 * The exhibition and its first hall become the publishing flows' current pair together, and only
 * from a detail that arrived while the page was there.
 */
export function useOfflineExDetail(id: number) {
  // without a whole id there is no exhibition to ask for
  const known = Number.isInteger(id);
  const detailRead = useEndpoint(
    NoTokenApi.getOfflineExInfo,
    useMemo(() => (known ? { id } : null), [known, id]),
    {
      onReply: (reply) => {
        if (reply.code !== SUCCESS) return;
        Global.prePublishOfflineExId = id;
        Global.prePublishExId = firstHallOf(hallsOf(reply.onlineEx));
      },
    },
  );
  const joinerRead = useEndpoint(
    NameCardApi.getExJoinerInfo,
    useMemo(() => (known && Global.token ? { exId: id } : null), [known, id]),
  );
  const newsRead = useEndpoint(
    NoTokenApi.getOnlineExNews,
    useMemo(() => (known ? { exId: id, type: 'offline', size: 3, page: 0 } : null), [known, id]),
  );

  const arrived = detailRead.reply?.code === SUCCESS ? detailRead.reply : undefined;
  const detail: OfflineExhibitionRecord = isMap(arrived?.data) ? arrived.data : {};
  const halls = hallsOf(arrived?.onlineEx);
  const firstHall = firstHallOf(halls);
  const joiner = joinerRead.data;
  const approvedSeller = isApprovedSeller(joiner);
  const news: ExNewsRecord[] = Array.isArray(newsRead.data) ? newsRead.data.filter(isMap) : [];
  const userId = Global.prefs?.getInt('userId');
  const isManager = !!Global.token && typeof userId === 'number' && detail.user_id === userId;

  // a tap that hands on the first hall before the detail came waits for it (2 once it failed)
  const pending = useRef<((hall: number) => void) | null>(null);
  useEffect(() => {
    if (detailRead.loading || !pending.current) return;
    const act = pending.current;
    pending.current = null;
    act(firstHall);
  }, [detailRead.loading, firstHall]);
  const withFirstHall = (act: (hall: number) => void) => {
    if (detailRead.loading) pending.current = act;
    else act(firstHall);
  };

  return { detail, halls, firstHall, approvedSeller, news, isManager, withFirstHall };
}
