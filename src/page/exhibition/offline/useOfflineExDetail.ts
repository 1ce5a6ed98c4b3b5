import { useEffect, useMemo } from 'react';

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
 * The exhibition is the publishing flows' current one as soon as the page opens; its first hall
 * becomes the current online exhibition only from a detail that arrived while the page was there.
 */
export function useOfflineExDetail(id: number) {
  // without a whole id there is no exhibition to ask for
  const known = Number.isInteger(id);
  // before any request goes out (effects run in order)
  useEffect(() => {
    Global.prePublishOfflineExId = known ? id : undefined;
  }, [known, id]);
  const detailRead = useEndpoint(
    NoTokenApi.getOfflineExInfo,
    useMemo(() => (known ? { id } : null), [known, id]),
    {
      onReply: (reply) => {
        if (reply.code !== SUCCESS) return;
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

  // a tap acts on what it finds: hall 2 until the detail has come
  const withFirstHall = (act: (hall: number) => void) => act(firstHall);

  return { detail, halls, firstHall, approvedSeller, news, isManager, withFirstHall };
}
