import type { ScreenTable } from './types';

/** Exhibition news and the organiser's notice editor. */
export const exhibitionRoutes: ScreenTable = {
  '/exNewsPage': { screen: () => import('../../page/exhibition/ExNewsPage') },
  '/exNewsContentPage': { screen: () => import('../../page/exhibition/ExNewsContentPage') },
  '/onlineExHomePage': { screen: () => import('../../page/exhibition/OnlineExHomePage') },
  '/addExNoticePage': { screen: () => import('../../page/mine/my-online-ex/AddExNoticePage') },
};
