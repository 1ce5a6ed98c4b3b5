/*
 * Draws a request from another circle with pass and refuse buttons, and sends the answer to the
 * child or the peer endpoints. Both exported items wrap one row, which picks the endpoints from
 * the request's type unless it is told that the list holds peers. A successful answer shows the
 * reply's message and hides the row locally; the parent's list is not touched.
 */
import { useState } from 'react';

import { ApprovalApi } from '../../../api/ApprovalApi';
import type { CircleLinkRecord } from '../../../api/types';
import { Overlays } from '../../../common/overlays';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { BusEvents } from '../../../utils/busEvents';
import { MyStreamController } from '../../../utils/MyStreamController';
import { useSubmit } from '../../../widgets/screen';
import { textOf } from './circleShared';
import { CircleLinkTile } from './OrgLinkItems';
import { Filled } from './PendingApplicants';

/** A request asks for a child link when its type is "child"; any other type asks for peers. */
export const isChildRequest = (map: CircleLinkRecord) => map.type === 'child';

function RequestRow({ map, peerOnly }: { map: CircleLinkRecord; peerOnly: boolean }) {
  // Hidden state belongs to this mounted row, so a remounted row shows again if its record is
  // still in the list.
  const [hidden, setHidden] = useState(false);
  // peerOnly wins over the record: a type of "child" with peerOnly set still gives false and goes
  // to the peer endpoints.
  const child = !peerOnly && isChildRequest(map);
  // The prefix follows the list, not the request, so a peer request in the mixed list keeps
  // "childOrgApprovalItem".
  const id = `${peerOnly ? 'peerOrgApprovalItem' : 'childOrgApprovalItem'}.${textOf(map.id)}`;
  const pass = useSubmit(
    () => (child ? ApprovalApi.passOrgJoin : ApprovalApi.passPeerOrgJoin)({ id: map.id }),
    {
      guard: true,
      refusal: 'message',
      onSuccess: (reply) => {
        Overlays.toast(reply.msg);
        setHidden(true);
      },
    },
  );
  const refuse = useSubmit(
    () => (child ? ApprovalApi.refuseOrgJoin : ApprovalApi.refusePeerOrgJoin)({ id: map.id }),
    {
      guard: true,
      refusal: 'message',
      onSuccess: (reply) => {
        Overlays.toast(reply.msg);
        // Listeners for the member refresh event are told before the row disappears.
        MyStreamController.sink.add({ type: BusEvents.refreshOrgMember });
        setHidden(true);
      },
    },
  );
  // This return stays below the hooks, since React needs the same hooks to run on each render.
  if (hidden) return null;
  return (
    <CircleLinkTile
      testID={id}
      map={map}
      subtitle={peerOnly ? undefined : child ? 'become_child_org' : 'become_peer_org'}
    >
      <Filled
        testID={`${id}.pass`}
        label="pass"
        color={MyColors.blue}
        onPress={() => void pass.run()}
      />
      <Filled
        testID={`${id}.refuse`}
        label="refuse"
        color={MyPalette.red}
        onPress={() => void refuse.run()}
      />
    </CircleLinkTile>
  );
}

/** A child or peer request, answered through the endpoints of its type. */
export function ChildOrgApprovalItem({ map }: { map: CircleLinkRecord }) {
  return <RequestRow map={map} peerOnly={false} />;
}

/** A peer request. */
export function PeerOrgApprovalItem({ map }: { map: CircleLinkRecord }) {
  return <RequestRow map={map} peerOnly />;
}
