/**
 * Every event type posted or heard on the bus. Post and listen with these constants, never with
 * a string typed by hand, so a misspelt type fails the typecheck instead of going unheard.
 */
export const BusEvents = {
  addNameCardRelateCompany: 'addNameCardRelateCompany',
  changeCollect: 'changeCollect',
  companyDepartmentPage: 'companyDepartmentPage',
  companyNameCardPage: 'companyNameCardPage',
  companyPositionPage: 'companyPositionPage',
  contactManagerPage: 'contactManagerPage',
  countSocialCircle: 'countSocialCircle',
  defaultEdit: 'defaultEdit',
  delClass: 'delClass',
  delCompany: 'delCompany',
  delContact: 'delContact',
  delContactGroup: 'delContactGroup',
  delNameCard: 'delNameCard',
  delNameCardRelateCompany: 'delNameCardRelateCompany',
  delProduct: 'delProduct',
  delTask: 'delTask',
  editContactItems: 'editContactItems',
  editMyApprovalExProduct: 'editMyApprovalExProduct',
  editMyRefuseExProduct: 'editMyRefuseExProduct',
  editMyShowingExProduct: 'editMyShowingExProduct',
  editNameCardItems: 'editNameCardItems',
  editParticipantsCollection: 'editParticipantsCollection',
  editProduct: 'editProduct',
  EditProductPage: 'EditProductPage',
  editTaskItems: 'editTaskItems',
  enableDrag: 'enableDrag',
  historyStaffPage: 'historyStaffPage',
  ImageTextItem: 'ImageTextItem',
  indexPage: 'indexPage',
  InputExRoleInfoPage: 'InputExRoleInfoPage',
  ManageResumePage: 'ManageResumePage',
  messagePage: 'messagePage',
  minePage: 'minePage',
  multiLineTextFormItem: 'multiLineTextFormItem',
  my_company: 'my_company',
  MyApprovalPage: 'MyApprovalPage',
  myExProductRefresh: 'myExProductRefresh',
  MyOnlineExPage: 'MyOnlineExPage',
  myResumePage: 'myResumePage',
  nameCardItem: 'nameCardItem',
  publishOk: 'publishOk',
  publishService: 'publishService',
  refresh: 'refresh',
  refreshBlacklist: 'refreshBlacklist',
  refreshExApprovalCount: 'refreshExApprovalCount',
  refreshExDemand: 'refreshExDemand',
  refreshExHRDemand: 'refreshExHRDemand',
  refreshExInvitation: 'refreshExInvitation',
  refreshExNews: 'refreshExNews',
  refreshFamous: 'refreshFamous',
  refreshGroupProduct: 'refreshGroupProduct',
  refreshHomePage: 'refreshHomePage',
  refreshMeetingList: 'refreshMeetingList',
  refreshMessage: 'refreshMessage',
  refreshOnlineEx: 'refreshOnlineEx',
  refreshOrgInvitation: 'refreshOrgInvitation',
  refreshOrgMember: 'refreshOrgMember',
  refreshOrgNoticePage: 'refreshOrgNoticePage',
  refreshSocialCircle: 'refreshSocialCircle',
  searchMyExProdPage: 'searchMyExProdPage',
  searchPage: 'searchPage',
  selectAllProduct: 'selectAllProduct',
  selectMyApprovalExProduct: 'selectMyApprovalExProduct',
  selectMyProduct: 'selectMyProduct',
  selectMyRefuseExProduct: 'selectMyRefuseExProduct',
  selectMyShowingExProduct: 'selectMyShowingExProduct',
  selectProduct: 'selectProduct',
  staffManagePage: 'staffManagePage',
  staffPositionPage: 'staffPositionPage',
  StaffPositionItem: 'StaffPositionItem',
  subAccountManage: 'subAccountManage',
  textFormItem: 'textFormItem',
  yellowPage: 'yellowPage',
} as const;

/**
 * The union of the strings above, made by indexing the object's type with its own keys, so an
 * entry added to or removed from BusEvents changes it without an edit here. It relies on "as
 * const": without that, each value would widen to string, and so would this type, which would then
 * accept any spelling. BusEvents.publishOk, for example, has the type 'publishOk'. The bus itself
 * takes a plain string as the type of an event, so the narrower check applies just where this type
 * is written out.
 */
export type BusEventType = (typeof BusEvents)[keyof typeof BusEvents];

/** The sub-kinds that some types carry in "value". */
export const BusValues = {
  /** contactManagerPage */
  delContact: 'delContact',
  agreeContact: 'agreeContact',
  /** minePage */
  login: 'login',
  approval: 'approval',
  /** EditProductPage */
  delImgItem: 'delImgItem',
  /** ImageTextItem */
  setFirstImg: 'setFirstImg',
  /** indexPage */
  contact: 'contact',
  message: 'message',
  /** InputExRoleInfoPage */
  changeTextForm: 'changeTextForm',
  /** nameCardItem */
  select: 'select',
  /** searchPage */
  productCount: 'productCount',
  onlineExCount: 'onlineExCount',
  offlineExCount: 'offlineExCount',
  companyCount: 'companyCount',
  positionCount: 'positionCount',
} as const;

/**
 * The union of the sub-kinds, derived in the same way and equally dependent on "as const". It
 * covers the sub-kinds of all the types together and doesn't tie one to its event: 'login' fits it
 * whichever type it is posted with. 'delContact' is both an event type and a sub-kind, so compare
 * "type" with BusEvents and "value" with BusValues. In a BusEvent "value" is unknown and may hold
 * something else, such as a number; a hearer has to compare it with one of these constants before
 * relying on it.
 */
export type BusValue = (typeof BusValues)[keyof typeof BusValues];
