import { useReducer, useState } from 'react';

import { ApprovalApi } from '../../../api/ApprovalApi';
import { CompanyApi } from '../../../api/CompanyApi';
import type { Endpoint } from '../../../api/endpoints';
import { NameCardApi } from '../../../api/NameCardApi';
import { NoTokenApi } from '../../../api/NoTokenApi';
import { type ResponseEnvelope, SUCCESS } from '../../../api/ResponseEnvelope';
import type { SocialCircleRecord } from '../../../api/types';
import { Overlays } from '../../../common/overlays';
import type { BusEventType } from '../../../utils/busEvents';
import { BusEvents } from '../../../utils/busEvents';
import { writeRecord } from '../../../utils/records';
import { useEndpoint } from '../../../widgets/screen';

const isMap = (v: unknown): v is SocialCircleRecord =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * One of the home's reads: its value stays at the last success (a refusal keeps it), and a
 * list `emptied` on sending shows nothing while its reload runs.
 */
function useKeptRead<Req, Res>(
  endpoint: Endpoint<Req, Res>,
  request: Req | null,
  start: Res,
  options: {
    refreshOn?: readonly BusEventType[];
    emptied?: boolean;
    onOk?: (r: ResponseEnvelope<Res>) => void;
  } = {},
) {
  const [value, setValue] = useState<Res>(start);
  // a read that could not be made shows nothing: it is reported and its value stays
  const read = useEndpoint(endpoint, request, {
    refreshOn: options.refreshOn,
    onReply: (reply) => {
      if (reply.code !== SUCCESS) return;
      options.onOk?.(reply);
      setValue(reply.data);
    },
  });
  const failedList =
    options.emptied && (read.loading || (read.reply != null && read.reply.code !== SUCCESS));
  return { value: failedList ? start : value, reload: read.reload };
}

/**
 * The data of a circle's home: the profile merged into the circle map, then the membership
 * checks, the two previews and the waiting counts, all asked with the circle's id from the
 * profile. Nothing but the profile is asked before it has answered, nor after it was refused.
 */
export function useCircleHome(map: SocialCircleRecord) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [loaded, setLoaded] = useState(false);
  const [hadId] = useState(() => map.id != null);
  useEndpoint(
    NoTokenApi.getOrgInfo,
    { uid: map.uid },
    {
      onReply: (reply) => {
        if (reply.code !== SUCCESS) {
          Overlays.toast(reply.msg);
          return;
        }
        // a profile of another shape fails like one that never came: nothing shown
        if (!isMap(reply.data)) return;
        writeRecord(map, reply.data);
        setLoaded(true);
        redraw();
      },
    },
  );
  const id = map.id;
  const byCircle = loaded ? { circleId: id } : null;
  const byId = loaded ? { id } : null;

  // asked at once when the map holds the id already, else once the profile has given it
  const hasChildCircles = useKeptRead(
    CompanyApi.checkChildOrg,
    id != null && (hadId || loaded) ? { id } : null,
    false,
  ).value;
  const isJoined = useKeptRead(NameCardApi.checkIsJoined, byCircle, false).value;
  const isParentMember = useKeptRead(NameCardApi.checkIsParentMember, byCircle, false).value;
  const isPeerMember = useKeptRead(NameCardApi.checkIsPeerMember, byCircle, false).value;
  const members = useKeptRead(NameCardApi.getLimitSocialCircleMember, byId, [], {
    refreshOn: [BusEvents.refreshOrgMember],
    emptied: true,
    onOk: (reply) => {
      writeRecord(map, { total: reply.total });
    },
  });
  const notices = useKeptRead(
    NameCardApi.getOrgNotice,
    loaded ? { circleId: id, page: 0, size: 3 } : null,
    [],
    { refreshOn: [BusEvents.refreshOrgNoticePage], emptied: true },
  );
  const pendingMembers = useKeptRead(ApprovalApi.getApprovalMemberCount, byCircle, 0, {
    refreshOn: [BusEvents.refreshOrgMember],
  });
  const pendingChild = useKeptRead(ApprovalApi.getApprovalJoinOrgCount, byId, 0);
  const pendingPeer = useKeptRead(ApprovalApi.getApprovalPeerOrgCount, byId, 0);

  return {
    redraw,
    hasChildCircles,
    isJoined,
    isParentMember,
    isPeerMember,
    memberPreview: members.value,
    noticePreview: notices.value,
    pendingMemberCount: pendingMembers.value,
    pendingChildCount: pendingChild.value,
    pendingPeerCount: pendingPeer.value,
    reloadRequestCounts: () => {
      pendingChild.reload();
      pendingPeer.reload();
    },
  };
}

export type CircleHome = ReturnType<typeof useCircleHome>;
