import type { ScreenComponent, ScreenTable } from './types';

type CompanyScreens = typeof import('../../page/companyScreens');

// every company screen comes from the one chunk of the company screens
export const screen = (name: keyof CompanyScreens) => () =>
  import('../../page/companyScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/** The user's companies, the company form and editors, and the industry category picker. */
export const companyRoutes: ScreenTable = {
  '/addMyCompanyPage': { screen: screen('AddMyCompanyPage') },
  '/editComBaseInfoPage': { screen: screen('EditComBaseInfoPage'), needsArg: true },
  '/editComContactPage': { screen: screen('EditComContactPage'), needsArg: true },
  '/editComIntroPage': { screen: screen('EditComIntroPage'), needsArg: true },
  '/editComStylePage': { screen: screen('EditComStylePage'), needsArg: true },
  '/manageCompanyCategoryPage': { screen: screen('ManageCompanyCategoryPage') },
  '/myCompanyPage': { screen: screen('MyCompanyPage') },
};
