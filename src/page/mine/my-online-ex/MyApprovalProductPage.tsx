/*
 * Configures the shared approval list for exhibits. Unlike a page that relies on announceBatch, it
 * supplies its own follow-up to a refusal, which posts two bus events and then shows a toast.
 */
import { ApprovalApi } from '../../../api/ApprovalApi';
import { Overlays } from '../../../common/overlays';
import type { ScreenProps } from '../../../common/Nav';
import type { ManagedExRecord } from '../../../api/types';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { MyRefreshListViewType as T } from '../../../widgets/list';
import { type ApprovalKind, ApprovalListPage } from './ApprovalListPage';

const kind: ApprovalKind = {
  testID: 'myApprovalProductPage',
  type: T.GetMyApprovalList,
  noneTicked: 'please_select_prod',
  guard: false,
  idsAsList: true,
  refuse: ApprovalApi.postBatchRefuseApproval,
  // Both events carry the value 'approval', so a listener can tell this change from others of the
  // same type. They are posted before the toast is shown.
  refused: () => {
    MyStreamController.sink.add({ type: BusEvents.minePage, value: 'approval' });
    MyStreamController.sink.add({ type: BusEvents.MyApprovalPage, value: 'approval' });
    Overlays.toast(text('product_has_been_refused'));
  },
  refusedKey: 'operate_fail',
};

/** The exhibits waiting for approval in one managed exhibition. */
export default function MyApprovalProductPage({ arg }: ScreenProps<ManagedExRecord>) {
  return <ApprovalListPage kind={kind} arg={arg} />;
}
