import type { SelectNameCardArg } from '../../common/routeArgs';
import { firstPage, type ScreenComponent, type ScreenTable } from './types';

type CardScreens = typeof import('../../page/cardScreens');

// every card screen comes from the one chunk of the card screens
const screen = (name: keyof CardScreens) => () =>
  import('../../page/cardScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/** Name cards and greeting cards (guard and argument kind come from the catalogue). */
export const nameCardRoutes: ScreenTable = {
  '/addGreetingCardPage': { screen: screen('AddGreetingCardPage') },
  '/addMyNameCardPage': { screen: screen('AddMyNameCardPage') },
  '/addScanNameCardPage': { screen: screen('AddScanNameCardPage') },
  '/manageOtherTitlePage': { screen: screen('ManageOtherTitlePage') },
  '/myNameCardPage': { screen: screen('MyNameCardPage'), firstReads: [firstPage('GetMyNameCard')] },
  '/previewGreetingCardPage': { screen: screen('PreviewGreetingCardPage') },
  '/selectGreetingCardPage': { screen: screen('SelectGreetingCardPage') },
  '/selectNameCardTemplatePage': { screen: screen('SelectNameCardTemplatePage') },
  '/selectProdCategoryPage': { screen: screen('SelectProdCategoryPage') },
  '/selectNameCardPage': {
    screen: screen('SelectNameCardPage'),
    firstReads: [firstPage('SelectNameCard', (arg?: SelectNameCardArg) => ({ range: { ...arg } }))],
  },
};
