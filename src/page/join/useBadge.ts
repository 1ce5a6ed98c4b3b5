import { useEffect, useMemo, useState } from 'react';

import { NameCardApi } from '../../api/NameCardApi';
import { SUCCESS } from '../../api/ResponseEnvelope';
import type { EntranceRecordRequest, ExhibitionJoinerRecord } from '../../api/types';
import { Nav } from '../../common/Nav';
import { Overlays } from '../../common/overlays';
import type { ExBadgeArg } from '../../common/routeArgs';
import { useEndpoint } from '../../widgets/screen';
import { put } from './joinFlow';

/** What the badge shows of the entries: the last one's time and entrance, and the count. */
export interface BadgeEntries {
  time?: string;
  entrance?: string;
  count: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The local date and time as year-month-day hours:minutes:seconds. */
export function clockText(d: Date): string {
  return (
    `${String(d.getFullYear()).padStart(4, '0')}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** The advertisement map of "ad_role": a missing or malformed text counts as "{}". */
export function advertOf(adRole: unknown): Record<string, unknown> {
  try {
    const v: unknown = JSON.parse(typeof adRole === 'string' ? adRole : '{}');
    return typeof v === 'object' && v !== null && !Array.isArray(v)
      ? (v as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** The clock text, empty until the first tick and new every second while the badge is open. */
function useClock(): string {
  const [now, setNow] = useState('');
  useEffect(() => {
    const timer = setInterval(() => setNow(clockText(new Date())), 1000);
    return () => clearInterval(timer);
  }, []);
  return now;
}

/**
 * The badge's reads, one after the other: the registration, then (at an entrance) the entry it
 * records, then the last entry with the count. Without a registration the join starts above.
 */
export function useBadge(map: ExBadgeArg) {
  const clock = useClock();
  const [record, setRecord] = useState<EntranceRecordRequest | null>(null);
  const [lastAsk, setLastAsk] = useState<{ joinerId?: number } | null>(null);
  const [last, setLast] = useState<BadgeEntries>({ count: '0' });

  const reg = useEndpoint(
    NameCardApi.getExJoinerInfo,
    useMemo(() => ({ exId: map.id }), [map]),
    {
      onReply: (reply) => {
        if (reply.code !== SUCCESS) {
          void Nav.open('/selectExRolePage', {
            id: map.id,
            isEntrance: true,
            ex_entrance_id: map.ex_entrance_id ?? null,
          });
          return;
        }
        const id = reply.data?.id;
        if (map.ex_entrance_id === undefined || map.ex_entrance_id === null)
          setLastAsk({ joinerId: id });
        else setRecord({ exId: map.id, ex_entrance_id: map.ex_entrance_id, exJoinerId: id });
      },
    },
  );
  useEndpoint(NameCardApi.addJoinExRecord, record, {
    onReply: (reply) => {
      if (reply.code === SUCCESS) setLastAsk({ joinerId: record?.exJoinerId });
      else Overlays.toast(reply.msg);
    },
  });
  useEndpoint(NameCardApi.getLastJoinExRecord, lastAsk, {
    onReply: (reply) => {
      if (reply.code !== SUCCESS) return;
      const data = reply.data ?? {};
      const entrance = typeof data.entrance === 'string' ? data.entrance : undefined;
      put(map, { entrance });
      setLast((was) => ({
        entrance,
        time: typeof data.createDate === 'string' ? data.createDate : was.time,
        count: String(typeof reply.total === 'number' ? reply.total : 0),
      }));
    },
  });

  const registration: ExhibitionJoinerRecord = reg.reply?.code === SUCCESS ? (reg.data ?? {}) : {};
  const advert = useMemo(() => advertOf(registration.ad_role), [registration.ad_role]);
  return { clock, registration, advert, last };
}
