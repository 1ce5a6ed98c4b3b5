import type { ShareCompanyArg } from '../../common/routeArgs';
import { firstPage, firstRead, type ScreenComponent, type ScreenTable } from './types';

const comAutPrice = firstRead('SystemApi', 'getComAutPrice', () => ({}));

type CompanyScreens = typeof import('../../page/companyScreens');

// every company screen comes from the one chunk of the company screens
export const screen = (name: keyof CompanyScreens) => () =>
  import('../../page/companyScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/**
 * The user's companies, the company form and editors, the industry category picker, the QR card,
 * the share page and the authentication offer and form.
 */
export const companyRoutes: ScreenTable = {
  '/addMyCompanyPage': {
    screen: screen('AddMyCompanyPage'),
    // a stored company's form opens on the server's record; a new one reads nothing
    firstReads: [
      firstRead('NoTokenApi', 'getCompanyInfo', (arg?: { id?: unknown }) =>
        typeof arg?.id === 'number' ? { id: arg.id } : null,
      ),
    ],
  },
  '/comAutExamplePage': { screen: screen('ComAutExamplePage') },
  '/comAutFormPage': {
    screen: screen('ComAutFormPage'),
    firstReads: [firstRead('CompanyApi', 'getMyCompanyList', () => ({ type: 'all' })), comAutPrice],
  },
  '/comAutPage': { screen: screen('ComAutPage'), firstReads: [comAutPrice] },
  '/companyVQRPage': { screen: screen('CompanyVQRPage'), needsArg: true },
  '/editComBaseInfoPage': { screen: screen('EditComBaseInfoPage'), needsArg: true },
  '/editComContactPage': { screen: screen('EditComContactPage'), needsArg: true },
  '/editComIntroPage': { screen: screen('EditComIntroPage'), needsArg: true },
  '/editComStylePage': { screen: screen('EditComStylePage'), needsArg: true },
  '/manageCompanyCategoryPage': {
    screen: screen('ManageCompanyCategoryPage'),
    firstReads: [firstRead('NoTokenApi', 'getIndustryCategory', () => ({}))],
  },
  '/myCompanyPage': {
    screen: screen('MyCompanyPage'),
    firstReads: [firstPage('GetMyCompanyList')],
  },
  // the share texts are read through the company's profile
  '/shareCompanyPage': {
    screen: screen('ShareCompanyPage'),
    firstReads: [
      firstRead('NoTokenApi', 'getCompanyInfo', (arg?: ShareCompanyArg) => ({
        companyId: arg?.CompanyId,
      })),
    ],
  },
};
