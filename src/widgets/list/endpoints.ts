/*
 * Stand-in for the endpoint classes of src/api until they are merged: the same class and
 * method names, each one line over BaseApi. Delete this file and re-export from src/api then.
 */
import { BaseApi } from '../../api/BaseApi';
import type { RequestMap, ResponseEnvelope } from '../../api/ResponseEnvelope';
import { Global } from '../../common/Global';

/**
 * The payload is unknown, so a caller has to check the data before it reads records from it.
 */
type Method = (q?: RequestMap) => Promise<ResponseEnvelope<unknown>>;
/**
 * Fixes the base path and the name, and returns a method that sends its request map by GET. A call
 * without a map sends an empty one: getFAQ() becomes baseRequest('/no-token', 'faq', {}, 'GET').
 * BaseApi.baseRequest is looked up at each call, not when these tables are built.
 */
const get =
  (base: string, name: string): Method =>
  (q = {}) =>
    BaseApi.baseRequest(base, name, q, 'GET');

/**
 * The last word of a call is the path name, which often differs from the method: searchOnlineEx
 * asks for onlineExMul. getproductList and getClassList exist on ProductApi too, with the same
 * path names under another base, so swapping the two objects still compiles but sends the request
 * elsewhere.
 */
export const NoTokenApi = {
  getOnlineExProduct: get('/no-token', 'onlineExProduct'),
  searchOnlineEx: get('/no-token', 'onlineExMul'),
  getproductList: get('/no-token', 'product'),
  getClassList: get('/no-token', 'productGroup'),
  searchCompany: get('/no-token', 'company'),
  getOnlineExCompanys: get('/no-token', 'onlineExCompany'),
  getOnlineExByNew: get('/no-token', 'onlineExByNew'),
  getOnlineExByRecommend: get('/no-token', 'onlineExByRecommend'),
  getExFamous: get('/no-token', 'exFamous'),
  getOnlineExNews: get('/no-token', 'onlineExNews'),
  searchOfflineEx: get('/no-token', 'offlineEx'),
  getExAddress: get('/no-token', 'exAddress'),
  getOfflineExHistory: get('/no-token', 'offlineExHistory'),
  getExDemand: get('/no-token', 'exDemand'),
  getExHRDemand: get('/no-token', 'exHRDemand'),
  getHallFromEx: get('/no-token', 'hallFromEx'),
  getExCenterService: get('/no-token', 'exCenterService'),
  getBearingExhibits: get('/no-token', 'bearingExhibits'),
  getBearingStandard: get('/no-token', 'bearingStandard'),
  getRandomEnterprises: get('/no-token', 'randomEnterprise'),
  getMarketPositions: get('/no-token', 'marketPositions'),
  getReport: get('/no-token', 'report'),
  getCompanyPositionDemand: get('/no-token', 'companyPositionDemand'),
  getFAQ: get('/no-token', 'faq'),
  getYellowPage: get('/no-token', 'yellowPage'),
  // Written out because get can only send GET; the default map works as it does there.
  feedback: (q: RequestMap = {}) => BaseApi.baseRequest('/no-token', 'feedback', q, 'POST'),
};

/**
 * getExDemand shares its name and path name with the NoTokenApi method, and only the base differs.
 * Take care with two near twins: getExDemandByApproval asks for exDemandByApproval, while
 * getExDemandApproval asks for exApprovalDemand.
 */
export const ExhibitionApi = {
  getMyProductByExId: get('/exhibition', 'myExProduct'),
  getCollectExhibition: get('/exhibition', 'collectOnlineEx'),
  getMyOnlineExList: get('/exhibition', 'myOnlineEx'),
  getExInvitation: get('/exhibition', 'exInvitation'),
  getOnlineExForManage: get('/exhibition', 'onlineExForManage'),
  getJoinExHistory: get('/exhibition', 'joinExHistory'),
  getExCenter: get('/exhibition', 'exCenter'),
  getExDemand: get('/exhibition', 'exDemand'),
  getExDemandByApproval: get('/exhibition', 'exDemandByApproval'),
  getExHRDemandByApproval: get('/exhibition', 'exHRDemandByApproval'),
  getExDemandApproval: get('/exhibition', 'exApprovalDemand'),
  getMyCenterService: get('/exhibition', 'myCenterService'),
  getProductLike: get('/exhibition', 'productLike'),
  getProductComment: get('/exhibition', 'productComment'),
  getMeetingList: get('/exhibition', 'meeting'),
  getMeetingJoiner: get('/exhibition', 'meetingJoiner'),
};

/**
 * The first two methods mirror those of NoTokenApi under the /product base.
 */
export const ProductApi = {
  getproductList: get('/product', 'product'),
  getClassList: get('/product', 'productGroup'),
  getUnPubProductList: get('/product', 'unPublishProduct'),
  getCollectedProduct: get('/product', 'productCollect'),
  getMyProductList: get('/product', 'myProduct'),
};

/**
 * The social circle methods here ask for paths spelt with org, such as childOrg for
 * getChildSocialCircle. getMyCompanyList asks for plain company, not to be confused with
 * myManageCompany.
 */
export const CompanyApi = {
  getCollectedCompany: get('/company', 'collectCompany'),
  getProductCompany: get('/company', 'productCompany'),
  getMyHRDemand: get('/company', 'myHRDemand'),
  getDemandCompany: get('/company', 'demandCompany'),
  getMyCompanyList: get('/company', 'company'),
  getStaff: get('/company', 'staff'),
  getStaffPosition: get('/company', 'staffPosition'),
  getCompanyPosition: get('/company', 'companyPosition'),
  getCompanyNameCard: get('/company', 'companyNameCard'),
  getCompanyResume: get('/company', 'companyResume'),
  getMyManageCompany: get('/company', 'myManageCompany'),
  getComSubAccount: get('/company', 'subAccount'),
  getChildSocialCircle: get('/company', 'childOrg'),
  getParentSocialCircle: get('/company', 'parentOrg'),
  getSocialCircleStructApproval: get('/company', 'orgStructApproval'),
  getPeerSocialCircle: get('/company', 'peerOrg'),
  getPeerSocialCircleApproval: get('/company', 'peerOrgApproval'),
  getMemberFee: get('/company', 'memberFee'),
};

/**
 * Word order changes between method and path here: getFamousApproval asks for approvalFamousList,
 * so a path can't be derived from its method name.
 */
export const ApprovalApi = {
  getApprovalProductList: get('/approval', 'exProductApprovalList'),
  getApprovalExList: get('/approval', 'exApprovalExList'),
  getFamousApproval: get('/approval', 'approvalFamousList'),
  getStarComApproval: get('/approval', 'approvalStarCompany'),
};

/**
 * Unlike in CompanyApi, the social circle methods here keep socialCircle in their paths; only the
 * invitation and the notice use org.
 */
export const NameCardApi = {
  getMyNameCardList: get('/name-card', 'nameCard'),
  getAllContacts: get('/name-card', 'contact'),
  getContactGroup: get('/name-card', 'myContactGroup'),
  getNewContacts: get('/name-card', 'newContact'),
  getMySocialCircle: get('/name-card', 'socialCircle'),
  getSocialCircleMember: get('/name-card', 'socialCircleMember'),
  getUnJoinCircleContacts: get('/name-card', 'unJoinCircleContact'),
  getBlacklist: get('/name-card', 'contactBlacklist'),
  getOrgInvitation: get('/name-card', 'orgInvitation'),
  getOrgNotice: get('/name-card', 'orgNotice'),
};

/**
 * The base is /account, although the object is named after the user.
 */
export const UserApi = {
  getDirectInvites: get('/account', 'directInvite'),
  getIndirectInvites: get('/account', 'indirectInvite'),
  getOrderList: get('/account', 'order'),
  getMyResume: get('/account', 'myResume'),
};

/**
 * Not the source of every message list: comments on exhibits are requested from
 * /exhibition/productComment, the path of ExhibitionApi.getProductComment.
 */
export const SystemApi = {
  getMessages: get('/system', 'message'),
};

/**
 * The session key is part of the name argument, while the request map goes separately by POST. The
 * token is read from the preferences at each call, so a changed token applies from the next
 * request on. Without preferences or a stored token the key is left blank and the request is still
 * sent.
 */
export const TaskApi = {
  /** The task service answers in its legacy shape {"SynTaskGetResult": {ResultCode, Data}}. */
  getTaskList: (q: RequestMap = {}) =>
    BaseApi.baseRequest('/Task.svc', `SynTaskGet?sessionKey=${Global.prefs?.getString('token') ?? ''}`, q, 'POST'),
};
