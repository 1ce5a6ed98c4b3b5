/**
 * The user's company screens, the company editors, the category picker and the company row load
 * together, in one chunk of their own.
 */
export { default as AddMyCompanyPage } from './mine/company/AddMyCompanyPage';
export { CompanyItem } from './mine/company/CompanyItem';
export { default as EditComBaseInfoPage } from './mine/company/EditComBaseInfoPage';
export { default as EditComContactPage } from './mine/company/EditComContactPage';
export { default as EditComIntroPage } from './mine/company/EditComIntroPage';
export { default as EditComStylePage } from './mine/company/EditComStylePage';
export { default as ManageCompanyCategoryPage } from './mine/company/ManageCompanyCategoryPage';
export { default as MyCompanyPage } from './mine/MyCompanyPage';
