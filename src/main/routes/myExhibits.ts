import type { MyExProductRecord } from '../../api/types';
import { firstPage, firstRead, type ScreenComponent, type ScreenTable } from './types';

type MyExhibitScreens = typeof import('../../page/myExhibitScreens');

// every screen of the user's own exhibits comes from one chunk of its own (its rows, "...Item", are no screens)
export const screen = (name: Exclude<keyof MyExhibitScreens, `${string}Item`>) => () =>
  import('../../page/myExhibitScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/** The first tab's list, the exhibits on show, in the exhibition the screen starts on (0: all). */
const showingExhibits = <A>(exId: (arg: A) => number) =>
  firstPage('MyExProduct', (arg: A) => ({ mainId: exId(arg), option: null }));

/** The user's exhibits by state, their search, and the paid set-top and refresh. */
export const myExhibitRoutes: ScreenTable = {
  '/myAllExProductPage': {
    screen: screen('MyAllExProductPage'),
    // the filter's chips come through a read that picks its endpoint by tab: on mount
    firstReads: [showingExhibits(() => 0)],
  },
  '/myExProductPage': {
    screen: screen('MyExProductPage'),
    firstReads: [showingExhibits((arg?: number) => (typeof arg === 'number' ? arg : 0))],
  },
  '/searchMyExProdPage': { screen: screen('SearchMyExProdPage') },
  '/setRefreshPage': {
    screen: screen('SetRefreshPage'),
    needsArg: true,
    firstReads: [
      firstRead('SystemApi', 'getRefreshPrice', (map: MyExProductRecord) => ({ id: map.id })),
      firstRead('UserApi', 'getUserECoin', () => ({})),
    ],
  },
  '/setTopPage': {
    screen: screen('SetTopPage'),
    needsArg: true,
    firstReads: [
      firstRead('SystemApi', 'getSetTopPrice', (map: MyExProductRecord) => ({ id: map.id })),
    ],
  },
};
