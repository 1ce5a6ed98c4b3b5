/*
 * Builds the route table for the search screens and choosers. Some declare a first read or a first
 * list page with fixed parameters, so what they request does not depend on the argument they were
 * opened with. The others declare none and supply just a loader. All loaders go through `screen`,
 * which picks a named export and presents it as `default`.
 */
import { firstPage, firstRead, type ScreenComponent, type ScreenTable } from './types';

/**
 * Resolves to the module's export names at compile time and disappears from the output, so the
 * dynamic import in `screen` stays the one place here that loads the chunk. A misspelt name in the
 * table is a type error.
 */
type SearchScreens = typeof import('../../page/search/screens');

// every search screen comes from the one chunk of the search screens
const screen = (name: keyof SearchScreens) => () =>
  import('../../page/search/screens').then((m) => ({ default: m[name] as ScreenComponent }));

/** Keyword searches and the choosers that hand a record back. */
export const searchRoutes: ScreenTable = {
  '/searchSelectComPage': {
    screen: screen('SearchSelectComPage'),
    firstReads: [firstRead('CompanyApi', 'getMyCompanyList', () => ({}))],
  },
  '/searchSelectOrgPage': {
    screen: screen('SearchSelectOrgPage'),
    firstReads: [firstPage('SelectCompany', () => ({ keyword: '', option: 'org' }))],
  },
  '/searchSelectExCenterPage': {
    screen: screen('SearchSelectExCenterPage'),
    firstReads: [firstPage('SelectExCenter', () => ({ keyword: '' }))],
  },
  '/enterpriseSearchPage': {
    screen: screen('EnterpriseSearchPage'),
    firstReads: [firstPage('Enterprise')],
  },
  '/searchOnOffComPage': {
    screen: screen('SearchOnOffComPage'),
    firstReads: [firstRead('NoTokenApi', 'getHotSearch', () => ({}))],
  },
  '/searchOnPage': { screen: screen('SearchOnPage') },
  '/searchComProdPage': { screen: screen('SearchComProdPage') },
  '/searchProdComFamousPage': { screen: screen('SearchProdComFamousPage') },
  '/searchPositionPage': { screen: screen('SearchPositionPage') },
  '/searchContactPage': { screen: screen('SearchContactPage') },
  '/searchMyProdPage': { screen: screen('SearchMyProdPage') },
};
