/**
 * The organiser console's screens and rows load together, in one chunk of their own.
 */
export { default as AddExInvitationPage } from './mine/my-online-ex/AddExInvitationPage';
export { default as AddMyExPage } from './mine/my-online-ex/AddMyExPage';
export { ApprovalExItem } from './mine/my-online-ex/ApprovalExItem';
export { ApprovalItem } from './mine/my-online-ex/ApprovalItem';
export { default as DemandInfoApprovalPage } from './mine/my-online-ex/DemandInfoApprovalPage';
export { default as ExhibitorInvitationPage } from './mine/my-online-ex/ExhibitorInvitationPage';
// the circle invitation's poster: the record's "exId" picks the exhibitor link
export { default as ExhibitorInvitationQRCodePage } from './mine/contact/InvitationQRCodePage';
export { default as ExhibitsManagePage } from './mine/my-online-ex/ExhibitsManagePage';
export { ExDemandApprovalItem } from './mine/my-online-ex/ExDemandApprovalItem';
export { FamousApprovalItem } from './mine/my-online-ex/FamousApprovalItem';
export { default as FamousInfoApprovalPage } from './mine/my-online-ex/FamousInfoApprovalPage';
export { default as FamousManagePage } from './mine/my-online-ex/FamousManagePage';
export { ManagedOnlineExItem } from './mine/my-online-ex/ManagedOnlineExItem';
export { default as MyApprovalDemandPage } from './mine/my-online-ex/MyApprovalDemandPage';
export { default as MyApprovalFamousPage } from './mine/my-online-ex/MyApprovalFamousPage';
export { default as MyApprovalPage } from './mine/MyApprovalPage';
export { default as MyApprovalProductPage } from './mine/my-online-ex/MyApprovalProductPage';
export { default as MyApprovalStarComPage } from './mine/my-online-ex/MyApprovalStarComPage';
export { default as MyOnlineExPage } from './mine/MyOnlineExPage';
export { default as OnlineExManagePage } from './mine/my-online-ex/OnlineExManagePage';
export { default as SelectExhibitsCategoryPage } from './mine/my-online-ex/SelectExhibitsCategoryPage';
export { default as StarComInfoApprovalPage } from './mine/my-online-ex/StarComInfoApprovalPage';
export { default as StarCompanyManagePage } from './mine/my-online-ex/StarCompanyManagePage';
