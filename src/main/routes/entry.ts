import type { ScreenTable } from './types';

/** Entry, login and accounts (guard and argument kind come from the catalogue). */
export const entryRoutes: ScreenTable = {
  '/welcomePage': { screen: () => import('../../page/WelcomePage'), guarded: false, arg: 'none' },
  '/passwordLoginPage': { screen: () => import('../../page/PasswordLoginPage') },
  '/verificationCodeLoginPage': { screen: () => import('../../page/VerificationCodeLoginPage') },
  '/subAccountLogin': { screen: () => import('../../page/mine/account/SubAccountLogin') },
  '/improveInfoPage': { screen: () => import('../../page/ImproveInfoPage') },
  '/registerPage': { screen: () => import('../../page/mine/account/RegisterPage') },
  '/registerVerifyCodePage': {
    screen: () => import('../../page/mine/account/RegisterVerifyCodePage'),
  },
  '/registerResultPage': { screen: () => import('../../page/mine/account/RegisterResultPage') },
  '/forgetPwdPage': { screen: () => import('../../page/mine/account/ForgetPwdPage') },
  '/resetPwdPage': { screen: () => import('../../page/mine/account/ResetPwdPage') },
  '/userInfoPage': { screen: () => import('../../page/mine/UserInfoPage') },
  '/accountCancellationPage': { screen: () => import('../../page/mine/AccountCancellationPage') },
  '/accountManage': { screen: () => import('../../page/mine/account/AccountManage') },
};
