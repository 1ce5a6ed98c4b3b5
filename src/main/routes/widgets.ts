/* eslint-disable @typescript-eslint/no-require-imports */
import type { RouteTable } from './types';

/** Shared screens: the in-app web page and the custom form editor. */
export const widgetRoutes: RouteTable = {
  '/myWeb': { screen: () => require('../../widgets/MyWeb').default, guarded: false, arg: 'map' },
  '/addCustomFormPage': {
    screen: () => require('../../page/mine/contact/AddCustomFormPage').default,
    guarded: true,
    arg: 'map',
  },
};
