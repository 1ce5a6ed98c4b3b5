import type { ScreenComponent, ScreenTable } from './types';

type ExhibitionScreens = typeof import('../../page/exhibitionScreens');

// every exhibition screen comes from the one chunk of the exhibition screens
const screen = (name: keyof ExhibitionScreens) => () =>
  import('../../page/exhibitionScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/** The online exhibition hall, an exhibition's home, sheets and news, and the notice editor. */
export const exhibitionRoutes: ScreenTable = {
  '/addCenterService': { screen: screen('AddCenterService') },
  '/addExNoticePage': { screen: screen('AddExNoticePage') },
  '/allOnlineExPage': { screen: screen('AllOnlineExPage') },
  '/applyForOfflineExPage': { screen: screen('ApplyForOfflineExPage') },
  '/exComplainPage': { screen: screen('ExComplainPage') },
  '/exhibitionInfoPage': { screen: screen('ExhibitionInfoPage') },
  '/exNewsContentPage': { screen: screen('ExNewsContentPage') },
  '/exNewsPage': { screen: screen('ExNewsPage') },
  '/exParticipantListPage': { screen: screen('ExParticipantListPage') },
  '/myCenterService': { screen: screen('MyCenterService') },
  '/ocrCompanyInfoPage': { screen: screen('OcrCompanyInfoPage') },
  '/exProductInfoPage': { screen: screen('ExProductInfoPage') },
  '/hallFromExPage': { screen: screen('HallFromExPage') },
  '/offlineExPage': { screen: screen('OfflineExPage') },
  '/onlineExHomePage': { screen: screen('OnlineExHomePage') },
  '/onlineExInfoPage': { screen: screen('OnlineExInfoPage') },
  '/onlineExPage': { screen: screen('OnlineExPage') },
  '/participantProductPage': { screen: screen('ParticipantProductPage') },
  '/shareExPage': { screen: screen('ShareExPage') },
};
