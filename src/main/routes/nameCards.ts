import type { ScreenTable } from './types';

/** Name cards and greeting cards (guard and argument kind come from the catalogue). */
export const nameCardRoutes: ScreenTable = {
  '/addGreetingCardPage': { screen: () => import('../../page/greeting/AddGreetingCardPage') },
  '/addMyNameCardPage': { screen: () => import('../../page/mine/namecard/AddMyNameCardPage') },
  '/addScanNameCardPage': {
    screen: () => import('../../page/mine/namecard/AddScanNameCardPage'),
  },
  '/manageOtherTitlePage': {
    screen: () => import('../../page/mine/namecard/ManageOtherTitlePage'),
  },
  '/myNameCardPage': { screen: () => import('../../page/mine/namecard/MyNameCardPage') },
  '/previewGreetingCardPage': {
    screen: () => import('../../page/greeting/PreviewGreetingCardPage'),
  },
  '/selectGreetingCardPage': {
    screen: () => import('../../page/greeting/SelectGreetingCardPage'),
  },
  '/selectNameCardTemplatePage': {
    screen: () => import('../../page/mine/namecard/SelectNameCardTemplatePage'),
  },
  '/selectProdCategoryPage': {
    screen: () => import('../../page/mine/namecard/SelectProdCategoryPage'),
  },
  '/selectNameCardPage': { screen: () => import('../../page/greeting/SelectNameCardPage') },
};
