import type { ScreenTable } from './types';

/** The pickers and the QR scanner (guard and argument kind come from the catalogue). */
export const pickerRoutes: ScreenTable = {
  '/qRCodeScanerPage': { screen: () => import('../../page/mine/QRCodeScanerPage') },
};
