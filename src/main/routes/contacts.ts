import type { ScreenComponent, ScreenTable } from './types';

type ContactScreens = typeof import('../../page/contactScreens');

// every contact screen comes from the one chunk of the contact screens
export const screen = (name: keyof ContactScreens) => () =>
  import('../../page/contactScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/** The name-card holder, its requests, groups, phone book, blacklist, yellow pages and the person screen. */
export const contactRoutes: ScreenTable = {
  '/blacklistPage': { screen: screen('BlacklistPage') },
  '/contactManagePage': { screen: screen('ContactManagePage') },
  '/newContactPage': { screen: screen('NewContactPage') },
};
