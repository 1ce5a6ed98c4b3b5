import type { ScreenComponent, ScreenTable } from './types';

type PublishScreens = typeof import('../../page/publishScreens');

// every publishing and role-application screen comes from one chunk of its own
export const screen = (name: keyof PublishScreens) => () =>
  import('../../page/publishScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/** Publishing warehouse products into an online exhibition, and applying for exhibition roles. */
export const publishRoutes: ScreenTable = {
  '/publishSelectProductPage': { screen: screen('PublishSelectProductPage') },
  '/publishSelectWareHousePage': { screen: screen('PublishSelectWareHousePage') },
};
