import { firstPage, type ScreenComponent, type ScreenTable } from './types';

type JoinScreens = typeof import('../../page/joinScreens');

const screen = (name: keyof JoinScreens) => () =>
  import('../../page/joinScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/** Joining an offline exhibition (guard and argument kind come from the catalogue). */
export const joinRoutes: ScreenTable = {
  '/beExhibitorPage': { screen: screen('BeExhibitorPage') },
  '/exJoinHistoryPage': {
    screen: screen('ExJoinHistoryPage'),
    firstReads: [firstPage('GetJoinExHistory')],
  },
  '/exRolePreviewPage': { screen: screen('ExRolePreviewPage') },
  '/inputBoothPage': { screen: screen('InputBoothPage') },
  '/inputDemandPage': { screen: screen('InputDemandPage') },
  '/inputExRoleInfoPage': { screen: screen('InputExRoleInfoPage') },
  '/selectExRolePage': { screen: screen('SelectExRolePage') },
};
