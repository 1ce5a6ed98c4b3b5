/** The user's resumes and their editors, loaded together in one chunk. */
export { default as AddEduExpPage } from './mine/resume/AddEduExpPage';
export { default as AddResumePage } from './mine/resume/AddResumePage';
export { default as AddWorkExpPage } from './mine/resume/AddWorkExpPage';
export { default as EditResumeBaseInfoPage } from './mine/resume/EditResumeBaseInfoPage';
export { MyResumeItem } from './mine/resume/MyResumeItem';
export { default as MyResumePage } from './mine/MyResumePage';
export { default as SendResume } from './mine/resume/send_resume/SendResume';
