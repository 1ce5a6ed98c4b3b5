import type { SocialCircleRecord } from '../../api/types';
import type { SelectChildOrgArg } from '../../common/routeArgs';
import { firstRead, type ScreenComponent, type ScreenTable } from './types';

type CircleScreens = typeof import('../../page/circleScreens');

// every circle screen comes from the one chunk of the circle screens
const screen = (name: keyof CircleScreens) => () =>
  import('../../page/circleScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/** The user's circles, a circle's home and pages, its editor, notices and their recipients. */
export const circleRoutes: ScreenTable = {
  '/addOrgNoticePage': { screen: screen('AddOrgNoticePage') },
  '/addSocialCirclePage': { screen: screen('AddSocialCirclePage'), needsArg: true },
  '/orgNoticeContentPage': { screen: screen('OrgNoticeContentPage') },
  '/orgNoticePage': { screen: screen('OrgNoticePage') },
  '/selectChildOrg': {
    screen: screen('SelectChildOrg'),
    firstReads: [
      firstRead('CompanyApi', 'getChildSocialCircle', (arg?: SelectChildOrgArg) => ({
        id: arg?.id,
        key: '',
        page: 0,
        size: 10000,
      })),
    ],
  },
  '/socialCircleContactPage': { screen: screen('SocialCircleContactPage') },
  '/socialCircleInfoPage': {
    screen: screen('SocialCircleInfoPage'),
    firstReads: [
      firstRead('NoTokenApi', 'getOrgInfo', (arg?: SocialCircleRecord) => ({ uid: arg?.uid })),
    ],
  },
  '/socialCircleIntroPage': { screen: screen('SocialCircleIntroPage') },
  '/socialCirclePage': { screen: screen('SocialCirclePage') },
  '/socialCircleStylePage': { screen: screen('SocialCircleStylePage') },
};
