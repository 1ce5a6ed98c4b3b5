/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScreenTable } from './types';

/** Entry, login and accounts (guard and argument kind come from the catalogue). */
export const entryRoutes: ScreenTable = {
  '/welcomePage': { screen: () => require('../../page/WelcomePage').default, guarded: false, arg: 'none' },
  '/passwordLoginPage': { screen: () => require('../../page/PasswordLoginPage').default },
  '/verificationCodeLoginPage': { screen: () => require('../../page/VerificationCodeLoginPage').default },
  '/subAccountLogin': { screen: () => require('../../page/mine/account/SubAccountLogin').default },
  '/improveInfoPage': { screen: () => require('../../page/ImproveInfoPage').default },
  '/registerPage': { screen: () => require('../../page/mine/account/RegisterPage').default },
  '/registerVerifyCodePage': { screen: () => require('../../page/mine/account/RegisterVerifyCodePage').default },
  '/registerResultPage': { screen: () => require('../../page/mine/account/RegisterResultPage').default },
  '/forgetPwdPage': { screen: () => require('../../page/mine/account/ForgetPwdPage').default },
  '/resetPwdPage': { screen: () => require('../../page/mine/account/ResetPwdPage').default },
  '/userInfoPage': { screen: () => require('../../page/mine/UserInfoPage').default },
  '/accountCancellationPage': { screen: () => require('../../page/mine/AccountCancellationPage').default },
  '/accountManage': { screen: () => require('../../page/mine/account/AccountManage').default },
};
