/** A company's received resumes and its resume templates, loaded together in one chunk. */
export { default as AddResumeTemplate } from './mine/company/AddResumeTemplate';
export { CompanyResumeItem } from './mine/company/CompanyResumeItem';
export { default as ManageResumePage } from './mine/company/ManageResumePage';
export { default as ResumeDetailPage } from './mine/company/ResumeDetailPage';
export { default as ResumeTemplate } from './mine/company/ResumeTemplate';
export { ResumeTemplateItem } from './mine/company/ResumeTemplateItem';
export { default as ResumeTemplatePreview } from './mine/company/ResumeTemplatePreview';
export { default as ResumeTemplateQRCode } from './mine/company/ResumeTemplateQRCode';
