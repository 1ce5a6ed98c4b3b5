/*
 * Opens CircleRequestList with the childOrgApproval list type and the circle id from the route
 * argument, or with an undefined id when there is no argument.
 */
import type { ScreenProps } from '../../../common/Nav';
import type { CircleIdArg } from '../../../common/routeArgs';
import { MyRefreshListViewType } from '../../../widgets/list';
import { CircleRequestList } from './CircleRequestList';

/** Child and peer requests a circle received. */
export default function ChildOrgApproval({ arg }: ScreenProps<CircleIdArg | undefined>) {
  return (
    <CircleRequestList
      testID="childOrgApproval"
      title="org_approval"
      type={MyRefreshListViewType.childOrgApproval}
      circleId={arg?.id}
      separated={true}
    />
  );
}
