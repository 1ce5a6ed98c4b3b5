import { Config } from '../../common/Config';
import type { StandardInfoArg } from '../../common/routeArgs';
import { firstRead, type ScreenComponent, type ScreenTable } from './types';

type BearingScreens = typeof import('../../page/bearingScreens');

// every screen of the hall comes from the one chunk of the hall's screens
export const screen = (name: keyof BearingScreens) => () =>
  import('../../page/bearingScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/** The bearing industry hall: its home, a channel's exhibits and the standards library. */
export const bearingRoutes: ScreenTable = {
  '/bearingExhibits': { screen: screen('BearingExhibits') },
  '/bearingHome': {
    screen: screen('BearingHome'),
    firstReads: [
      firstRead('NoTokenApi', 'getOnlineExNews', () => ({
        exId: Config.get().bearingExhibitionId,
        size: 2,
        page: 0,
      })),
    ],
  },
  '/standard': { screen: screen('Standard') },
  '/standardInfo': {
    screen: screen('StandardInfo'),
    firstReads: [
      firstRead('NoTokenApi', 'getBearingStandardInfo', (arg: StandardInfoArg | undefined) => ({
        uid: String(arg?.uid ?? ''),
      })),
    ],
  },
};
