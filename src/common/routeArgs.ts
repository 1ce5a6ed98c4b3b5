import type { KeyboardTypeOptions } from 'react-native';

import type {
  FlowId,
  JoinerForm,
  JoinInfoForm,
  CentreServiceRecord,
  CircleInvitationRecord,
  CircleNoticeRecord,
  CompanyProfileRecord,
  CompanyRecord,
  DemandApprovalRecord,
  ContactRecord,
  ExhibitionListRecord,
  CustomFormRecord,
  DemandCardArg,
  DemandRecord,
  EducationEntry,
  ExhibitionCentreRecord,
  ExhibitionProductRecord,
  ExNewsRecord,
  FAQRecord,
  FamousApprovalRecord,
  FamousRecord,
  MeetingRecord,
  IndustryCategoryRecord,
  ManagedExRecord,
  MyExProductRecord,
  NameCardRecord,
  OcrCompanyRecord,
  OfflineExhibitionRecord,
  OnlineExhibitionRecord,
  OrderRecord,
  PositionCompanyRecord,
  PositionOwnerArg,
  PositionRecord,
  ProductCommentRecord,
  ProductGroupRecord,
  ProductRecord,
  ReportReasonRecord,
  ReceivedResumeRecord,
  ResumeRecord,
  ResumeRow,
  ResumeTemplateRecord,
  WorkEntry,
  SocialCircleRecord,
  StaffRecord,
} from '../api/types';
import type { TaskRecord } from '../api/replies';

/** An online exhibition's exhibits and exhibitors; the screen writes "name" and "intro" in. */
export interface ExProductListArg {
  /** The online exhibition. */
  id?: number | string;
  /** The offline exhibition it belongs to, from that exhibition's page. */
  exId?: number | string;
  name?: string | null;
  intro?: string | null;
  [key: string]: unknown;
}

/**
 * The centre page: the venue's name as its exhibitions carry it ("address"), and the centre's id
 * for collecting; a venue row hands its whole map.
 */
export interface CentrePageArgs {
  address?: string | null;
  id?: number | string | null;
  [key: string]: unknown;
}

/** What the news list and the notice editor are opened with. */
export interface ExNewsArg {
  exId?: number;
  /** "offline" for an offline exhibition; absent for an online one. */
  type?: string | null;
  isManager?: boolean | null;
  [key: string]: unknown;
}

/** The exhibitor list reads the online exhibition's "id" only; a caller may hand its whole record. */
export interface ExParticipantListArg {
  id?: number;
  [key: string]: unknown;
}

/**
 * A company's public products, seen through a person's name card ("id"); without "companyId" the
 * screen looks up the company of "userId" and writes it into this map.
 */
export interface ParticipantProductArg {
  userId?: number | null;
  companyId?: number | null;
  companyName?: string | null;
  id?: number | null;
  [key: string]: unknown;
}

/** The online halls of an offline exhibition; the list is chosen by "exId" alone. */
export interface HallFromExArg {
  /** The first hall's id, handed on by the detail page. */
  id?: number;
  exId: number;
}

export interface MessageListArg {
  /** "system", "comment", "like" or "todo". */
  type?: string;
  title?: string;
}

export interface NewsArg {
  title?: unknown;
  content?: unknown;
}

export interface MyWebArg {
  url?: string;
  name?: string;
}

export interface ImageViewArgs {
  pictureUrl: string;
  pictureWidth?: number;
  pictureHeight?: number;
  isFile?: boolean;
  enableChange?: boolean;
}

export interface ImageViewNetArgs {
  imgUrl: string;
  enableChange?: boolean | null;
}

export interface SearchPositionArg {
  /** The talent market's city, "" when none is chosen. */
  city?: string;
}

export interface SearchMyProdArg {
  companyId?: number;
  /** The owner's own company: owner rows; otherwise a visitor's grid. */
  owner?: boolean;
  /** The contact's name card a visitor came through. */
  id?: number;
}

/**
 * A company's warehouse: the opener's own map, into which the warehouse writes its counts
 * ("productCount" the total), so the opener sees them when it closes.
 */
export interface AllProductArg {
  companyId?: number | null;
  isOwner?: boolean | null;
  productCount?: number | null;
  allProductCount?: number | null;
  showingProductCount?: number | null;
  notOpenProductCount?: number | null;
  approvalingProductCount?: number | null;
  [key: string]: unknown;
}

/**
 * The group manager: the warehouse's map or the editor's. "isOwner" present, whatever its value,
 * means owner mode; a new group goes to "company_id", else "companyId".
 */
export interface ClassifyProductArg {
  companyId?: number | null;
  company_id?: number | null;
  isOwner?: unknown;
  [key: string]: unknown;
}

export interface RegisterStepArg {
  mobile?: string;
  inviteCode?: string;
}

export interface RegisterResultArg {
  type?: string;
  mobile?: string;
  verifyCode?: string;
  inviteCode?: string;
}

/** What the text input page is opened with; every key may be left out. */
/** A company page's record as a star company of an online exhibition: its manager edits "sort". */
export interface StarCompanyManageArg extends CompanyRecord {
  online_ex_id?: unknown;
  sort?: unknown;
}

export interface InputPageArg {
  /** Already in the user's language. */
  title?: string;
  content?: string;
  hint?: string;
  /** A warning strip at the top. */
  warning?: string;
  /** An explanatory line under the warning. */
  slogan?: string;
  /** The most characters the field takes; a counter shows under it. */
  limit?: number;
  /** The most lines the field shows before it scrolls; without it the field grows. */
  line?: number;
  /** "number-pad" also lets only the digits 0 to 9 through, typed or pasted. */
  inputType?: KeyboardTypeOptions;
  /** Only the letters a to z and A to Z and the digits go through, typed or pasted. */
  lettersAndDigits?: boolean;
}

/** Callers hand their stored point; the picker starts at the device's position all the same. */
export interface AddressSelectArg {
  latitude?: unknown;
  longitude?: unknown;
  [key: string]: unknown;
}

/**
 * What the address picker hands back: the parts as the geocoder sent them and the point (GCJ-02)
 * they belong to; only the keys set so far.
 */
export interface AddressPick {
  country?: unknown;
  province?: unknown;
  city?: unknown;
  district?: unknown;
  street?: unknown;
  address?: string;
  latitude?: number;
  longitude?: number;
}

/** The category picker's argument: the caller's chosen categories, which it edits in place. */
export interface ManageCategoryArg {
  items?: IndustryCategoryRecord[];
}

/**
 * The public company page's argument and live model: what the opener knew of the company; the
 * page writes the loaded record's keys into this very map and hands it back on leaving.
 */
export interface CompanyPageArg extends CompanyProfileRecord {
  /** The tab shown first, 0 to 5. */
  pageIndex?: unknown;
  /** The online exhibition the page was opened in (for the organiser's entry). */
  online_ex_id?: unknown;
}

/** The circle editor: a chosen name card to create a circle on, or a circle to edit. */
export type AddSocialCircleArg = NameCardRecord | { circle: SocialCircleRecord };

/** A screen of one circle that takes its id alone. */
export interface CircleIdArg {
  id?: number;
}

/** A circle's invitations: the circle, its name and logo. */
export interface InvitationListArg {
  circleId?: number;
  circleName?: string | null;
  logo?: string | null;
}

/** A member's fees: the membership and whom it names. */
export interface MemberFeeArg {
  id?: number;
  name?: string;
  title?: string;
}

/** A circle's notices: the circle and its creator. */
export interface OrgNoticeListArg {
  circleId?: number;
  user_id?: number;
}

/** The circle whose child circles may receive a notice. */
export interface SelectChildOrgArg {
  id?: number;
  name?: string | null;
}

/** What the card chooser is opened with: the flow's type and what that flow carries along. */
/**
 * What the person screen is opened with: the keys that name a card, and from the app's own rows
 * "type" ("myContact": a holder entry whose "id" is given; "limit": no links, no introduction).
 * The screen writes the loaded card's keys into this very map.
 */
export interface PersonArg extends NameCardRecord {
  name_card_id?: number | null;
  sn?: string | number | null;
  type?: string | null;
}

/** The centre whose services are listed: its id and name (the centre record as loaded). */
export interface ExCenterServiceArg {
  id?: number | null;
  name?: string | null;
  [key: string]: unknown;
}

/** One centre service, by its public key (a row's, or a shared link's query). */
export interface CenterServiceInfoArg {
  uid?: string | number | null;
  [key: string]: unknown;
}

/** An exhibition's demand centre; "offlineExId" when opened from an offline exhibition. */
export interface DemandCenterArg {
  exId?: FlowId | null;
  offlineExId?: FlowId | null;
  name?: string | null;
}

/** An exhibition's HR centre. */
export interface HRCenterArg {
  id?: FlowId | null;
  name?: string | null;
}

/** A company's demands; openers may hand the whole company row. */
export interface MyDemandArg {
  id?: number | null;
  name?: string | null;
  logo?: string | null;
  [key: string]: unknown;
}

export interface SelectNameCardArg {
  type?: string;
  /** Decimal text when the join began with a scanned link. */
  exId?: FlowId | null;
  role?: string | null;
  isEntrance?: boolean | null;
  ex_entrance_id?: FlowId | null;
  promoteId?: FlowId | null;
  /** The offline exhibition a demand is published into. */
  offlineExId?: FlowId | null;
  /** The centre of a centre service. */
  id?: number | null;
  [key: string]: unknown;
}

/** The role choice of an offline exhibition; ids are text when a scanned link brought them. */
export interface SelectExRoleArg {
  id: FlowId;
  isEntrance?: boolean;
  ex_entrance_id?: FlowId | null;
  promote?: FlowId | null;
}

/** The badge of an offline exhibition; opened at an entrance it records the entry first. */
export interface ExBadgeArg {
  id: FlowId;
  ex_entrance_id?: FlowId | null;
  /** The last entrance's name, written by the badge. */
  entrance?: string | null;
}

/** The join-information form, as a link's query gives it (values are integers or text). */
export interface JoinInfoArg {
  id?: FlowId;
  role?: string;
  isEntrance?: boolean | string;
  ex_entrance_id?: FlowId;
  promoteId?: FlowId;
  /** The exhibition's online hall, written by the form. */
  online_ex_id?: FlowId;
  [key: string]: unknown;
}

/** The sender's card with the greeting card chosen in the gallery written into it. */
export interface GreetingArg extends NameCardRecord {
  greetingId?: number | null;
  /** "custom" for the user's own card, else its category's type. */
  type?: string | null;
  image?: string | null;
  msg?: string | null;
  isOpen?: string | null;
}

/**
 * What the product editor is opened with: a company ({companyId}), a warehouse record to edit or
 * (with "isCopy") to copy, or a chosen name card with "directPublish". The editor writes into it.
 */
export interface ProductEditorArg extends ProductRecord {
  /** Present (whatever its value): publish right after adding; "id" is then the card's. */
  directPublish?: unknown;
  /** A name card's company. */
  company_id?: number | null;
  /** Written for the publishing screen after a direct-publish add. */
  isAll?: boolean;
  productCategory?: number;
  listId?: string;
}

/**
 * The card products are published under, as the card chooser hands it on ("id" the card,
 * "company_id" its company); the product chooser writes its choice in for the next screen.
 */
export interface PublishChoiceArg extends NameCardRecord {
  isAll?: boolean;
  productCategory?: number;
  listId?: string;
}

/** The card ("id") a company's products are to be published under. */
export interface PublishWareHouseArg {
  id?: number;
  [key: string]: unknown;
}

/**
 * A product's public page: the opener's own map, into which the page writes the loaded detail.
 * A link gives "uid" and "shareId"; a row gives "product_id" (or its whole record).
 */
export interface ProductInfoArg extends ProductRecord {
  product_id?: unknown;
  shareId?: unknown;
  /** True (the boolean) from the organiser's pending-exhibit row: the approval bar shows. */
  isApproval?: unknown;
  ex_product_class_id?: unknown;
}

/**
 * What the exhibit-category screen publishes: the chosen card ("id", "company_id") with the
 * products chosen written in by the product chooser or the editor in its direct-publish mode.
 */
export interface PublishCategoryArg extends NameCardRecord {
  isAll?: unknown;
  productCategory?: unknown;
  listId?: unknown;
}

/** The publish result: the online exhibition just published into. */
export interface PublishResultArg {
  exId?: unknown;
}

/** What the payment result is opened with; only the app's own screens give it. */
export interface PayResultArg {
  /** "success" or "fail"; anything else is drawn as a failure without the feedback link. */
  result?: unknown;
  /** The localised name of what was paid for; not shown. */
  content?: unknown;
}

/**
 * The centre-service form: a chosen name card with "name_card_id" and "centerId" publishes a new
 * service; a row of the user's own services (no "name_card_id", its "centerId" written by that
 * list) edits it. The form writes what it saved back into this map.
 */
export type CentreServiceFormArg = CentreServiceRecord & {
  name_card_id?: unknown;
  centerId?: unknown;
};

/** The user's own services around one exhibition centre ("id"). */
export interface MyCentreServicesArg {
  id?: number;
  [key: string]: unknown;
}

/**
 * The argument of every route the app's screens open, by name, so an open from a screen is
 * checked. Routes without an argument map to undefined. Names that arrive as data (banners,
 * messages, links) go through `Nav.openLink`.
 */
/** What an exhibition home is opened with from a row or a link: the exhibition's id and name. */
export interface ExHomeLink {
  id?: number | string | null;
  name?: string | null;
}

/** A company page opened on one of its tabs from a person's card. */
export interface CompanyTabArg {
  id?: number | null;
  pageIndex?: number;
}

/** An exhibit opened by the product behind it (a reply or a row of the user's own exhibits). */
export interface ExhibitByProductArg {
  id?: number | string | null;
  product_id?: number | string | null;
  uid?: number | string | null;
}

/** A child task's members: the editor's child-task list and the row's index in it. */
export interface TaskMemberArg {
  list: Record<string, unknown>[];
  id: number;
}

/** The bearing hall's home, opened by an exhibition row (its whole map) or a link. */
export interface BearingHomeArg {
  /** The online exhibition that collect adds or removes. */
  id?: unknown;
  /** Collected at the start only when this is true. */
  isCollected?: unknown;
  [key: string]: unknown;
}

/** One channel's exhibits of the bearing hall. */
export interface BearingExhibitsArg {
  /** "bearing", "part", "machine", "secondhand" or "service". */
  channel?: string;
  /** A class chosen at the start instead of all. */
  classId?: unknown;
  /** Present (with any value but null): no publish button. */
  isSelect?: unknown;
  [key: string]: unknown;
}

/** One national standard of the bearing hall's library. */
export interface StandardInfoArg {
  uid?: string | null;
  [key: string]: unknown;
}

/** A meeting named by its uid alone (a link, the home page's card). */
export interface MeetingUidArg {
  uid?: string | number;
  [key: string]: unknown;
}

/** The talent market reads the online exhibition's id alone. */
export interface TalentMarketArg {
  id?: unknown;
  [key: string]: unknown;
}

export interface TalentMapArg {
  latitude?: number;
  longitude?: number;
}

export interface ReportPageArg {
  type?: string;
  positionId?: number;
}

/** The company share page's argument, from a link; the load writes the server's share data in. */
export interface ShareCompanyArg {
  CompanyId?: number | string;
  /** The link the code shows. */
  shareUrl?: unknown;
  name?: unknown;
  intro?: unknown;
  /** The shared link's thumbnail, a stored file name. */
  ImgUrl?: unknown;
  ShareTitle?: string | null;
  ShareContent?: string | null;
  ShareUrl?: string | null;
  [key: string]: unknown;
}

/** A company as the HR hub hands it to the staff screens: its id, name and logo. */
export interface CompanyHubArg {
  id?: number;
  name?: string | null;
  logo?: string | null;
  [key: string]: unknown;
}

/** The on-job staff list; with "isSelect" a tapped row's record goes back to the opener. */
export interface StaffListArg extends CompanyHubArg {
  isSelect?: boolean;
}

/** The departments' owner: a company's or a circle's map, of which only "id" is read. */
export interface DepartmentOwnerArg {
  id?: number;
  [key: string]: unknown;
}

/** A sub-account's new name card: the editor writes the card into this very map. */
export interface SubAccountCardArg extends NameCardRecord {
  company_id?: number;
  subAccountId?: number;
}

/** A company's resume templates, by its id. */
export interface ResumeTemplateListArg {
  company_id?: number;
  [key: string]: unknown;
}

/** A new template of a company, or the row's template to edit. */
export type ResumeTemplateEditArg = { companyId?: number | null } | ResumeTemplateRecord;

/** The template preview shows the fields of this form; 0 when none is attached. */
export interface ResumeTemplatePreviewArg {
  formId: number;
}

export interface RouteArgMap {
  '/offlineExPage': undefined;
  '/welcomePage': undefined;
  '/indexPage': undefined;
  '/hallFromExPage': HallFromExArg;
  '/homePage': undefined;
  '/passwordLoginPage': undefined;
  '/verificationCodeLoginPage': undefined;
  '/subAccountLogin': undefined;
  '/improveInfoPage': undefined;
  '/registerPage': undefined;
  '/registerVerifyCodePage': RegisterStepArg;
  '/registerResultPage': RegisterResultArg;
  '/forgetPwdPage': undefined;
  '/resetPwdPage': undefined;
  '/userInfoPage': undefined;
  '/accountCancellationPage': undefined;
  '/accountManage': Record<string, unknown> | undefined;
  '/newsPage': NewsArg;
  '/messageListPage': MessageListArg;
  '/replyProdCommentPage': ProductCommentRecord;
  '/shareAppPage': undefined;
  '/aboutPage': undefined;
  '/userAgreementPage': undefined;
  '/userPrivacyPage': undefined;
  '/myECoinPage': undefined;
  '/payResultPage': PayResultArg | undefined;
  '/myWeb': MyWebArg;
  '/addCustomFormPage': CustomFormRecord;
  '/imageView': string | ImageViewArgs;
  '/imageViewNet': ImageViewNetArgs;
  '/videoPlayerPage': string;
  '/exNewsPage': ExNewsArg;
  '/exFamousPage': OnlineExhibitionRecord;
  '/exProductListPage': ExProductListArg;
  '/famousExProdPage': FamousRecord;
  '/famousInfoPage': FamousRecord;
  '/exNewsContentPage': ExNewsRecord;
  '/addExNoticePage': ExNewsArg;
  '/addProductPage': ProductEditorArg | undefined;
  '/productInfoPage': ProductInfoArg | MyExProductRecord | undefined;
  '/allOnlineExPage': undefined;
  '/applyExManagerPage': OnlineExhibitionRecord;
  '/applyForOfflineExPage': undefined;
  /** The form starts empty; the share page hands the exhibition's record all the same. */
  '/applyForOnlineExPage': OnlineExhibitionRecord | undefined;
  '/applyForExCenterPage': undefined;
  '/bearingExhibits': BearingExhibitsArg;
  '/bearingHome': BearingHomeArg;
  '/centerServiceInfo': CenterServiceInfoArg;
  '/exCenterService': ExCenterServiceArg;
  '/onlineExPage': undefined;
  '/onlineExHomePage': OnlineExhibitionRecord | ExhibitionListRecord | ExHomeLink;
  '/onlineExInfoPage': OnlineExhibitionRecord;
  '/participantInfoPage': CompanyPageArg | CompanyTabArg;
  '/myCompanyPage': undefined;
  '/addMyCompanyPage': CompanyRecord;
  '/comAutExamplePage': undefined;
  /** The price the offer showed; the form reads the offer again. */
  '/comAutFormPage': number;
  '/comAutPage': undefined;
  '/companyVQRPage': CompanyRecord;
  '/editComBaseInfoPage': CompanyRecord;
  '/editComContactPage': CompanyRecord;
  '/editComIntroPage': CompanyRecord;
  '/editComStylePage': CompanyRecord;
  '/manageCompanyCategoryPage': ManageCategoryArg;
  '/shareCompanyPage': ShareCompanyArg;
  '/hRManagePage': CompanyHubArg;
  '/addStaffPage': StaffRecord;
  '/staffManagePage': StaffListArg;
  '/changeStaffRole': StaffRecord;
  '/staffPositionPage': StaffRecord;
  '/historyStaffPage': CompanyHubArg;
  '/companyNameCardPage': CompanyHubArg;
  '/companyDepartmentPage': CompanyHubArg;
  '/manageDepartmentPage': DepartmentOwnerArg;
  '/orgDepartmentPage': SocialCircleRecord;
  '/subAccountManage': CompanyHubArg;
  '/addSubAccount': { companyId?: number };
  '/resetSubAccount': { id?: number };
  '/addSubAccountNameCard': SubAccountCardArg;
  '/shareExPage': OnlineExhibitionRecord;
  '/exComplainPage': number | undefined;
  '/exParticipantListPage': ExParticipantListArg | undefined;
  '/ocrCompanyInfoPage': OcrCompanyRecord;
  '/participantProductPage': ParticipantProductArg;
  '/exProductInfoPage':
    ExhibitionProductRecord | MyExProductRecord | ExhibitByProductArg | undefined;
  '/exhibitionInfoPage': OfflineExhibitionRecord;
  '/publishProdSuccessPage': PublishResultArg;
  '/publishSelectCategoryPage': PublishCategoryArg | ProductEditorArg;
  '/showExPage': OnlineExhibitionRecord;
  '/standard': undefined;
  '/standardInfo': StandardInfoArg;
  '/exCenterContact': ExhibitionCentreRecord;
  '/exCenterPage': undefined;
  '/exCenterTraffic': ExhibitionCentreRecord;
  '/offlineExByAddressPage': CentrePageArgs;
  '/qRCodeScanerPage': undefined;
  '/inputPage': InputPageArg;
  '/addressSelectPage': AddressSelectArg | undefined;
  '/enterpriseSearchPage': undefined;
  '/searchComProdPage': number | undefined;
  '/contactGroupPage': undefined;
  '/manageContactGroupPage': undefined;
  '/searchContactPage': undefined;
  '/searchMyProdPage': SearchMyProdArg;
  '/searchOnOffComPage': undefined;
  '/searchOnPage': undefined;
  '/searchPositionPage': SearchPositionArg;
  '/searchProdComFamousPage': number | undefined;
  '/searchSelectComPage': Record<string, unknown> | undefined;
  '/searchSelectExCenterPage': undefined;
  '/searchSelectOrgPage': Record<string, unknown> | undefined;
  '/myNameCardPage': undefined;
  '/addMyNameCardPage': NameCardRecord | { firstLogin?: boolean };
  '/selectNameCardPage': SelectNameCardArg;
  '/setRefreshPage': MyExProductRecord;
  '/setTopPage': MyExProductRecord;
  '/famousAuthPage': NameCardRecord;
  '/starComAuthPage': NameCardRecord;
  '/contactItemInfoPage': PersonArg | ContactRecord | undefined;
  '/manageOtherTitlePage': { id?: number };
  '/addScanNameCardPage': string;
  '/selectGreetingCardPage': GreetingArg;
  '/addGreetingCardPage': GreetingArg;
  '/previewGreetingCardPage': GreetingArg;
  '/selectNameCardTemplatePage': NameCardRecord;
  '/selectProdCategoryPage': NameCardRecord;
  '/phoneContactPage': undefined;
  '/yellowPage': undefined;
  '/blacklistPage': undefined;
  '/contactManagePage': undefined;
  '/newContactPage': undefined;
  '/allProductPage': AllProductArg;
  '/classifyProductListPage': ProductGroupRecord;
  '/classifyProductPage': ClassifyProductArg;
  '/importProductPage': number;
  '/productCompanyPage': undefined;
  '/publishSelectProductPage': PublishChoiceArg;
  '/publishSelectWareHousePage': PublishWareHouseArg;
  '/myOrderPage': undefined;
  '/orderInfoPage': OrderRecord;
  '/vipPage': undefined;
  '/addCenterService': CentreServiceFormArg;
  '/myCenterService': MyCentreServicesArg;
  '/myAllExProductPage': undefined;
  '/myExProductPage': number | undefined;
  '/searchMyExProdPage': undefined;
  '/selectExRolePage': SelectExRoleArg;
  '/inputBoothPage': JoinerForm;
  '/beExhibitorPage': JoinerForm;
  '/exRolePreviewPage': ExBadgeArg;
  '/exJoinHistoryPage': undefined;
  '/inputDemandPage': JoinerForm | JoinInfoForm;
  '/inputExRoleInfoPage': JoinInfoArg;
  '/myTaskPage': undefined;
  '/taskItemInfoPage': TaskRecord;
  '/taskItemMemberPage': TaskMemberArg;
  '/addMeetingPage': MeetingRecord;
  '/inputMeetingInfoPage': MeetingUidArg;
  '/meetingInfoPage': MeetingRecord;
  '/meetingJoinerPage': MeetingUidArg;
  '/meetingManagerPage': undefined;
  '/meetingQRCodePage': MeetingRecord;
  '/demandCenterPage': DemandCenterArg;
  '/demandInfoPage': DemandRecord;
  '/hRCenterPage': HRCenterArg;
  '/hRInfoPage': DemandRecord;
  '/myDemandCompanyPage': undefined;
  '/myDemandPage': MyDemandArg;
  '/publishDemandPage': DemandRecord | DemandCardArg;
  '/publishHRDemandPage': DemandRecord | DemandCardArg;
  '/myResumePage': undefined;
  '/talentMarketPage': TalentMarketArg;
  '/addResumePage': ResumeRow;
  '/editResumeBaseInfoPage': ResumeRecord;
  '/addEduExpPage': EducationEntry;
  '/addWorkExpPage': WorkEntry;
  '/addInvitationPage': CircleInvitationRecord;
  '/companyPositionDemandPage': PositionCompanyRecord;
  '/positionDetailPage': PositionRecord;
  '/reportPage': ReportPageArg;
  '/reportSubmitPage': ReportReasonRecord;
  '/selectPositionCompanyPage': undefined;
  '/addPositionPage': PositionRecord;
  '/companyPositionPage': PositionOwnerArg;
  '/myHRDemandPage': undefined;
  '/sendResume': PositionRecord;
  '/manageResumePage': CompanyHubArg;
  '/resumeDetailPage': ReceivedResumeRecord;
  '/resumeTemplate': ResumeTemplateListArg;
  '/addResumeTemplate': ResumeTemplateEditArg;
  '/resumeTemplatePreview': ResumeTemplatePreviewArg;
  '/resumeTemplateQRCode': ResumeTemplateRecord;
  '/talentMapPage': TalentMapArg;

  '/addOrgNoticePage': CircleNoticeRecord;
  '/addSocialCircleMemberPage': number;
  '/addSocialCirclePage': AddSocialCircleArg;
  '/childOrgApproval': CircleIdArg;
  '/importMember': { circleId?: number };
  '/invitationPage': InvitationListArg;
  '/invitationQRCodePage': CircleInvitationRecord;
  '/memberFee': MemberFeeArg;
  '/orgNoticeContentPage': CircleNoticeRecord;
  '/orgNoticePage': OrgNoticeListArg;
  '/orgSetting': CircleIdArg;
  '/peerOrgApproval': CircleIdArg;
  '/selectChildOrg': SelectChildOrgArg;
  '/selectOrgMember': CircleIdArg;
  '/socialCircleContactPage': SocialCircleRecord;
  '/socialCircleInfoPage': SocialCircleRecord;
  '/socialCircleIntroPage': SocialCircleRecord;
  '/socialCircleMemberManagePage': SocialCircleRecord;
  '/socialCircleMemberPage': SocialCircleRecord;
  '/socialCirclePage': undefined;
  '/socialCircleStruct': SocialCircleRecord;
  '/socialCircleStylePage': SocialCircleRecord;
  '/addExInvitationPage': CircleInvitationRecord;
  '/addMyExPage': undefined;
  '/demandInfoApprovalPage': DemandApprovalRecord;
  '/exhibitorInvitationPage': ManagedExRecord;
  '/exhibitorInvitationQRCodePage': CircleInvitationRecord;
  '/exhibitsManagePage': ExhibitionProductRecord;
  '/famousInfoApprovalPage': FamousApprovalRecord;
  '/famousManagePage': FamousRecord;
  '/myApprovalDemandPage': ManagedExRecord;
  '/myApprovalFamousPage': ManagedExRecord;
  '/myApprovalPage': undefined;
  '/myApprovalProductPage': ManagedExRecord;
  '/myApprovalStarComPage': ManagedExRecord;
  '/myOnlineExPage': undefined;
  '/onlineExManagePage': ManagedExRecord;
  '/selectExhibitsCategoryPage': ExhibitionProductRecord;
  '/starComInfoApprovalPage': CompanyRecord;
  '/starCompanyManagePage': StarCompanyManageArg;

  // the settings and help pages
  '/faqContentPage': FAQRecord;
  '/faqPage': undefined;
  '/feedbackPage': undefined;
  '/manualInstructionPage': undefined;
  '/myCollectionsPage': undefined;
  '/myInvitePage': undefined;
  '/pointPlanPage': undefined;
  '/pointPlanRulePage': undefined;
  '/settingsPage': undefined;
  /** No screen has this name: the group tile lands on "not found". */
  '/contactGroupItemListPage': object;
}

export type BuiltRoute = keyof RouteArgMap;
