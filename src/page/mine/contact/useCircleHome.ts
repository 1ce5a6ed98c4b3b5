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
import { useSentAhead } from '../../../widgets/screen/sentAhead';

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
  const ahead = useSentAhead(endpoint);
  // a read that could not be made shows nothing: it is reported and its value stays
  const read = useEndpoint(ahead.call, request, {
    refreshOn: options.refreshOn,
    onReply: (reply) => {
      if (reply.code !== SUCCESS) return;
      options.onOk?.(reply);
      setValue(reply.data);
    },
  });
  const failedList =
    options.emptied && (read.loading || (read.reply != null && read.reply.code !== SUCCESS));
  return {
    value: failedList ? start : value,
    reload: read.reload,
    /** Sends the request the next draw asks for, ahead of that draw. */
    sendAhead: (next: Req | null) => ahead.send(next, request),
  };
}

/** The requests of the home's reads past the profile; null: not asked (yet). */
function homeRequests(id: number | undefined, loaded: boolean, hadId: boolean) {
  const byCircle = loaded ? { circleId: id } : null;
  const byId = loaded ? { id } : null;
  return {
    // asked at once when the map holds the id already, else once the profile has given it
    childCircles: id != null && (hadId || loaded) ? { id } : null,
    joined: byCircle,
    parentMember: byCircle,
    peerMember: byCircle,
    members: byId,
    notices: loaded ? { circleId: id, page: 0, size: 3 } : null,
    pendingMembers: byCircle,
    pendingChild: byId,
    pendingPeer: byId,
  };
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
        // the reads below leave with the profile's reply, not once it is drawn
        sendAhead(homeRequests(map.id, true, hadId));
        setLoaded(true);
        redraw();
      },
    },
  );
  const requests = homeRequests(map.id, loaded, hadId);
  const childCircles = useKeptRead(CompanyApi.checkChildOrg, requests.childCircles, false);
  const joined = useKeptRead(NameCardApi.checkIsJoined, requests.joined, false);
  const parentMember = useKeptRead(NameCardApi.checkIsParentMember, requests.parentMember, false);
  const peerMember = useKeptRead(NameCardApi.checkIsPeerMember, requests.peerMember, false);
  const members = useKeptRead(NameCardApi.getLimitSocialCircleMember, requests.members, [], {
    refreshOn: [BusEvents.refreshOrgMember],
    emptied: true,
    onOk: (reply) => {
      writeRecord(map, { total: reply.total });
    },
  });
  const notices = useKeptRead(NameCardApi.getOrgNotice, requests.notices, [], {
    refreshOn: [BusEvents.refreshOrgNoticePage],
    emptied: true,
  });
  const pendingMembers = useKeptRead(
    ApprovalApi.getApprovalMemberCount,
    requests.pendingMembers,
    0,
    { refreshOn: [BusEvents.refreshOrgMember] },
  );
  const pendingChild = useKeptRead(ApprovalApi.getApprovalJoinOrgCount, requests.pendingChild, 0);
  const pendingPeer = useKeptRead(ApprovalApi.getApprovalPeerOrgCount, requests.pendingPeer, 0);

  // in the order the reads are declared, as the draw would send them
  function sendAhead(next: ReturnType<typeof homeRequests>) {
    childCircles.sendAhead(next.childCircles);
    joined.sendAhead(next.joined);
    parentMember.sendAhead(next.parentMember);
    peerMember.sendAhead(next.peerMember);
    members.sendAhead(next.members);
    notices.sendAhead(next.notices);
    pendingMembers.sendAhead(next.pendingMembers);
    pendingChild.sendAhead(next.pendingChild);
    pendingPeer.sendAhead(next.pendingPeer);
  }

  return {
    redraw,
    hasChildCircles: childCircles.value,
    isJoined: joined.value,
    isParentMember: parentMember.value,
    isPeerMember: peerMember.value,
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
