import type { ScreenTable } from './types';

/** Settings, help, VIP, e-coins, orders and points (guard and argument kind come from the catalogue). */
export const settingsRoutes: ScreenTable = {
  '/shareAppPage': { screen: () => import('../../page/mine/ShareAppPage') },
};
