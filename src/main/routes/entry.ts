/* eslint-disable @typescript-eslint/no-require-imports */
import type { RouteTable } from './types';

/** Entry, login and accounts. */
export const entryRoutes: RouteTable = {
  '/welcomePage': { screen: () => require('../../page/WelcomePage').default, guarded: false, arg: 'none' },
  '/passwordLoginPage': { screen: () => require('../../page/PasswordLoginPage').default, guarded: false, arg: 'none' },
  '/verificationCodeLoginPage': {
    screen: () => require('../../page/VerificationCodeLoginPage').default,
    guarded: false,
    arg: 'none',
  },
  '/subAccountLogin': { screen: () => require('../../page/mine/account/SubAccountLogin').default, guarded: false, arg: 'none' },
  '/improveInfoPage': { screen: () => require('../../page/ImproveInfoPage').default, guarded: false, arg: 'none' },
  '/registerPage': { screen: () => require('../../page/mine/account/RegisterPage').default, guarded: false, arg: 'none' },
  '/registerVerifyCodePage': {
    screen: () => require('../../page/mine/account/RegisterVerifyCodePage').default,
    guarded: false,
    arg: 'map',
  },
  '/registerResultPage': { screen: () => require('../../page/mine/account/RegisterResultPage').default, guarded: false, arg: 'map' },
  '/forgetPwdPage': { screen: () => require('../../page/mine/account/ForgetPwdPage').default, guarded: false, arg: 'none' },
  '/resetPwdPage': { screen: () => require('../../page/mine/account/ResetPwdPage').default, guarded: false, arg: 'none' },
  '/userInfoPage': { screen: () => require('../../page/mine/UserInfoPage').default, guarded: false, arg: 'none' },
  '/accountCancellationPage': {
    screen: () => require('../../page/mine/AccountCancellationPage').default,
    guarded: true,
    arg: 'none',
  },
  '/accountManage': { screen: () => require('../../page/mine/account/AccountManage').default, guarded: true, arg: 'map' },
};
