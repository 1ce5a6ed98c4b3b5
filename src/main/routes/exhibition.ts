import type { ScreenComponent, ScreenTable } from './types';

type ExhibitionScreens = typeof import('../../page/exhibitionScreens');

// every exhibition screen comes from the one chunk of the exhibition screens
const screen = (name: keyof ExhibitionScreens) => () =>
  import('../../page/exhibitionScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/** The online exhibition hall, an exhibition's home, sheets and news, and the notice editor. */
export const exhibitionRoutes: ScreenTable = {
  '/addCenterService': { screen: screen('AddCenterService'), needsArg: true },
  '/addExNoticePage': { screen: screen('AddExNoticePage') },
  '/allOnlineExPage': { screen: screen('AllOnlineExPage') },
  '/applyForExCenterPage': { screen: screen('ApplyForExCenterPage') },
  '/applyForOfflineExPage': { screen: screen('ApplyForOfflineExPage') },
  '/centerServiceInfo': { screen: screen('CenterServiceInfo') },
  '/exCenterService': { screen: screen('ExCenterService') },
  '/exCenterContact': { screen: screen('ExCenterContact') },
  '/exCenterPage': { screen: screen('ExCenterPage') },
  '/exCenterTraffic': { screen: screen('ExCenterTraffic') },
  '/exComplainPage': { screen: screen('ExComplainPage') },
  '/exFamousPage': { screen: screen('ExFamousPage') },
  '/exhibitionInfoPage': { screen: screen('ExhibitionInfoPage') },
  '/exNewsContentPage': { screen: screen('ExNewsContentPage') },
  '/exNewsPage': { screen: screen('ExNewsPage') },
  '/exParticipantListPage': { screen: screen('ExParticipantListPage') },
  '/myCenterService': { screen: screen('MyCenterService') },
  '/exProductInfoPage': { screen: screen('ExProductInfoPage') },
  '/exProductListPage': { screen: screen('ExProductListPage') },
  '/famousExProdPage': { screen: screen('FamousExProdPage') },
  '/famousInfoPage': { screen: screen('FamousInfoPage') },
  '/hallFromExPage': { screen: screen('HallFromExPage') },
  '/ocrCompanyInfoPage': { screen: screen('OcrCompanyInfoPage') },
  '/offlineExByAddressPage': { screen: screen('OfflineExByAddressPage') },
  '/offlineExPage': { screen: screen('OfflineExPage') },
  '/onlineExHomePage': { screen: screen('OnlineExHomePage') },
  '/onlineExInfoPage': { screen: screen('OnlineExInfoPage') },
  '/onlineExPage': { screen: screen('OnlineExPage') },
  '/participantInfoPage': { screen: screen('ParticipantInfoPage') },
  '/participantProductPage': { screen: screen('ParticipantProductPage') },
  '/shareExPage': { screen: screen('ShareExPage') },
};
