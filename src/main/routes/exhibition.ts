import type { ScreenTable } from './types';

/** The online exhibition hall, exhibition news and the organiser's notice editor. */
export const exhibitionRoutes: ScreenTable = {
  '/allOnlineExPage': { screen: () => import('../../page/exhibition/AllOnlineExPage') },
  '/exNewsPage': { screen: () => import('../../page/exhibition/ExNewsPage') },
  '/exNewsContentPage': { screen: () => import('../../page/exhibition/ExNewsContentPage') },
  '/onlineExPage': { screen: () => import('../../page/OnlineExPage') },
  '/onlineExHomePage': { screen: () => import('../../page/exhibition/OnlineExHomePage') },
  '/addExNoticePage': { screen: () => import('../../page/mine/my-online-ex/AddExNoticePage') },
};
