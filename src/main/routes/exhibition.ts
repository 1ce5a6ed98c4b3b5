import type { ScreenComponent, ScreenTable } from './types';

type ExhibitionScreens = typeof import('../../page/exhibitionScreens');

// every exhibition screen comes from the one chunk of the exhibition screens
const screen = (name: keyof ExhibitionScreens) => () =>
  import('../../page/exhibitionScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/** The online exhibition hall, an exhibition's home, sheets and news, and the notice editor. */
export const exhibitionRoutes: ScreenTable = {
  '/addExNoticePage': { screen: screen('AddExNoticePage') },
  '/allOnlineExPage': { screen: screen('AllOnlineExPage') },
  '/exComplainPage': { screen: screen('ExComplainPage') },
  '/exNewsContentPage': { screen: screen('ExNewsContentPage') },
  '/exNewsPage': { screen: screen('ExNewsPage') },
  '/onlineExHomePage': { screen: screen('OnlineExHomePage') },
  '/onlineExInfoPage': { screen: screen('OnlineExInfoPage') },
  '/onlineExPage': { screen: screen('OnlineExPage') },
  '/participantInfoPage': { screen: screen('ParticipantInfoPage') },
  '/shareExPage': { screen: screen('ShareExPage') },
};
