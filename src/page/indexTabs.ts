import { loadKept } from '../utils/keptCode';

// Each tab loads in its own chunk (the home tab's is the '/homePage' route's), so what the tabs
// share with other screens stays out of the start-up JS; once loaded, a tab's code is kept.
export const TAB_CODE = {
  home: ['indexPage.home', () => import('./HomePage')],
  holder: [
    'indexPage.holder',
    () => import('./contactScreens').then((m) => ({ default: m.ContactManagePage })),
  ],
  message: ['indexPage.message', () => import('./MessagePage')],
  mine: ['indexPage.mine', () => import('./MinePage')],
} as const;

/** Loads a tab's code ahead of its first draw, which then needs no placeholder. */
export function loadTab(tab: keyof typeof TAB_CODE): Promise<void> {
  const [key, load] = TAB_CODE[tab];
  return loadKept(key, load);
}
