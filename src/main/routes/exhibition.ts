import { toInt } from '../../api/ResponseEnvelope';
import type { OnlineExhibitionRecord } from '../../api/types';
import { firstRead, type ScreenComponent, type ScreenTable } from './types';

type ExhibitionScreens = typeof import('../../page/exhibitionScreens');

// every exhibition screen comes from the one chunk of the exhibition screens
const screen = (name: keyof ExhibitionScreens) => () =>
  import('../../page/exhibitionScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/** An online exhibition's id as its screens read it: a number, else none. */
const onlineExId = (arg: OnlineExhibitionRecord | undefined) =>
  typeof arg?.id === 'number' ? arg.id : undefined;

/** An offline exhibition's id as its page reads it: a whole number, else none. */
const offlineExId = (arg: { id?: unknown } | undefined) =>
  typeof arg?.id === 'number' && Number.isInteger(arg.id) ? arg.id : undefined;

const onlineExInfo = firstRead('NoTokenApi', 'getOnlineExInfo', (arg?: OnlineExhibitionRecord) => ({
  id: onlineExId(arg),
}));

/** The online exhibition hall, an exhibition's home, sheets and news, and the notice editor. */
export const exhibitionRoutes: ScreenTable = {
  '/addCenterService': { screen: screen('AddCenterService'), needsArg: true },
  '/addExNoticePage': { screen: screen('AddExNoticePage') },
  '/allOnlineExPage': { screen: screen('AllOnlineExPage') },
  '/applyForExCenterPage': { screen: screen('ApplyForExCenterPage') },
  '/applyForOfflineExPage': { screen: screen('ApplyForOfflineExPage') },
  '/centerServiceInfo': {
    screen: screen('CenterServiceInfo'),
    needsArg: true,
    firstReads: [
      firstRead('NoTokenApi', 'getCenterServiceInfo', (arg?: { uid?: unknown }) => ({
        uid: arg?.uid == null ? '' : String(arg.uid as string | number),
      })),
    ],
  },
  '/exCenterService': {
    screen: screen('ExCenterService'),
    firstReads: [
      firstRead('NoTokenApi', 'getExCenterServiceCategory', (arg?: { id?: unknown }) => ({
        id: toInt(arg?.id),
      })),
    ],
  },
  '/exCenterContact': { screen: screen('ExCenterContact') },
  '/exCenterPage': { screen: screen('ExCenterPage') },
  '/exCenterTraffic': { screen: screen('ExCenterTraffic') },
  '/exComplainPage': { screen: screen('ExComplainPage') },
  '/exFamousPage': { screen: screen('ExFamousPage') },
  '/exhibitionInfoPage': {
    screen: screen('ExhibitionInfoPage'),
    firstReads: [
      firstRead('NoTokenApi', 'getOfflineExInfo', (arg?: { id?: unknown }) => {
        const id = offlineExId(arg);
        return id === undefined ? null : { id };
      }),
      firstRead('NoTokenApi', 'getOnlineExNews', (arg?: { id?: unknown }) => {
        const id = offlineExId(arg);
        return id === undefined ? null : { exId: id, type: 'offline', size: 3, page: 0 };
      }),
    ],
  },
  '/exNewsContentPage': { screen: screen('ExNewsContentPage') },
  '/exNewsPage': { screen: screen('ExNewsPage') },
  '/exParticipantListPage': { screen: screen('ExParticipantListPage') },
  '/myCenterService': { screen: screen('MyCenterService') },
  '/exProductInfoPage': { screen: screen('ExProductInfoPage'), needsArg: true },
  '/exProductListPage': { screen: screen('ExProductListPage') },
  '/famousExProdPage': { screen: screen('FamousExProdPage') },
  '/famousInfoPage': {
    screen: screen('FamousInfoPage'),
    firstReads: [
      firstRead('NoTokenApi', 'getExFamousInfo', (arg?: { id?: unknown }) => {
        const id = toInt(arg?.id);
        return id === undefined ? null : { id };
      }),
    ],
  },
  '/hallFromExPage': { screen: screen('HallFromExPage') },
  '/ocrCompanyInfoPage': { screen: screen('OcrCompanyInfoPage') },
  '/offlineExByAddressPage': { screen: screen('OfflineExByAddressPage') },
  '/offlineExPage': { screen: screen('OfflineExPage') },
  '/onlineExHomePage': {
    screen: screen('OnlineExHomePage'),
    firstReads: [
      onlineExInfo,
      firstRead('NoTokenApi', 'getExProductClassList', (arg?: OnlineExhibitionRecord) => ({
        exId: onlineExId(arg),
      })),
      firstRead('NoTokenApi', 'getOnlineExNews', (arg?: OnlineExhibitionRecord) => ({
        exId: onlineExId(arg),
        size: 2,
        page: 0,
      })),
    ],
  },
  '/onlineExInfoPage': { screen: screen('OnlineExInfoPage'), firstReads: [onlineExInfo] },
  '/onlineExPage': {
    screen: screen('OnlineExPage'),
    firstReads: [
      firstRead('NoTokenApi', 'getOnlineExSwiperImages', () => ({})),
      firstRead('NoTokenApi', 'getHotOnlineExs', () => ({})),
    ],
  },
  '/participantInfoPage': {
    screen: screen('ParticipantInfoPage'),
    firstReads: [
      firstRead('NoTokenApi', 'getClassList', (arg?: { id?: unknown }) => {
        const id = toInt(arg?.id);
        return id === undefined ? null : { companyId: id };
      }),
      firstRead('NoTokenApi', 'getCompanyInfo', (arg?: { id?: unknown }) => {
        const id = toInt(arg?.id);
        return id === undefined ? null : { id };
      }),
    ],
  },
  '/participantProductPage': { screen: screen('ParticipantProductPage') },
  '/shareExPage': { screen: screen('ShareExPage'), firstReads: [onlineExInfo] },
};
