/*
 * Configures the shared approval list for demands: this page supplies the list type, the refusal
 * call and the texts, and ApprovalListPage does the rest.
 */
import { ApprovalApi } from '../../../api/ApprovalApi';
import type { ManagedExRecord } from '../../../api/types';
import type { ScreenProps } from '../../../common/Nav';
import { MyRefreshListViewType as T } from '../../../widgets/list';
import { announceBatch, type ApprovalKind, ApprovalListPage } from './ApprovalListPage';

/**
 * Built once at module level, so each render passes ApprovalListPage the same object.
 */
const kind: ApprovalKind = {
  testID: 'myApprovalDemandPage',
  type: T.ExDemandApproval,
  noneTicked: 'please_select_prod',
  guard: true,
  idsAsList: false,
  refuse: ApprovalApi.batchRefuseDemand,
  refused: announceBatch,
};

/** The demands waiting for approval in one managed exhibition. */
export default function MyApprovalDemandPage({ arg }: ScreenProps<ManagedExRecord>) {
  return <ApprovalListPage kind={kind} arg={arg} />;
}
