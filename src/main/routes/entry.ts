/*
 * Routes the welcome, login, registration and account screens. The welcome page is imported as a
 * module of its own and states its guard and argument kind here, while the others go through
 * screen() and leave both to the catalogue. The two declared reads send empty requests, so neither
 * depends on the route argument.
 */
import { firstRead, type ScreenComponent, type ScreenTable } from './types';

/**
 * A type-only import: it checks the names given to screen() without loading the account screens
 * when this table is evaluated.
 */
type AccountScreens = typeof import('../../page/accountScreens');

// every login and account screen comes from the one chunk of the account screens
const screen = (name: keyof AccountScreens) => () =>
  import('../../page/accountScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/** Entry, login and accounts (guard and argument kind come from the catalogue). */
export const entryRoutes: ScreenTable = {
  '/welcomePage': { screen: () => import('../../page/WelcomePage'), guarded: false, arg: 'none' },
  '/passwordLoginPage': { screen: screen('PasswordLoginPage') },
  '/verificationCodeLoginPage': { screen: screen('VerificationCodeLoginPage') },
  '/subAccountLogin': { screen: screen('SubAccountLogin') },
  '/improveInfoPage': { screen: screen('ImproveInfoPage') },
  '/registerPage': {
    screen: screen('RegisterPage'),
    firstReads: [firstRead('NoTokenApi', 'getInviteCodeHint', () => ({}))],
  },
  '/registerVerifyCodePage': { screen: screen('RegisterVerifyCodePage') },
  '/registerResultPage': { screen: screen('RegisterResultPage') },
  '/forgetPwdPage': { screen: screen('ForgetPwdPage') },
  '/resetPwdPage': { screen: screen('ResetPwdPage') },
  '/userInfoPage': {
    screen: screen('UserInfoPage'),
    firstReads: [firstRead('UserApi', 'getUserInfoByUserId', () => ({}))],
  },
  '/accountCancellationPage': { screen: screen('AccountCancellationPage') },
  '/accountManage': { screen: screen('AccountManage') },
};
