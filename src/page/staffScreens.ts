/** A company's staff screens and their rows, loaded together in one chunk. */
export { default as AddPositionPage } from './mine/company/AddPositionPage';
export { default as AddStaffPage } from './mine/company/AddStaffPage';
export { default as ChangeStaffRole } from './mine/company/ChangeStaffRole';
export { default as CompanyNameCardPage } from './mine/company/CompanyNameCardPage';
export { CompanyNameCardItem } from './mine/company/CompanyNameCardItem';
export { default as CompanyPositionPage } from './mine/company/CompanyPositionPage';
export { CompanyPositionItem } from './mine/company/CompanyPositionItem';
export { default as HistoryStaffPage } from './mine/company/HistoryStaffPage';
export { HistoryStaffItem } from './mine/company/HistoryStaffItem';
export { default as HRManagePage } from './mine/company/HRManagePage';
export { default as StaffManagePage } from './mine/company/StaffManagePage';
export { StaffManageItem } from './mine/company/StaffManageItem';
export { default as StaffPositionPage } from './mine/company/StaffPositionPage';
export { StaffPositionItem } from './mine/company/StaffPositionItem';
