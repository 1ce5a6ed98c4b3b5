/**
 * The user's company screens, the company editors, the category picker and the company row load
 * together, in one chunk of their own.
 */
export { default as AddMyCompanyPage } from './mine/company/AddMyCompanyPage';
export { default as ComAutExamplePage } from './mine/comaut/ComAutExamplePage';
export { default as ComAutFormPage } from './mine/comaut/ComAutFormPage';
export { default as ComAutPage } from './mine/ComAutPage';
export { CompanyItem } from './mine/company/CompanyItem';
export { default as CompanyVQRPage } from './mine/company/CompanyVQRPage';
export { default as EditComBaseInfoPage } from './mine/company/EditComBaseInfoPage';
export { default as EditComContactPage } from './mine/company/EditComContactPage';
export { default as EditComIntroPage } from './mine/company/EditComIntroPage';
export { default as EditComStylePage } from './mine/company/EditComStylePage';
export { default as ManageCompanyCategoryPage } from './mine/company/ManageCompanyCategoryPage';
export { default as MyCompanyPage } from './mine/MyCompanyPage';
export { default as ShareCompanyPage } from './mine/company/ShareCompanyPage';
