/** The demand and HR demand screens and their row, loaded together in one chunk. */
export { default as DemandCenterPage } from './demand/DemandCenterPage';
export { default as DemandInfoPage } from './demand/DemandInfoPage';
export { ExDemandItem } from './demand/ExDemandItem';
export { default as HRCenterPage } from './demand/HRCenterPage';
export { default as HRInfoPage } from './demand/HRInfoPage';
export { default as MyDemandCompanyPage } from './demand/MyDemandCompanyPage';
export { default as MyDemandPage } from './demand/MyDemandPage';
export { default as PublishDemandPage } from './demand/PublishDemandPage';
export { default as PublishHRDemandPage } from './demand/PublishHRDemandPage';
