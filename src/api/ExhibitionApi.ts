import { endpointClass, row } from './endpoints';
import type { RequestMap } from './ResponseEnvelope';
import type {
  AddExNewsRequest,
  AddProductCommentRequest,
  CancelExProductRequest,
  CentreServiceRecord,
  ComExProductCountRequest,
  DemandEditRequest,
  DemandNameCardReply,
  DemandRecord,
  DemandSubmitRequest,
  ExApprovalCounts,
  ExCategorySave,
  ExInvitationSaveRequest,
  ExManagerApplication,
  ExNewsAdded,
  ExProductCountRequest,
  FamousAuthRequest,
  FamousRecord,
  HallShowExRecord,
  IndustryCategoryRecord,
  MeetingJoinerRecord,
  MeetingRecord,
  HRDemandSubmitRequest,
  NewOnlineExApplication,
  ProdRefreshRequest,
  ProductWithdrawRequest,
  PublishCentreServiceRequest,
  StarComAuthRequest,
  StarCompanyRequest,
  UpdateCentreServiceRequest,
} from './types';
import type { ExhibitionListRecord } from './types/onlineExHall';

/** Exhibitions that need a login: applications, management, exhibits, demands, centres, meetings. */
export const ExhibitionApi = endpointClass('/exhibition', {
  /** pending-approval counts of a managed exhibition (id) */
  getAllExApprovalCount: row<{ id: number | null }, ExApprovalCounts>('GET', 'allExApprovalCount'),
  /** exhibitions in which some of the user's products wait for approval */
  getApprovalingProdEx: row<RequestMap, ExhibitionListRecord[]>('GET', 'approvalingProdEx'),
  /** publish an exhibition-centre service (centerId, nameCardId, categoryId, title, content, images) */
  publishCenterService: row<PublishCentreServiceRequest, unknown>('POST', 'centerService'),
  /** save an edited exhibition-centre service (id, categoryId, title, content, images) */
  updateCenterService: row<UpdateCentreServiceRequest, unknown>('PUT', 'centerService'),
  /** delete an exhibition-centre service (id) */
  deleteCenterService: row<{ id?: number }, unknown>('DELETE', 'centerService'),
  /** collect or uncollect an exhibition-centre service (id, collectType) */
  collectCenterService: row<{ id?: number; collectType: boolean }, null>(
    'POST',
    'collectCenterService',
  ),
  /** collect or uncollect an exhibition centre (id, collectType) */
  collectExCenter: row<{ id?: number; collectType: boolean }, null>('POST', 'collectExCenter'),
  /** online exhibitions the user collected (key; page, size); list type ExhibitionCollection */
  getCollectExhibition: ['GET', 'collectOnlineEx'],
  /** collect or uncollect an online exhibition (exId, collectType) */
  collectExhibition: row<{ exId?: number; collectType: boolean }, null>('POST', 'collectOnlineEx'),
  /** number of a company's products in an exhibition (companyId, exId) */
  getComExProductCount: row<ComExProductCountRequest, number>('GET', 'comProductCount'),
  /** the name card behind a demand (uid) */
  getDemandNameCard: row<{ uid: DemandRecord['uid'] }, DemandNameCardReply>(
    'GET',
    'demandNameCard',
  ),
  /** demands waiting for the organiser's approval (exId; page, size); list type ExDemandApproval */
  getExDemandApproval: ['GET', 'exApprovalDemand'],
  /** exhibition centres for the chooser (key; page, size); list type SelectExCenter */
  getExCenter: ['GET', 'exCenter'],
  /** apply to publish an exhibition centre (the centre form map) */
  applyExCenter: row<Record<string, unknown>, null>('POST', 'exCenter'),
  /** a company's demands (companyId, status; page, size); list type GetMyDemandList */
  getExDemand: ['GET', 'exDemand'],
  /** delete an exhibition demand (uid, joinerId) */
  deleteExDemand: row<{ uid: DemandRecord['uid']; joinerId: DemandRecord['joinerId'] }, unknown>(
    'DELETE',
    'exDemand',
  ),
  /** a company's demands by approval status (companyId, status; page, size); list type GetMyApprovalDemand */
  getExDemandByApproval: ['GET', 'exDemandByApproval'],
  /** organiser deletes a demand (uid) */
  deleteExDemandByManager: row<{ uid: DemandRecord['uid'] }, unknown>(
    'DELETE',
    'exDemandByManager',
  ),
  /** submit a buyer demand for approval (exId or offlineExId, joinerId, nameCardId, title, content) */
  addExDemandToApproval: row<DemandSubmitRequest, unknown>('POST', 'exDemandToApproval'),
  /** save an edited demand and submit it for approval again (uid, title, content) */
  updateExDemandToApproval: row<DemandEditRequest, unknown>('PUT', 'exDemandToApproval'),
  /** organiser removes a celebrity (id) */
  deleteFamous: row<{ id: FamousRecord['id'] }, unknown>('DELETE', 'exFamous'),
  /** move a celebrity in the exhibition's order (id, sort) */
  updateFamousSort: row<{ id: FamousRecord['id']; sort: FamousRecord['sort'] }, unknown>(
    'PUT',
    'exFamousSort',
  ),
  /** set a celebrity's tags (id, tags) */
  updateFamousTag: row<{ id: FamousRecord['id']; tags: string }, unknown>('PUT', 'exFamousTag'),
  /** publish an HR demand in an exhibition (exId, nameCardId, title, content) */
  addExHRDemand: row<HRDemandSubmitRequest, unknown>('POST', 'exHRDemand'),
  /** save an edited HR demand (uid, title, content) */
  updateExHRDemand: row<DemandEditRequest, unknown>('PUT', 'exHRDemand'),
  /** delete an HR demand (uid) */
  deleteExHRDemand: row<{ uid: DemandRecord['uid'] }, unknown>('DELETE', 'exHRDemand'),
  /** the user's HR demands by approval status (status; page, size); list type GetMyApprovalHRDemand */
  getExHRDemandByApproval: ['GET', 'exHRDemandByApproval'],
  /** exhibitor invitations of an exhibition (exId; page, size); list type ExInvitation */
  getExInvitation: ['GET', 'exInvitation'],
  /** create an exhibitor invitation (exId, theme, intro, images, form_id, prodNum) */
  addExInvitation: row<ExInvitationSaveRequest, unknown>('POST', 'exInvitation'),
  /** save an edited exhibitor invitation (id, theme, intro, images, form_id, prodNum) */
  updateExInvitation: row<ExInvitationSaveRequest, unknown>('PUT', 'exInvitation'),
  /** whether the user manages the exhibition of an item (type "exhibits", "famous", "starCompany" or "demand"; uid or id; exId) */
  checkExManager: ['GET', 'exItemManager'],
  /** publish news or a notice of an exhibition (exId, type, title, content, images) */
  addExNews: row<AddExNewsRequest, ExNewsAdded>('POST', 'exNews'),
  /** delete news of an exhibition (id) */
  deleteExNews: row<{ id?: number }, null>('DELETE', 'exNews'),
  /** share serial of an exhibit (id) */
  getExProductSn: ['GET', 'exProductSn'],
  /** apply as celebrity of an exhibition (exId, nameCardId) */
  authFamous: row<FamousAuthRequest, unknown>('POST', 'famousAuth'),
  /** the offline exhibitions in which an online exhibition is shown (exId) */
  getHallShowEx: row<{ exId: number }, HallShowExRecord[]>('GET', 'hallShowEx'),
  /** the name card behind an HR demand (uid) */
  getHRDemandNameCard: row<{ uid: DemandRecord['uid'] }, DemandNameCardReply>(
    'GET',
    'hRDemandNameCard',
  ),
  /** exhibitions the user has joined (page, size); list type GetJoinExHistory, home, hall pages */
  getJoinExHistory: row<RequestMap, ExhibitionListRecord[]>('GET', 'joinExHistory'),
  /** the user's latest meeting sign-up, for the home page */
  getLastJoinMeetingInfo: ['GET', 'lastMeetingJoinerInfo'],
  /** the user's meetings (page, size); list type GetMeetingList */
  getMeetingList: row<RequestMap, MeetingRecord[]>('GET', 'meeting'),
  /** create a meeting (the meeting form with attach); data the new id, "uid" at the top level */
  addMeeting: row<MeetingRecord, number>('POST', 'meeting'),
  /** save an edited meeting (the meeting form with attach) */
  updateMeeting: row<MeetingRecord, unknown>('PUT', 'meeting'),
  /** delete a meeting (id) */
  delMeeting: row<{ id?: number }, unknown>('DELETE', 'meeting'),
  /** sign-ups of a meeting (uid; page, size); list type GetMeetingJoiner */
  getMeetingJoiner: row<RequestMap, MeetingJoinerRecord[]>('GET', 'meetingJoiner'),
  /** sign up for a meeting (the sign-up form map) */
  submitJoinMeeting: row<MeetingJoinerRecord, unknown>('POST', 'meetingJoiner'),
  /** number of sign-ups of a meeting (uid) */
  getMeetingJoinerCount: row<{ uid: string }, number>('GET', 'meetingJoinerCount'),
  /** services the user published for an exhibition centre (id; page, size); list type myCenterService */
  getMyCenterService: row<RequestMap, CentreServiceRecord[]>('GET', 'myCenterService'),
  /** the user's products in one exhibition by state (exId, type "approvaling" or "refused", no type for those on show, key; page, size); list type MyExProduct */
  getMyProductByExId: ['GET', 'myExProduct'],
  /** withdraw the user's products from one exhibition (exId; listId = comma-joined ids, or isAll) */
  cancelExProduct: row<CancelExProductRequest, null>('DELETE', 'myExProduct'),
  /** online exhibitions the user applied for (page, size); list type GetMyOnlineExList */
  getMyOnlineExList: ['GET', 'myOnlineEx'],
  /** apply for a new offline exhibition (name, BeginDate, EndDate, ExCity, Address, exCenterId, Sponsor, SponsorTel, Organizer, OrganizerTel, Introduction, ImgUrl, ExMedia, price, period, ProductLimit, userId) */
  applyNewOfflineEx: ['POST', 'offlineEx'],
  /** apply to manage an existing online exhibition (id, type, name_card_id, businessLicense, idCard) */
  applyOldOnlineEx: row<ExManagerApplication, unknown>('POST', 'oldOnlineEx'),
  /** apply for a new online exhibition (name, organizer, organizerTel, contact, mobile, introduction, imgUrl, productLimit) */
  applyNewOnlineEx: row<NewOnlineExApplication, unknown>('POST', 'onlineEx'),
  /** categories of a managed online exhibition (id) */
  getOnlineExCategory: row<{ id: number | null }, IndustryCategoryRecord[]>(
    'GET',
    'onlineExCategory',
  ),
  /** save a managed online exhibition's categories (exId, category) */
  setOnlineExCategory: row<ExCategorySave, null>('PUT', 'onlineExCategory'),
  /** online exhibitions the user manages (key; page, size); list type OnlineExForManage */
  getOnlineExForManage: ['GET', 'onlineExForManage'],
  /** move an exhibit into another exhibit category (id, ex_product_class_id) */
  updateExhibits: row<{ id: number | null; ex_product_class_id: number }, unknown>(
    'PUT',
    'onlineExProduct',
  ),
  /** organiser removes an exhibit from an online exhibition (id) */
  deleteExhibits: row<{ id: number | null }, unknown>('DELETE', 'onlineExProduct'),
  /** reply to a comment on an exhibit (id, content) */
  replyProdComment: ['PUT', 'prodCommentReply'],
  /** switch a product's paid auto-refresh on (type "open", perHour, period) or off (type "close") (id) */
  setProdRefresh: row<ProdRefreshRequest>('PUT', 'prodRefresh'),
  /** end a product's paid set-top (id) */
  closeProdTop: row<{ id: number }>('PUT', 'prodTop'),
  /** withdraw a product that waits for approval in an exhibition (exId, productId) */
  deleteProductApproval: row<{ exId: number | null; productId: number }, null>(
    'DELETE',
    'productApproval',
  ),
  /** comments on the user's exhibits, for the message centre (page, size); list type GetMessages */
  getProductComment: ['GET', 'productComment'],
  /** comment on an exhibit (productId, onlineExProductId, comment) */
  addProductComment: row<AddProductCommentRequest, { id?: number } | null>(
    'POST',
    'productComment',
  ),
  /** delete a comment on an exhibit (id) */
  deleteProdComment: ['DELETE', 'productComment'],
  /** number of a name card's exhibits in an exhibition (exId, nameCardId) */
  getExProductCount: row<ExProductCountRequest, number>('GET', 'productCount'),
  /** withdraw products from all exhibitions (productId or productIds, companyId, isAll) */
  cancelProductOnAllEx: row<ProductWithdrawRequest, null>('DELETE', 'productEx'),
  /** likes on the user's exhibits, for the message centre (page, size); list type GetMessages */
  getProductLike: ['GET', 'productLike'],
  /** exhibitions in which some of the user's products were refused */
  getRefusedProdEx: row<RequestMap, ExhibitionListRecord[]>('GET', 'refusedProdEx'),
  /** apply as star company of an exhibition (exId, companyId, nameCardId) */
  authStarCom: row<StarComAuthRequest, unknown>('POST', 'starComAuth'),
  /** organiser removes a star company (id, exId) */
  deleteStarCompany: row<StarCompanyRequest, unknown>('DELETE', 'starCompany'),
  /** move a star company in the exhibition's order (id, exId, sort) */
  updateStarCompanySort: row<StarCompanyRequest & { sort: unknown }, unknown>(
    'PUT',
    'starCompanySort',
  ),
});
