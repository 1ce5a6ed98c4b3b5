import type { ScreenTable } from './types';

/** The pickers and the QR scanner (guard and argument kind come from the catalogue). */
export const pickerRoutes: ScreenTable = {
  '/addressSelectPage': { screen: () => import('../../page/AddressSelectPage') },
  '/inputPage': { screen: () => import('../../page/InputPage') },
  '/qRCodeScanerPage': { screen: () => import('../../page/mine/QRCodeScanerPage') },
};
