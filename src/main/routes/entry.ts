import type { RouteTable } from './types';

/** Entry, login and accounts. */
export const entryRoutes: RouteTable = {
  '/welcomePage': { screen: () => import('../../page/WelcomePage'), guarded: false, arg: 'none' },
};
