/*
 * Configures the shared approval list for star-company applications, using the 'famous' set of
 * refusal reasons together with its own list type and refusal call.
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
  testID: 'myApprovalStarComPage',
  type: T.ExStarCompanyApproval,
  noneTicked: 'select_first',
  guard: true,
  reasons: 'famous',
  idsAsList: false,
  refuse: ApprovalApi.batchRefuseStarCompany,
  refused: announceBatch,
};

/** The star-company applications waiting for approval in one managed exhibition. */
export default function MyApprovalStarComPage({ arg }: ScreenProps<ManagedExRecord>) {
  return <ApprovalListPage kind={kind} arg={arg} />;
}
