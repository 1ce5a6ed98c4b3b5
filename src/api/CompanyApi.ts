import { endpointClass, row } from './endpoints';
import type { RequestMap } from './ResponseEnvelope';
import type {
  AddCompanyRequest,
  CircleLinkRecord,
  CircleMemberRecord,
  CompanyFieldRequest,
  CompanyPositionSlot,
  CompanyRecord,
  DemandRecord,
  DepartmentRecord,
  ImportMemberRequest,
  HRInfo,
  IndustryCategoryRecord,
  MemberFeeRequest,
  PositionRecord,
  PositionSaveRequest,
  PositionSnRecord,
  ReceivedResumeRecord,
  RelateCompanyRecord,
  StaffCardRecord,
  StaffRecord,
  SubAccountCardRequest,
  SubAccountRecord,
  SubAccountRequest,
  UpdateCompanyRequest,
} from './types';

/** Companies, staff, departments, positions, received resumes, sub-accounts and circles as organisations. */
export const CompanyApi = endpointClass('/company', {
  /** child circles of a circle (id, key; page, size); list type childOrg */
  getChildSocialCircle: row<RequestMap, CircleLinkRecord[]>('GET', 'childOrg'),
  /** place a circle under a parent circle (id, parentId) */
  joinOtherSocialCircle: row<{ id?: number; parentId?: number }, unknown>('POST', 'childOrg'),
  /** remove a child circle (id) */
  delChildSocialCircle: ['DELETE', 'childOrg'],
  /** toggle a child circle's visibility (id, isVisible "Y"/"N") */
  setChildSocialCircleVisible: row<{ id?: number; isVisible: string }, unknown>(
    'PUT',
    'childOrgVisible',
  ),
  /** companies the user collected (key; page, size); list type ParticipantsCollection */
  getCollectedCompany: ['GET', 'collectCompany'],
  /** collect or uncollect a company (companyId, collectType) */
  collectCompany: row<{ companyId?: number; collectType: boolean }, unknown>(
    'POST',
    'collectCompany',
  ),
  /** the user's companies (type, e.g. "all"); list type GetMyCompanyList */
  getMyCompanyList: row<RequestMap, CompanyRecord[]>('GET', 'company'),
  /** create a company (the company form keys of updateMyCompany without CompanyId) */
  addMyCompany: row<AddCompanyRequest, unknown>('POST', 'company'),
  /** save the whole company form (CompanyId, CompanyName, Logo, LinkMan, Mobile, LinkTel, Fax, Email, Url, Address, country, province, city, district, street, latitude, longitude, category, business, Message, ImgList, introImgList, customId, isModifyCategory) */
  updateMyCompany: row<UpdateCompanyRequest, unknown>('PUT', 'company'),
  /** delete one of the user's companies (companyId) */
  delMyCompany: row<{ companyId: number }, unknown>('DELETE', 'company'),
  /** the industry categories stored for a company or a circle (id) */
  getCompanyCategory: row<{ id?: number }, IndustryCategoryRecord[]>('GET', 'companyCategory'),
  /** save single fields of a company: id plus one field key and its value (the field editors), id plus several contact fields, id with intro and introImages, id with business, or id with images */
  updateMyCompanyField: row<CompanyFieldRequest, unknown>('PUT', 'companyField'),
  /** name cards linked to a company (companyId, name; page, size); list type GetCompanyNameCard */
  getCompanyNameCard: row<RequestMap, StaffCardRecord[]>('GET', 'companyNameCard'),
  /** remove a name card from the company (id) */
  deleteCompanyNameCard: row<{ id?: number }, unknown>('DELETE', 'companyNameCard'),
  /** approve a name card's link to the company (id) */
  passCompanyNameCard: row<{ id?: number }, unknown>('PUT', 'companyNameCardPass'),
  /** a company's job positions (companyId, title; page, size); list type GetCompanyPosition */
  getCompanyPosition: row<RequestMap, PositionRecord[]>('GET', 'companyPosition'),
  /** create a job position (the position editor's form, with category, need, expReq, eduReq, formId and isModifyCategory among its keys) */
  addCompanyPosition: row<PositionSaveRequest, unknown>('POST', 'companyPosition'),
  /** save an edited job position (same keys as addCompanyPosition) */
  updateCompanyPosition: row<PositionSaveRequest, unknown>('PUT', 'companyPosition'),
  /** delete a job position (id) */
  deleteCompanyPosition: row<{ id?: number }, unknown>('DELETE', 'companyPosition'),
  /** resumes received by a company (companyId, name; page, size); list type GetCompanyResume */
  getCompanyResume: row<RequestMap, ReceivedResumeRecord[]>('GET', 'companyResume'),
  /** rate and comment a received resume (id, rate, evaluation) */
  setCompanyResume: row<
    { id?: number; rate: number; evaluation: string | null | undefined },
    unknown
  >('PUT', 'companyResume'),
  /** delete a received resume (id) */
  deleteCompanyResume: row<{ id?: number }, unknown>('DELETE', 'companyResume'),
  /** accept a received resume (id) */
  passCompanyResume: row<{ id?: number }, unknown>('POST', 'companyResumePass'),
  /** share serial of a company page (companyId) */
  getCompanySn: row<{ companyId?: number }, string | number>('GET', 'companySn'),
  /** save the order of the user's companies (sort) */
  setMyCompanySort: row<{ sort: number[] }, unknown>('POST', 'companySort'),
  /** hand a company over to another user (id, to) */
  transferCompany: row<{ id: number; to: string }, unknown>('POST', 'companyTrans'),
  /** switch a demand's public display on or off: the demand map with display "Y" / "N" (PublishDemandPage switch) */
  updateDemand: row<DemandRecord, unknown>('PUT', 'demand'),
  /** the user's companies that may publish demands; list type SelectDemandCompany */
  getDemandCompany: ['GET', 'demandCompany'],
  /** departments of a company or circle (id) */
  getDepartment: row<{ id?: number }, DepartmentRecord[]>('GET', 'department'),
  /** add a department (id = company or circle, name) */
  addDepartment: row<{ id?: number; name: string }, unknown>('POST', 'department'),
  /** rename a department (id, name) */
  updateDepartment: row<{ id?: number; name: string }, unknown>('PUT', 'department'),
  /** delete a department (id) */
  deleteDepartment: row<{ id?: number }, unknown>('DELETE', 'department'),
  /** whether a circle has child circles (id) */
  checkChildOrg: row<{ id?: number }, boolean>('GET', 'haveChildOrg'),
  /** restore a former staff member (id) */
  recoverStaff: row<{ id?: number }, unknown>('PUT', 'historyStaff'),
  /** delete a former staff member for good (id) */
  deleteHistoryStaff: row<{ id?: number }, unknown>('DELETE', 'historyStaff'),
  /** HR summary of a company for the HR hub (id) */
  getHRInfo: row<{ id?: number }, HRInfo>('GET', 'hRInfo'),
  /** apply to join a circle with a name card (id, name_card_id) */
  joinOrg: row<{ id?: number; name_card_id?: number }, unknown>('POST', 'joinOrg'),
  /** circle members grouped by department (companyId) */
  getMemberByGroup: row<{ companyId?: number }, CircleMemberRecord[]>('GET', 'memberByGroup'),
  /** put a circle member into a department (id, departId) */
  setMemberDepart: row<{ id?: number; departId?: number }, unknown>('PUT', 'memberDepart'),
  /** take a circle member out of its department (id) */
  deleteMemberDepartment: row<{ id?: number }, unknown>('DELETE', 'memberDepart'),
  /** membership-fee records of a member (id; page, size); list type MemberFee */
  getMemberFee: ['GET', 'memberFee'],
  /** add a membership-fee record (id = member, fee, duration) */
  addMemberFee: row<MemberFeeRequest, unknown>('POST', 'memberFee'),
  /** edit a membership-fee record (id, fee, duration) */
  updateMemberFee: row<MemberFeeRequest, unknown>('PUT', 'memberFee'),
  /** delete a membership-fee record (id) */
  deleteMemberFee: row<{ id?: number }, unknown>('DELETE', 'memberFee'),
  /** add a member to a circle by name, mobile and company (id = circle) */
  importMember: row<ImportMemberRequest, unknown>('POST', 'memberImport'),
  /** the user's job positions over all companies (page, size); list type GetMyHRDemandList */
  getMyHRDemand: row<RequestMap, PositionRecord[]>('GET', 'myHRDemand'),
  /** companies the user manages; list type SelectMyManageCompany */
  getMyManageCompany: row<RequestMap, CompanyRecord[]>('GET', 'myManageCompany'),
  /** pending child-circle requests of a circle (id; page, size); list type childOrgApproval */
  getSocialCircleStructApproval: ['GET', 'orgStructApproval'],
  /** parent circles of a circle (id, key; page, size); list type parentOrg */
  getParentSocialCircle: ['GET', 'parentOrg'],
  /** remove a parent-circle link (id) */
  delParentSocialCircle: ['DELETE', 'parentOrg'],
  /** peer circles of a circle (id, key; page, size); list type peerOrg */
  getPeerSocialCircle: ['GET', 'peerOrg'],
  /** ask another circle to become a peer (id, peerId) */
  joinPeerSocialCircle: row<{ id?: number; peerId?: number }, unknown>('POST', 'peerOrg'),
  /** remove a peer-circle link (id) */
  delPeerSocialCircle: ['DELETE', 'peerOrg'],
  /** pending peer-circle requests of a circle (id; page, size); list type peerOrgApproval */
  getPeerSocialCircleApproval: ['GET', 'peerOrgApproval'],
  /** position categories under a parent (id) */
  getPositionCategory: row<{ id?: number }, unknown[]>('GET', 'positionCategory'),
  /** publish or withdraw a job position (id, publish) */
  changePositionPublish: row<{ id?: number; publish: string }, unknown>(
    'PUT',
    'positionPublishState',
  ),
  /** share serial of a company's position list (companyId, positions, isAllNeed); reply data.sn, data.title */
  getPositionSn: row<
    { companyId?: number; positions: string; isAllNeed: boolean },
    PositionSnRecord
  >('GET', 'positionSn'),
  /** the user's companies with product counts for the warehouse chooser; list type SelectProductCompany */
  getProductCompany: ['GET', 'productCompany'],
  /** companies linked to a name card (id) */
  getRelatedCompanyList: row<{ id?: number }, RelateCompanyRecord[] | null>('GET', 'relateCompany'),
  /** staff of a company (id = company, name, sort; status "disable" for former staff; page, size); list types GetStaff, GetHistoryStaff; the department page passes sort "depart" */
  getStaff: row<RequestMap, StaffRecord[]>('GET', 'staff'),
  /** add a staff record (the staff form; experience, education, certification as JSON strings) */
  addStaff: row<StaffRecord, unknown>('POST', 'staff'),
  /** save an edited staff record (the staff form; experience, education, certification as JSON strings) */
  editStaff: row<StaffRecord, unknown>('PUT', 'staff'),
  /** remove a staff member (id) */
  deleteStaff: row<{ id?: number }, unknown>('DELETE', 'staff'),
  /** bind a user account to a staff member (id, userName) */
  setStaffAccount: row<{ id?: number; userName: string }, unknown>('PUT', 'staffAccount'),
  /** put a staff member into a department (id, departId) */
  setStaffDepart: row<{ id?: number; departId?: number }, unknown>('PUT', 'staffDepart'),
  /** take a staff member out of its department (id) */
  deleteStaffDepartment: row<{ id?: number }, unknown>('DELETE', 'staffDepart'),
  /** the positions of a company with their link state for one staff member (companyId, staffId, title filter; page, size); list type GetStaffPosition */
  getStaffPosition: row<RequestMap, CompanyPositionSlot[]>('GET', 'staffPosition'),
  /** link or unlink a staff member and a position (id, staffId, isRelate) */
  setStaffPosition: row<{ id?: number; staffId?: number | null; isRelate: boolean }, unknown>(
    'POST',
    'staffPosition',
  ),
  /** set a staff member's role (id, role) */
  setStaffRole: row<{ id?: number; role: string }, unknown>('PUT', 'staffRole'),
  /** sub-accounts of a company (companyId; page, size); list type SubAccount */
  getComSubAccount: row<RequestMap, SubAccountRecord[]>('GET', 'subAccount'),
  /** create a sub-account of a company (companyId, userName, pwd: MD5 digest) */
  addComSubAccount: row<SubAccountRequest, unknown>('POST', 'subAccount'),
  /** set a new password for a sub-account (id, pwd: MD5 digest) */
  updateComSubAccount: row<SubAccountRequest, unknown>('PUT', 'subAccount'),
  /** delete a sub-account (id) */
  deleteSubAccount: row<{ id?: number }, unknown>('DELETE', 'subAccount'),
  /** create the name card of a sub-account (subAccountId and the name-card fields) */
  subAccountBindStaff: row<SubAccountCardRequest, unknown>('POST', 'subAccountStaff'),
});
