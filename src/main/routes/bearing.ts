import { toInt } from '../../api/ResponseEnvelope';
import { NO_SIZES } from '../../common/bearingSizes';
import type { BearingExhibitsArg, StandardInfoArg } from '../../common/routeArgs';
import { FIRST_SORT } from '../../widgets/sortFilter/sorts';
import { firstPage, firstRead, type ScreenComponent, type ScreenTable } from './types';

type BearingScreens = typeof import('../../page/bearingScreens');

// every screen of the hall comes from the one chunk of the hall's screens
export const screen = (name: keyof BearingScreens) => () =>
  import('../../page/bearingScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/** The bearing industry hall: its home, a channel's exhibits and the standards library. */
export const bearingRoutes: ScreenTable = {
  // the hall's exhibition is the build's setting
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
      // its list as it first comes: no keyword, the first sort, no bound on the sizes
      firstPage('bearingExhibits', (arg: BearingExhibitsArg | undefined) => ({
        keyword: '',
        option: String(toInt(arg?.classId) ?? 0),
        option2: FIRST_SORT,
        channel: typeof arg?.channel === 'string' ? arg.channel : '',
        range: { ...NO_SIZES },
      })),
    ],
  },
  // the news, and the first page (of 20) of the products' own pager: all, no search
  '/bearingHome': {
    screen: screen('BearingHome'),
    firstReads: [
      firstRead('NoTokenApi', 'getOnlineExNews', (_arg, { config }) => ({
        exId: config.bearingExhibitionId,
        size: 2,
        page: 0,
      })),
      firstRead('NoTokenApi', 'getBearingExhibits', () => ({
        sort: '',
        page: 0,
        size: 20,
        key: '',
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
