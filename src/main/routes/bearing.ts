import type { StandardInfoArg } from '../../common/routeArgs';
import { firstPage, firstRead, type ScreenComponent, type ScreenTable } from './types';

type BearingScreens = typeof import('../../page/bearingScreens');

// every screen of the hall comes from the one chunk of the hall's screens
export const screen = (name: keyof BearingScreens) => () =>
  import('../../page/bearingScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/** The bearing industry hall: its home, a channel's exhibits and the standards library. */
export const bearingRoutes: ScreenTable = {
  '/bearingExhibits': { screen: screen('BearingExhibits') },
  // its reads name the hall's exhibition from the app's settings, so it reads on mount
  '/bearingHome': { screen: screen('BearingHome') },
  '/standard': {
    screen: screen('Standard'),
    firstReads: [firstPage('standard', () => ({ keyword: '' }))],
  },
  '/standardInfo': {
    screen: screen('StandardInfo'),
    needsArg: true,
    firstReads: [
      firstRead('NoTokenApi', 'getBearingStandardInfo', (arg: StandardInfoArg | undefined) => ({
        uid: String(arg?.uid ?? ''),
      })),
    ],
  },
};
