import { endpointClass, row } from './endpoints';
import type {
  DelExProductApprovalRequest,
  DemandRecord,
  ProductPassRequest,
  ProductRefuseRequest,
  RefuseReasonRecord,
} from './types';

/** The organiser's approvals and the user's withdrawals of pending items; circle approvals. */
export const ApprovalApi = endpointClass('/approval', {
  /** refuse several exhibits (ids, refuseReasons, refuseMsg) */
  postBatchRefuseApproval: ['POST', 'appProdBatchRefuse'],
  /** detail of a celebrity application (id) */
  getExFamousApprovalInfo: ['GET', 'approvalFamousInfo'],
  /** celebrity applications waiting for the organiser (exId; page, limit); reply data.items; list type ExFamousApproval */
  getFamousApproval: ['GET', 'approvalFamousList'],
  /** number of pending child-circle requests (id) */
  getApprovalJoinOrgCount: row<{ id?: number }, number>('GET', 'approvalJoinOrgCount'),
  /** pending membership applications of a circle (companyId; page, size) */
  getApprovalMemberList: ['GET', 'approvalMemberByApp'],
  /** number of pending membership applications of a circle (circleId) */
  getApprovalMemberCount: row<{ circleId?: number }, number>('GET', 'approvalMemberCount'),
  /** number of pending peer-circle requests (id) */
  getApprovalPeerOrgCount: row<{ id?: number }, number>('GET', 'approvalPeerOrgCount'),
  /** star-company applications waiting for the organiser (exId; page, limit); reply data.items; list type ExStarCompanyApproval */
  getStarComApproval: ['GET', 'approvalStarCompany'],
  /** refuse several demands (ids, refuseReasons, refuseMsg) */
  batchRefuseDemand: ['POST', 'demandBatchRefuse'],
  /** approve a demand (id) */
  passDemand: ['POST', 'demandPass'],
  /** refuse a demand (id, refuseReasons, refuseMsg) */
  refuseDemand: ['POST', 'demandRefuse'],
  /** the organiser's exhibitions with exhibits waiting for approval (page, size); list type GetMyApprovalExList */
  getApprovalExList: ['GET', 'exApprovalExList'],
  /** withdraw a demand that waits for approval (id) */
  deleteExDemandApproval: row<{ id: DemandRecord['id'] }, unknown>('DELETE', 'exDemandApproval'),
  /** withdraw an HR demand that waits for approval (id) */
  deleteExHRDemandApproval: row<{ id: DemandRecord['id'] }, unknown>(
    'DELETE',
    'exHRDemandApproval',
  ),
  /** delete the user's pending or refused exhibits in an exhibition (exId, type; listId = comma-joined ids, or isAll) */
  delExProductApproval: row<DelExProductApprovalRequest, null>('DELETE', 'exProductApproval'),
  /** exhibits waiting for the organiser's approval (ex_id; page, size); list type GetMyApprovalList */
  getApprovalProductList: ['GET', 'exProductApprovalList'],
  /** refuse several celebrity applications (ids, refuseReasons, refuseMsg) */
  batchRefuseFamous: ['POST', 'famousBatchRefuse'],
  /** approve a celebrity application (id) */
  passFamous: ['POST', 'famousPass'],
  /** refuse a celebrity application (id, refuseReasons, refuseMsg) */
  refuseFamous: ['POST', 'famousRefuse'],
  /** approve a circle membership application (id) */
  passMember: ['POST', 'memberPass'],
  /** refuse a circle membership application (id) */
  refuseMember: ['POST', 'memberRefuse'],
  /** approve a child-circle request (id) */
  passOrgJoin: ['POST', 'orgJoinPass'],
  /** refuse a child-circle request (id) */
  refuseOrgJoin: ['POST', 'orgJoinRefuse'],
  /** approve a peer-circle request (id) */
  passPeerOrgJoin: ['POST', 'peerOrgJoinPass'],
  /** refuse a peer-circle request (id) */
  refusePeerOrgJoin: ['POST', 'peerOrgJoinRefuse'],
  /** approve an exhibit into an exhibit category (productId, ex_id, ex_product_class_id) */
  postPassApproval: row<ProductPassRequest, null>('POST', 'prodPass'),
  /** refuse an exhibit (id, refuseReasons, refuseMsg) */
  postRefuseApproval: row<ProductRefuseRequest, null>('POST', 'prodRefuse'),
  /** submit a refused exhibit again (id) */
  rePublishProd: row<{ id: number }, null>('POST', 'refusedProd'),
  /** preset refusal reasons of one kind (type, e.g. "famous") */
  getRefuseReasons: row<{ type?: string }, RefuseReasonRecord[]>('GET', 'refuseReasons'),
  /** refuse several star-company applications (ids, refuseReasons, refuseMsg) */
  batchRefuseStarCompany: ['POST', 'starCompanyBatchRefuse'],
  /** approve a star-company application (id) */
  passStarCompany: ['POST', 'starCompanyPass'],
  /** refuse a star-company application (id, refuseReasons, refuseMsg) */
  refuseStarCompany: ['POST', 'starCompanyRefuse'],
});
