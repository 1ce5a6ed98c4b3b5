/*
 * Configures the shared approval list for celebrity applications, which adds a set of refusal
 * reasons to the list type, the refusal call and the prompt.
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
  testID: 'myApprovalFamousPage',
  type: T.ExFamousApproval,
  noneTicked: 'select_first',
  guard: false,
  reasons: 'famous',
  idsAsList: false,
  refuse: ApprovalApi.batchRefuseFamous,
  refused: announceBatch,
};

/** The celebrity applications waiting for approval in one managed exhibition. */
export default function MyApprovalFamousPage({ arg }: ScreenProps<ManagedExRecord>) {
  return <ApprovalListPage kind={kind} arg={arg} />;
}
