/* eslint-disable @typescript-eslint/no-require-imports */
import type { RouteTable } from './types';

/** Entry, login and accounts. */
export const entryRoutes: RouteTable = {
  '/welcomePage': { screen: () => require('../../page/WelcomePage').default, guarded: false, arg: 'none' },
};
