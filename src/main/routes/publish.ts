import { wholeId } from './argIds';
import { firstPage, firstRead, type ScreenComponent, type ScreenTable } from './types';

type PublishScreens = typeof import('../../page/publishScreens');

// every publishing and role-application screen comes from one chunk of its own
export const screen = (name: keyof PublishScreens) => () =>
  import('../../page/publishScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/** The offline exhibitions an online one is shown in, for the exhibition the argument names. */
const hallShows = <A>(exhibition: (arg: A) => unknown) =>
  firstRead('ExhibitionApi', 'getHallShowEx', (arg: A) => {
    const exId = wholeId(exhibition(arg));
    return exId === undefined ? null : { exId };
  });

/** Publishing warehouse products into an online exhibition, and applying for exhibition roles. */
export const publishRoutes: ScreenTable = {
  '/publishProdSuccessPage': {
    screen: screen('PublishProdSuccessPage'),
    firstReads: [hallShows((arg?: { exId?: unknown }) => arg?.exId)],
  },
  '/publishSelectCategoryPage': { screen: screen('PublishSelectCategoryPage') },
  '/showExPage': {
    screen: screen('ShowExPage'),
    firstReads: [hallShows((arg?: { id?: unknown }) => arg?.id)],
  },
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
