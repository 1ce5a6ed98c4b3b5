/**
 * The login, registration and account screens load together, in one chunk of their own: they
 * share their form kit and session code, which would otherwise be split out into the code
 * loaded at start-up.
 */
export { default as AccountCancellationPage } from './mine/AccountCancellationPage';
export { default as AccountManage } from './mine/account/AccountManage';
export { default as ForgetPwdPage } from './mine/account/ForgetPwdPage';
export { default as ImproveInfoPage } from './ImproveInfoPage';
export { default as PasswordLoginPage } from './PasswordLoginPage';
export { default as RegisterPage } from './mine/account/RegisterPage';
export { default as RegisterResultPage } from './mine/account/RegisterResultPage';
export { default as RegisterVerifyCodePage } from './mine/account/RegisterVerifyCodePage';
export { default as ResetPwdPage } from './mine/account/ResetPwdPage';
export { default as SubAccountLogin } from './mine/account/SubAccountLogin';
export { default as UserInfoPage } from './mine/UserInfoPage';
export { default as VerificationCodeLoginPage } from './VerificationCodeLoginPage';
