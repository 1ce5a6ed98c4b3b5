/**
 * The online exhibition screens and their rows load together, in one chunk of their own: they
 * share the exhibition records, the share dialog and the list parts, which would otherwise be
 * split out into the code loaded at start-up.
 */
export { FamousItem } from './exhibition/famous/FamousItem';
export { CenterServiceItem } from './exhibition/centre/CenterServiceItem';
export { MyCenterServiceItem } from './exhibition/centre/MyCenterServiceItem';
export { MyProductTile } from './exhibition/MyProductTile';
export { OnlineExhibitionItem } from './exhibition/OnlineExhibitionItem';
export { OnlineExNewsItem } from './exhibition/OnlineExNewsItem';
export { ParticipantProductItem } from './exhibition/exhibitors/ParticipantProductItem';
export { default as AddCenterService } from './exhibition/centre/AddCenterService';
export { default as AddExNoticePage } from './mine/my-online-ex/AddExNoticePage';
export { default as AllOnlineExPage } from './exhibition/AllOnlineExPage';
export { default as ApplyForExCenterPage } from './exhibition/centre/ApplyForExCenterPage';
export { default as CenterServiceInfo } from './exhibition/centre/CenterServiceInfo';
export { default as ExCenterService } from './exhibition/centre/ExCenterService';
export { default as ApplyForOfflineExPage } from './exhibition/offline/ApplyForOfflineExPage';
export { default as ExCenterContact } from './exhibition/centre/ExCenterContact';
export { default as ExCenterPage } from './exhibition/centre/ExCenterPage';
export { default as ExCenterTraffic } from './exhibition/centre/ExCenterTraffic';
export { default as ExComplainPage } from './exhibition/ExComplainPage';
export { default as ExFamousPage } from './exhibition/famous/ExFamousPage';
export { default as ExNewsContentPage } from './exhibition/ExNewsContentPage';
export { default as ExNewsPage } from './exhibition/ExNewsPage';
export { default as ExParticipantListPage } from './exhibition/exhibitors/ExParticipantListPage';
export { default as ExProductInfoPage } from './exhibition/product/ExProductInfoPage';
export { default as ExProductListPage } from './exhibition/ExProductListPage';
export { default as FamousExProdPage } from './exhibition/famous/FamousExProdPage';
export { default as FamousInfoPage } from './exhibition/famous/FamousInfoPage';
export { default as OnlineExHomePage } from './exhibition/OnlineExHomePage';
export { default as OnlineExInfoPage } from './exhibition/OnlineExInfoPage';
export { default as MyCenterService } from './exhibition/centre/MyCenterService';
export { default as OcrCompanyInfoPage } from './exhibition/exhibitors/OcrCompanyInfoPage';
export { default as ExhibitionInfoPage } from './exhibition/ExhibitionInfoPage';
export { default as HallFromExPage } from './exhibition/offline/HallFromExPage';
export { default as OfflineExByAddressPage } from './exhibition/centre/OfflineExByAddressPage';
export { default as OfflineExPage } from './OfflineExPage';
export { default as OnlineExPage } from './OnlineExPage';
export { default as ParticipantInfoPage } from './exhibition/company/ParticipantInfoPage';
export { default as ParticipantProductPage } from './exhibition/exhibitors/ParticipantProductPage';
export { default as ShareExPage } from './exhibition/ShareExPage';
