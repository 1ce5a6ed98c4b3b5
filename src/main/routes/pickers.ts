import type { ScreenTable } from './types';

/** The pickers and the QR scanner (guard and argument kind come from the catalogue). */
export const pickerRoutes: ScreenTable = {
  '/inputPage': { screen: () => import('../../page/InputPage') },
  '/qRCodeScanerPage': { screen: () => import('../../page/mine/QRCodeScanerPage') },
};
