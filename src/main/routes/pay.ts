import { firstPage, firstRead, type ScreenComponent, type ScreenTable } from './types';

type PayScreens = typeof import('../../page/payScreens');

// every payment screen comes from the one chunk of the payment screens
export const screen = (name: keyof PayScreens) => () =>
  import('../../page/payScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/** The e-coin wallet, the VIP centre, the orders and the payment result. */
export const payRoutes: ScreenTable = {
  '/myECoinPage': {
    screen: screen('MyECoinPage'),
    firstReads: [
      firstRead('UserApi', 'getUserECoin', () => ({})),
      firstRead('UserApi', 'getECoinPrice', () => ({})),
    ],
  },
  '/payResultPage': { screen: screen('PayResultPage') },
  '/myOrderPage': { screen: screen('MyOrderPage'), firstReads: [firstPage('GetOrderList')] },
  '/orderInfoPage': { screen: screen('OrderInfoPage') },
  '/vipPage': {
    screen: screen('VipPage'),
    firstReads: [firstRead('UserApi', 'getUserVipInfo', () => ({}))],
  },
};
