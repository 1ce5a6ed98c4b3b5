import type { ScreenComponent, ScreenTable } from './types';

type OrganiserScreens = typeof import('../../page/organiserScreens');

const screen = (name: keyof OrganiserScreens) => () =>
  import('../../page/organiserScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/** The organiser's exhibitions, console, approval lists and details (guard and kind from the catalogue). */
export const organiserRoutes: ScreenTable = {
  '/addMyExPage': { screen: screen('AddMyExPage') },
  '/demandInfoApprovalPage': { screen: screen('DemandInfoApprovalPage') },
  '/famousInfoApprovalPage': { screen: screen('FamousInfoApprovalPage') },
  '/myApprovalDemandPage': { screen: screen('MyApprovalDemandPage') },
  '/myApprovalFamousPage': { screen: screen('MyApprovalFamousPage') },
  '/myApprovalPage': { screen: screen('MyApprovalPage') },
  '/myApprovalProductPage': { screen: screen('MyApprovalProductPage') },
  '/myApprovalStarComPage': { screen: screen('MyApprovalStarComPage') },
  '/myOnlineExPage': { screen: screen('MyOnlineExPage') },
  '/onlineExManagePage': { screen: screen('OnlineExManagePage') },
  '/starComInfoApprovalPage': { screen: screen('StarComInfoApprovalPage') },
};
