import { firstRead, type RouteTable } from './types';

/** Shared screens: the in-app web page and the custom form editor. */
export const widgetRoutes: RouteTable = {
  '/myWeb': { screen: () => import('../../widgets/MyWeb'), guarded: false, arg: 'map' },
  '/addCustomFormPage': {
    screen: () => import('../../page/mine/contact/AddCustomFormPage'),
    guarded: true,
    arg: 'map',
    firstReads: [firstRead('NoTokenApi', 'getCustomFormExample', () => ({}))],
  },
};
