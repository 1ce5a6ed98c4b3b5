/**
 * The organiser console's screens and rows load together, in one chunk of their own.
 */
export { default as AddMyExPage } from './mine/my-online-ex/AddMyExPage';
export { ApprovalExItem } from './mine/my-online-ex/ApprovalExItem';
export { ApprovalItem } from './mine/my-online-ex/ApprovalItem';
export { default as DemandInfoApprovalPage } from './mine/my-online-ex/DemandInfoApprovalPage';
export { ExDemandApprovalItem } from './mine/my-online-ex/ExDemandApprovalItem';
export { FamousApprovalItem } from './mine/my-online-ex/FamousApprovalItem';
export { default as FamousInfoApprovalPage } from './mine/my-online-ex/FamousInfoApprovalPage';
export { ManagedOnlineExItem } from './mine/my-online-ex/ManagedOnlineExItem';
export { default as MyApprovalDemandPage } from './mine/my-online-ex/MyApprovalDemandPage';
export { default as MyApprovalFamousPage } from './mine/my-online-ex/MyApprovalFamousPage';
export { default as MyApprovalPage } from './mine/MyApprovalPage';
export { default as MyApprovalProductPage } from './mine/my-online-ex/MyApprovalProductPage';
export { default as MyApprovalStarComPage } from './mine/my-online-ex/MyApprovalStarComPage';
export { default as MyOnlineExPage } from './mine/MyOnlineExPage';
export { default as OnlineExManagePage } from './mine/my-online-ex/OnlineExManagePage';
export { default as StarComInfoApprovalPage } from './mine/my-online-ex/StarComInfoApprovalPage';
