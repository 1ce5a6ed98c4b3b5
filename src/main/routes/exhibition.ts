import type { ScreenTable } from './types';

/** The online exhibition hall, exhibition news and the organiser's notice editor. */
export const exhibitionRoutes: ScreenTable = {
  '/allOnlineExPage': { screen: () => import('../../page/exhibition/AllOnlineExPage') },
  '/exNewsPage': { screen: () => import('../../page/exhibition/ExNewsPage') },
  '/exComplainPage': { screen: () => import('../../page/exhibition/ExComplainPage') },
  '/exNewsContentPage': { screen: () => import('../../page/exhibition/ExNewsContentPage') },
  '/onlineExPage': { screen: () => import('../../page/OnlineExPage') },
  '/onlineExHomePage': { screen: () => import('../../page/exhibition/OnlineExHomePage') },
  '/onlineExInfoPage': { screen: () => import('../../page/exhibition/OnlineExInfoPage') },
  '/shareExPage': { screen: () => import('../../page/exhibition/ShareExPage') },
  '/addExNoticePage': { screen: () => import('../../page/mine/my-online-ex/AddExNoticePage') },
};
