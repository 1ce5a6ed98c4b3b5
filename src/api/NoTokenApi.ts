import { endpointClass, row } from './endpoints';
import { scrubSecrets } from './secrets';
import type { RequestMap, RequestOptions } from './ResponseEnvelope';
import type { ImageSize, LastLoginInfo } from './replies';
import type { ExhibitionListRecord } from './types/onlineExHall';
import type {
  AppVersionInfo,
  BearingExhibitRow,
  BearingExhibitsRequest,
  CentreServiceCategory,
  CentreServiceRecord,
  CompanyProfileRecord,
  ExAddressRecord,
  ExhibitionCentreRecord,
  ExhibitionProductRecord,
  ExProductCategory,
  ExNewsRecord,
  ExProductInfoReply,
  ExProductInfoRequest,
  FAQBlock,
  FAQRecord,
  FamousInfoReply,
  FamousRecord,
  FeedbackRequest,
  ForgottenPwdRequest,
  GeocodeMatch,
  GeocodeRequest,
  HallRecord,
  HomeBannerRecord,
  HotProductRecord,
  MeetingRecord,
  IndustryCategoryRecord,
  NameCardInfoRequest,
  NameCardRecord,
  NoParams,
  OfflineExhibitionRecord,
  OnlineExhibitionRecord,
  PointRequest,
  PositionCountRecord,
  PositionCountRequest,
  PositionRecord,
  ProductCommentRecord,
  ReGeocodeReply,
  ReGeocodeRequest,
  ReportReasonRecord,
  ReportRequest,
  ServerRow,
  StandardDetail,
  StandardRecord,
  TipCard,
  SocialCircleRecord,
  ProductGroupRecord,
  ProductInfoRequest,
  VerifyCodeRequest,
} from './types';

/** Endpoints the server answers without a login (the headers go all the same). */
const table = endpointClass('/no-token', {
  /** the user agreement (data: markdown text); the points rule page reads it in the legacy shape "GetContractResult" */
  getUserAgreement: row<NoParams, string>('GET', 'agreement'),
  /** latest app version for the update check (version = the running version) */
  getVersion: row<{ version?: string }, AppVersionInfo | null>('GET', 'appVersion'),
  /** one page of the bearing hall's exhibits (key, categoryId, sort, channel, range = size ranges; page, size); list type bearingExhibits */
  getBearingExhibits: row<BearingExhibitsRequest | RequestMap, BearingExhibitRow[]>(
    'GET',
    'bearingExhibits',
  ),
  /** one page of the bearing national-standards library (key; page, size); list type standard */
  getBearingStandard: row<RequestMap, StandardRecord[]>('GET', 'bearingStandard'),
  /** one national standard's detail (uid) */
  getBearingStandardInfo: row<{ uid: string }, StandardDetail>('GET', 'bearingStandardInfo'),
  /** search the companies of an exhibition (exId, key, type; page, size); list types Participants, SelectCompany */
  searchCompany: ['GET', 'company'],
  /** public company profile (id); the company share page sends companyId instead and reads the legacy shape "GetCompanyInfoResult" */
  getCompanyInfo: row<RequestMap, CompanyProfileRecord>('GET', 'companyInfo'),
  /** one page of a company's open positions (uid = the company; page, size); list type GetCompanyNeedPosition, the person screen */
  getCompanyPositionDemand: row<RequestMap, PositionRecord[]>('GET', 'companyPositionDemand'),
  /** hot products of a contact's company (id, companyId, user_id) */
  getContactHotProducts: row<
    { user_id?: number | null; companyId?: number | null; id?: number | null },
    HotProductRecord[]
  >('GET', 'contactHotProduct'),
  /** example form definitions offered by the custom-form editor */
  getCustomFormExample: ['GET', 'customFormExample'],
  /** one page of exhibition places with offline exhibitions (key; page, size); list type GetOfflineExhibitionsByAddress, the home page */
  getExAddress: row<RequestMap, ExAddressRecord[]>('GET', 'exAddress'),
  /** an exhibition centre (venue) by name */
  getExCenterInfo: row<{ name: string }, ExhibitionCentreRecord | null>('GET', 'exCenterInfo'),
  /** one page of an exhibition centre's services (id, categoryId, key, sort; page, size); list type exCenterService */
  getExCenterService: row<RequestMap, CentreServiceRecord[]>('GET', 'exCenterService'),
  /** service categories of an exhibition centre (id) */
  getExCenterServiceCategory: row<{ id?: number | null }, CentreServiceCategory[]>(
    'GET',
    'exCenterServiceCategory',
  ),
  /** one exhibition-centre service's detail (uid) */
  getCenterServiceInfo: row<{ uid: string }, CentreServiceRecord>('GET', 'exCenterServiceInfo'),
  /** one page of an exhibition's buyer demands (exId, companyId, key; page, size); list type GetDemandList */
  getExDemand: row<RequestMap, ServerRow[]>('GET', 'exDemand'),
  /** one page of an online exhibition's celebrities (exId, key; page, size); list type GetExFamous */
  getExFamous: row<RequestMap, FamousRecord[]>('GET', 'exFamous'),
  /** one celebrity's detail in an exhibition (id) */
  getExFamousInfo: row<{ id: number }, FamousInfoReply>('GET', 'exFamousInfo'),
  /** one page of an exhibition's HR demands (exId; page, size); list type GetHRDemandList */
  getExHRDemand: ['GET', 'exHRDemand'],
  /** exhibit categories of an online exhibition (exId, channel) */
  getExProductClassList: row<{ exId?: number; channel?: string }, ExProductCategory[]>(
    'GET',
    'exProductClassList',
  ),
  /** exhibit categories of one celebrity in an online exhibition (exId, nameCardId) */
  getFamousProdClassList: row<{ exId?: number; nameCardId?: number }, ExProductCategory[]>(
    'GET',
    'famousProdClassList',
  ),
  /** one page of FAQ entries (key; page, size); list type GetFAQList */
  getFAQ: row<RequestMap, FAQRecord[]>('GET', 'faq'),
  /** one FAQ answer (id) */
  getFAQContent: row<{ id?: number }, FAQBlock[]>('GET', 'faqContent'),
  /** submit feedback or a complaint (type = a feedback kind, "complain" with exId, or "noFaq" from the FAQ list's empty view; content, contact, images) */
  feedback: row<FeedbackRequest>('POST', 'feedback'),
  /** the partner apps listed on the mine page (data: the list as JSON text) */
  getFriendApps: row<RequestMap, string>('GET', 'friendApps'),
  /** geocoding of an address (address, city); data: the matches, best first */
  getGeocode: row<GeocodeRequest, GeocodeMatch[]>('GET', 'geocode'),
  /** one page of the online halls opened from an offline exhibition (exId; page, size); list type GetHallFromEx */
  getHallFromEx: row<RequestMap, HallRecord[]>('GET', 'hallFromEx'),
  /** the hot online exhibitions of the hall page */
  getHotOnlineExs: row<NoParams, ExhibitionListRecord[]>('GET', 'hotOnlineExs'),
  /** hot search words of the global search: one text, the words parted by "," */
  getHotSearch: row<NoParams, string>('GET', 'hotSearch'),
  /** pixel size of a stored image (image = stored file name); reply data.width, data.height */
  getImageSize: row<{ image: string }, ImageSize>('GET', 'imgSize'),
  /** top level of the industry category tree (company category editor) */
  getIndustryCategory: row<NoParams, IndustryCategoryRecord[]>('GET', 'industryCategory'),
  /** children of one industry category (id) */
  getIndustryCategoryChild: row<{ id: number }, IndustryCategoryRecord[]>(
    'GET',
    'industryCategoryChild',
  ),
  /** hint text for the invitation-code field of the registration form */
  getInviteCodeHint: row<NoParams, string | null>('GET', 'inviteCodeHint'),
  /** time and place of a user's last login for the logged-in-elsewhere dialog (client "app", user_id); reply data.createDate, data.address */
  getLastLoginInfo: row<{ client: string; user_id?: number }, LastLoginInfo>(
    'GET',
    'lastLoginInfo',
  ),
  /** post an uncaught error to the remote log (title, content, deviceInfo, systemInfo); the reply is ignored */
  postLog: ['POST', 'log'],
  /** end the current login on the server */
  logout: row<NoParams>('POST', 'logout'),
  /** one page of the talent market's positions (key, sort, city, district, latitude, longitude; page, size); list type GetTalentList */
  getMarketPositions: row<RequestMap, PositionRecord[]>('GET', 'marketPositions'),
  /** one meeting's detail (uid) */
  getMeetingInfo: row<{ uid: string }, MeetingRecord>('GET', 'meetingInfo'),
  /** a name card by share serial (sn), by uid or by name_card_id, for the scanned-card and contact detail pages */
  getNameCardInfo: row<RequestMap | NameCardInfoRequest, NameCardRecord[]>('GET', 'nameCardInfo'),
  /** banner images of the home page */
  getNewHomeSwiperImages: row<RequestMap, HomeBannerRecord[]>('GET', 'newHomeSwiperImage'),
  /** search offline exhibitions (key, address; page, size); list types GetOfflineExhibitions, GetOfflineExhibitionsByDate, GetOfflineExhibitionsUnderAddress */
  searchOfflineEx: row<RequestMap, OfflineExhibitionRecord[]>('GET', 'offlineEx'),
  /** one page of past offline exhibitions (key; page, size); list type GetExpiredOfflineExhibitions */
  getOfflineExHistory: row<RequestMap, OfflineExhibitionRecord[]>('GET', 'offlineExHistory'),
  /** one offline exhibition's detail (id) */
  getOfflineExInfo: row<{ id: number }, OfflineExhibitionRecord>('GET', 'offlineExInfo'),
  /** one page of the newest online exhibitions (page, size); list type GetNewOnlineEx */
  getOnlineExByNew: row<RequestMap, ExhibitionListRecord[]>('GET', 'onlineExByNew'),
  /** one page of recommended online exhibitions (page, size); list type GetRecommendOnlineEx, the home and hall pages */
  getOnlineExByRecommend: row<RequestMap, ExhibitionListRecord[]>('GET', 'onlineExByRecommend'),
  /** one page of an online exhibition's exhibitor companies (exId, key, sort, categoryId, ocr "Y"; page, size); list type GetExhibitionCompanyList */
  getOnlineExCompanys: ['GET', 'onlineExCompany'],
  /** one online exhibition's detail (id) */
  getOnlineExInfo: row<{ id?: number }, OnlineExhibitionRecord>('GET', 'onlineExInfo'),
  /** search online exhibitions (key; page, size); list type GetOnlineExhibitions; the home and hall pages send page and size only */
  searchOnlineEx: row<RequestMap, ExhibitionListRecord[]>('GET', 'onlineExMul'),
  /** one page of an exhibition's news (exId, type "offline" for offline exhibitions; page, size); list type OnlineExNews */
  getOnlineExNews: row<RequestMap, ExNewsRecord[]>('GET', 'onlineExNews'),
  /** one page of the exhibits of an online exhibition (exId, nameCardId, key, categoryId, sort; page, size); list type GetExhibitionProductList, the exhibition home */
  getOnlineExProduct: row<RequestMap, ExhibitionProductRecord[]>('GET', 'onlineExProduct'),
  /** banners of the online exhibition hall: "data", "url" and "arg" at the top level, each a JSON text of a list */
  getOnlineExSwiperImages: row<NoParams, string>('GET', 'onlineSwiperImage'),
  /** public profile of a social circle (uid) for its info page */
  getOrgInfo: row<{ uid?: string }, SocialCircleRecord>('GET', 'orgInfo'),
  /** part-time positions around a point (latitude, longitude) for the talent map */
  getPartTimeJob: row<PointRequest, PositionRecord[]>('GET', 'partTimeJob'),
  /** count of part-time positions for the talent map */
  getPartTimeJobCount: row<NoParams, number>('GET', 'partTimeJobCount'),
  /** reset a forgotten password (userName, smsCode, newPwd: MD5 digest) */
  resetPwd: row<ForgottenPwdRequest>('PUT', 'password'),
  /** the open positions at a point of the talent map (latitude, longitude) */
  getPositionCountByLocal: row<PointRequest, PositionRecord[]>('GET', 'positionByLocal'),
  /** position counts by area for the talent-map markers (province, city, district, zoom) */
  getPositionCountByAddress: row<PositionCountRequest, PositionCountRecord[]>(
    'GET',
    'positionCountByAddress',
  ),
  /** the privacy-policy text */
  getPrivacy: row<NoParams, string>('GET', 'privacy'),
  /** one page of products for a guest: a company's public products (id, companyId, key, categoryId, sort, isNotOwner true; page, size; list type GetAllProduct for someone else's company) or a product search by keyword (key; page, size; list type GetSearchProduct) */
  getproductList: ['GET', 'product'],
  /** one page of the comments on an exhibit (productId; page, size) */
  getProductComment: row<
    { productId?: number | string; page: number; size: number },
    ProductCommentRecord[]
  >('GET', 'productComment'),
  /** product groups of a company (companyId, id, key); list type GetMyProductClass, the group choosers */
  getClassList: row<RequestMap, ProductGroupRecord[]>('GET', 'productGroup'),
  /** public product detail (productId, or uid / puid / id; shareId = the user id of the sharer) */
  getProductInfo: row<ExProductInfoRequest | ProductInfoRequest, ExProductInfoReply>(
    'GET',
    'productInfo',
  ),
  /** the promotion-tips text of the manual page */
  getPromotionSkill: row<NoParams, TipCard[]>('GET', 'promotionSkill'),
  /** one page of randomly chosen companies for the home page (page, size); list type Enterprise */
  getRandomEnterprises: ['GET', 'randomEnterprise'],
  /** one page of report reasons (page, size); list type GetReportList */
  getReport: row<RequestMap, ReportReasonRecord[]>('GET', 'report'),
  /** report a job position (positionId, reportId, content, contact, images) */
  reportPosition: row<ReportRequest>('POST', 'report'),
  /** reverse geocoding of a point (lo, la); reply data.formatted_address, data.addressComponent, data.pois */
  getReGeocode: row<ReGeocodeRequest, ReGeocodeReply>('GET', 'reverseGeocode'),
  /** share text and link of the app for the share-the-app page (data: AppShareData as JSON text); the points page reads it in the legacy shape "ShareSoftResult" */
  getAppShareUrl: row<Record<string, never>, string>('GET', 'shareSoft'),
  /** the companies of a user (userId) on a participant's product page */
  getUserCompany: row<{ userId?: number | null }, number>('GET', 'userCompany'),
  /** send a verification code (mobileOrEmail; sendType "Register", "RetrievePwd" or "MobileLogin") */
  sendVerifyCode: row<VerifyCodeRequest>('POST', 'verifyCode'),
  /** one page of the yellow pages (key; page, size); list type yellowPage */
  getYellowPage: ['GET', 'yellowPage'],
});

/** The remote error log must never carry a session secret, whatever the caller put in. */
export const NoTokenApi = {
  ...table,
  /** post an uncaught error to the remote log (title, content, deviceInfo, systemInfo); the reply is ignored */
  postLog: (data: RequestMap = {}, options?: RequestOptions) =>
    table.postLog(scrubSecrets(data), options),
};
