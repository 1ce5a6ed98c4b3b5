import { firstRead, type ScreenTable } from './types';

/** Settings, help, VIP, e-coins, orders and points (guard and argument kind come from the catalogue). */
export const settingsRoutes: ScreenTable = {
  '/shareAppPage': {
    screen: () => import('../../page/mine/ShareAppPage'),
    firstReads: [firstRead('NoTokenApi', 'getAppShareUrl', () => ({}))],
  },
  '/aboutPage': { screen: () => import('../../page/mine/settings/AboutPage') },
  '/userAgreementPage': { screen: () => import('../../page/mine/settings/UserAgreementPage') },
  '/userPrivacyPage': { screen: () => import('../../page/mine/settings/UserPrivacyPage') },
};
