import type { ScreenTable } from './types';

/** Keyword searches and the choosers that hand a record back. */
export const searchRoutes: ScreenTable = {
  '/searchSelectComPage': { screen: () => import('../../page/search/SearchSelectComPage') },
  '/searchSelectOrgPage': { screen: () => import('../../page/search/SearchSelectOrgPage') },
  '/searchSelectExCenterPage': {
    screen: () => import('../../page/search/SearchSelectExCenterPage'),
  },
  '/enterpriseSearchPage': { screen: () => import('../../page/search/EnterpriseSearchPage') },
  '/searchOnOffComPage': { screen: () => import('../../page/search/SearchOnOffComPage') },
  '/searchOnPage': { screen: () => import('../../page/search/SearchOnPage') },
  '/searchComProdPage': { screen: () => import('../../page/search/SearchComProdPage') },
  '/searchProdComFamousPage': {
    screen: () => import('../../page/search/SearchProdComFamousPage'),
  },
  '/searchPositionPage': { screen: () => import('../../page/search/SearchPositionPage') },
  '/searchContactPage': { screen: () => import('../../page/search/SearchContactPage') },
  '/searchMyProdPage': { screen: () => import('../../page/search/SearchMyProdPage') },
};
