/**
 * The search screens and the choosers' rows load together, in one chunk of their own: they
 * share their kit, which would otherwise be split out into the code loaded at start-up.
 */
export { CompanySelectItem } from './CompanySelectItem';
export { default as EnterpriseSearchPage } from './EnterpriseSearchPage';
export { ExCenterSelectItem } from './ExCenterSelectItem';
export { default as SearchComProdPage } from './SearchComProdPage';
export { default as SearchContactPage } from './SearchContactPage';
export { default as SearchMyProdPage } from './SearchMyProdPage';
export { default as SearchOnOffComPage } from './SearchOnOffComPage';
export { default as SearchOnPage } from './SearchOnPage';
export { default as SearchPositionPage } from './SearchPositionPage';
export { default as SearchProdComFamousPage } from './SearchProdComFamousPage';
export { default as SearchSelectComPage } from './SearchSelectComPage';
export { default as SearchSelectExCenterPage } from './SearchSelectExCenterPage';
export { default as SearchSelectOrgPage } from './SearchSelectOrgPage';
