import { firstPage, type ScreenComponent, type ScreenTable } from './types';

type PublishScreens = typeof import('../../page/publishScreens');

// every publishing and role-application screen comes from one chunk of its own
export const screen = (name: keyof PublishScreens) => () =>
  import('../../page/publishScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/** Publishing warehouse products into an online exhibition, and applying for exhibition roles. */
export const publishRoutes: ScreenTable = {
  '/publishProdSuccessPage': { screen: screen('PublishProdSuccessPage') },
  '/publishSelectCategoryPage': { screen: screen('PublishSelectCategoryPage') },
  '/showExPage': { screen: screen('ShowExPage') },
  '/applyExManagerPage': { screen: screen('ApplyExManagerPage') },
  '/applyForOnlineExPage': { screen: screen('ApplyForOnlineExPage') },
  '/famousAuthPage': { screen: screen('FamousAuthPage') },
  '/starComAuthPage': { screen: screen('StarComAuthPage') },
  '/publishSelectProductPage': { screen: screen('PublishSelectProductPage') },
  '/publishSelectWareHousePage': {
    screen: screen('PublishSelectWareHousePage'),
    firstReads: [firstPage('SelectProductCompany')],
  },
};
