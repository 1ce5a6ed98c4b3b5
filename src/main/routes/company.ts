import { firstPage, type ScreenComponent, type ScreenTable } from './types';

type CompanyScreens = typeof import('../../page/companyScreens');

// every company screen comes from the one chunk of the company screens
export const screen = (name: keyof CompanyScreens) => () =>
  import('../../page/companyScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/**
 * The user's companies, the company form and editors, the industry category picker, the QR card,
 * the share page and the authentication offer and form.
 */
export const companyRoutes: ScreenTable = {
  '/addMyCompanyPage': { screen: screen('AddMyCompanyPage') },
  '/comAutExamplePage': { screen: screen('ComAutExamplePage') },
  '/comAutFormPage': { screen: screen('ComAutFormPage') },
  '/comAutPage': { screen: screen('ComAutPage') },
  '/companyVQRPage': { screen: screen('CompanyVQRPage'), needsArg: true },
  '/editComBaseInfoPage': { screen: screen('EditComBaseInfoPage'), needsArg: true },
  '/editComContactPage': { screen: screen('EditComContactPage'), needsArg: true },
  '/editComIntroPage': { screen: screen('EditComIntroPage'), needsArg: true },
  '/editComStylePage': { screen: screen('EditComStylePage'), needsArg: true },
  '/manageCompanyCategoryPage': { screen: screen('ManageCompanyCategoryPage') },
  '/myCompanyPage': {
    screen: screen('MyCompanyPage'),
    firstReads: [firstPage('GetMyCompanyList')],
  },
  '/shareCompanyPage': { screen: screen('ShareCompanyPage') },
};
