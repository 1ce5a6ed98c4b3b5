/*
 * Configures the shared request list for the peer requests of the circle in the argument.
 */
import type { ScreenProps } from '../../../common/Nav';
import type { CircleIdArg } from '../../../common/routeArgs';
import { MyRefreshListViewType } from '../../../widgets/list';
import { CircleRequestList } from './CircleRequestList';

/** The peer requests a circle received. */
export default function PeerOrgApproval({ arg }: ScreenProps<CircleIdArg | undefined>) {
  // Without an argument the circle id is undefined, and the list component receives it as such.
  return (
    <CircleRequestList
      testID="peerOrgApproval"
      title="peer_org_approval"
      type={MyRefreshListViewType.peerOrgApproval}
      circleId={arg?.id}
      separated={false}
    />
  );
}
