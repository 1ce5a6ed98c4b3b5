/** The talent market, its positions, map and reports, loaded together in one chunk. */
export { default as CompanyPositionDemandPage } from './talent/CompanyPositionDemandPage';
export { CompanyPositionNeedItem } from './talent/CompanyPositionNeedItem';
export { MarketPositionItem } from './talent/MarketPositionItem';
export { default as MyHRDemandPage } from './mine/MyHRDemandPage';
export { MyHRDemandItem } from './talent/MyHRDemandItem';
export { MyManageCompanyItem } from './talent/MyManageCompanyItem';
export { default as PositionDetailPage } from './talent/PositionDetailPage';
export { ReportItem } from './talent/ReportItem';
export { default as ReportPage } from './talent/ReportPage';
export { default as ReportSubmitPage } from './talent/ReportSubmitPage';
export { default as SelectPositionCompanyPage } from './talent/SelectPositionCompanyPage';
export { default as TalentMapPage } from './talent/TalentMapPage';
export { default as TalentMarketPage } from './talent/TalentMarketPage';
