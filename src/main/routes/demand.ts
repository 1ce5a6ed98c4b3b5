import type { ScreenComponent, ScreenTable } from './types';

type DemandScreens = typeof import('../../page/demandScreens');

const screen = (name: keyof DemandScreens) => () =>
  import('../../page/demandScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/** Buyer demands and HR demands (guard and argument kind come from the catalogue). */
export const demandRoutes: ScreenTable = {
  '/demandCenterPage': { screen: screen('DemandCenterPage') },
  '/demandInfoPage': { screen: screen('DemandInfoPage'), needsArg: true },
  '/hRCenterPage': { screen: screen('HRCenterPage') },
  '/hRInfoPage': { screen: screen('HRInfoPage'), needsArg: true },
  '/myDemandCompanyPage': { screen: screen('MyDemandCompanyPage') },
  '/myDemandPage': { screen: screen('MyDemandPage') },
  '/publishDemandPage': { screen: screen('PublishDemandPage') },
  '/publishHRDemandPage': { screen: screen('PublishHRDemandPage') },
};
