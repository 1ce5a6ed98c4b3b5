import type { BearingExhibitsArg, StandardInfoArg } from '../../common/routeArgs';
import { firstPage, firstRead, type ScreenComponent, type ScreenTable } from './types';

type BearingScreens = typeof import('../../page/bearingScreens');

// every screen of the hall comes from the one chunk of the hall's screens
export const screen = (name: keyof BearingScreens) => () =>
  import('../../page/bearingScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/** The bearing industry hall: its home, a channel's exhibits and the standards library. */
export const bearingRoutes: ScreenTable = {
  // the hall's exhibition is the build's setting; the list stays on mount (its size filter's
  // first values live with the screen)
  '/bearingExhibits': {
    screen: screen('BearingExhibits'),
    firstReads: [
      firstRead(
        'NoTokenApi',
        'getExProductClassList',
        (arg: BearingExhibitsArg | undefined, { config }) => ({
          exId: config.bearingExhibitionId,
          channel: typeof arg?.channel === 'string' ? arg.channel : '',
        }),
      ),
    ],
  },
  // the news; the products' own pager reads on mount
  '/bearingHome': {
    screen: screen('BearingHome'),
    firstReads: [
      firstRead('NoTokenApi', 'getOnlineExNews', (_arg, { config }) => ({
        exId: config.bearingExhibitionId,
        size: 2,
        page: 0,
      })),
    ],
  },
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
