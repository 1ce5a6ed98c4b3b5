import { endpointClass, row } from './endpoints';
import type { RequestMap } from './ResponseEnvelope';
import type {
  BlacklistRecord,
  CircleInvitationRecord,
  CircleMemberRecord,
  CircleNoticeRecord,
  CircleSaveRequest,
  ContactGroupRecord,
  ContactIdRequest,
  ContactRecord,
  CustomFormRecord,
  CustomFormSaveRequest,
  EntranceRecord,
  EntranceRecordRequest,
  ExhibitionJoinerRecord,
  FlowId,
  InvitationSaveRequest,
  JoinerForm,
  JoinInfoForm,
  LatestJoinRecord,
  MemberSaveRequest,
  NameCardImagesData,
  NameCardRecord,
  NameCardSaveRequest,
  NoticeAddRequest,
  NoticeSaveRequest,
  RelateCompanyRecord,
  ResumeTemplateSaveRequest,
  SocialCircleRecord,
} from './types';

/** Name cards, contacts and groups, circles with members, notices and invitations, custom forms, exhibition joiners. */
export const NameCardApi = endpointClass('/name-card', {
  /** the user's name cards with their companies (other-titles page) */
  getMyCompanyNameCardList: row<Record<string, never>, NameCardRecord[]>('GET', 'companyNameCard'),
  /** all contacts of the user (key); list type GetAllContacts */
  getAllContacts: row<{ key?: string | null }, ContactRecord[]>('GET', 'contact'),
  /** send the user's name card back to a contact (from, to, companyId) */
  sendBack: row<{ from?: number; to?: number; companyId?: number }, unknown>('POST', 'contact'),
  /** delete a contact (id) */
  deleteContactItem: row<ContactIdRequest, unknown>('DELETE', 'contact'),
  /** blacklisted contacts (page, size); list type GetBlacklistContacts */
  getBlacklist: row<RequestMap, BlacklistRecord[]>('GET', 'contactBlacklist'),
  /** put a contact on the blacklist (id) */
  blackContact: row<ContactIdRequest, unknown>('POST', 'contactBlacklist'),
  /** take a contact off the blacklist (id) */
  deleteBlackContact: row<ContactIdRequest, unknown>('DELETE', 'contactBlacklist'),
  /** the user's contacts grouped by contact group */
  getContactsByGroup: row<Record<string, never>, ContactRecord[]>('GET', 'contactByGroup'),
  /** number of the user's contacts (contact manager) */
  getContactCount: row<Record<string, never>, number>('GET', 'contactCount'),
  /** move a contact into a group (id, name_card_group_id) */
  setContactGroup: row<{ id?: number; name_card_group_id: number }, unknown>('PUT', 'contactGroup'),
  /** custom forms of one kind (type "resume", "exInvite" or "organization") */
  getCustomForm: row<{ type: string }, CustomFormRecord[]>('GET', 'customForm'),
  /** create a custom form (name, type, content) */
  addCustomForm: row<CustomFormSaveRequest, number>('POST', 'customForm'),
  /** save a custom form (id, name, type, content = field list as JSON) */
  updateCustomForm: row<CustomFormSaveRequest, null>('PUT', 'customForm'),
  /** delete a custom form (id) */
  deleteCustomForm: row<{ id?: number }, null>('DELETE', 'customForm'),
  /** one custom form (formId) for the template preview */
  getCustomFormInfo: row<{ formId: number }, CustomFormRecord>('GET', 'customFormInfo'),
  /** the user's default name card (improve-info page) */
  getDefaultNameCard: ['GET', 'defaultNameCard'],
  /** confirm a name-card exchange with a contact (id) */
  updateExchangeNameCard: row<ContactIdRequest, unknown>('PUT', 'exchangeNameCard'),
  /** whether the user has joined a circle (circleId) */
  checkIsJoined: row<{ circleId?: number }, boolean>('GET', 'isJoinedCircle'),
  /** whether the user belongs to a parent circle (circleId) */
  checkIsParentMember: row<{ circleId?: number }, boolean>('GET', 'isParentCircleMember'),
  /** whether the user belongs to a peer circle (circleId) */
  checkIsPeerMember: row<{ circleId?: number }, boolean>('GET', 'isPeerCircleMember'),
  /** leave a circle (id) */
  quitSocialCircle: row<{ id?: number }, unknown>('DELETE', 'joinedSocialCircle'),
  /** register as a joiner of an exhibition (the role map; booth, joinerId) */
  submitJoiner: row<JoinerForm, number>('POST', 'joiner'),
  /** the user's registration in an exhibition (exId); reply data.type, data.status */
  getExJoinerInfo: row<{ exId?: FlowId | null }, ExhibitionJoinerRecord>('GET', 'joinExInfo'),
  /** submit the registration form for an exhibition role (the role form map) */
  submitJoinExInfo: row<JoinInfoForm, number>('POST', 'joinExInfo'),
  /** the latest entrance record of an exhibition joiner (joinerId) */
  getLastJoinExRecord: row<{ joinerId?: number }, EntranceRecord>('GET', 'joinExRecord'),
  /** record a joiner's entrance at an exhibition gate (exJoinerId, exId, ex_entrance_id) */
  addJoinExRecord: row<EntranceRecordRequest, unknown>('POST', 'joinExRecord'),
  /** the user's latest exhibition registration, for the home page */
  getLastJoinExInfo: row<RequestMap, LatestJoinRecord>('GET', 'lastJoinExRecord'),
  /** the first members of a circle for its info page (id) */
  getLimitSocialCircleMember: row<{ id?: number }, CircleMemberRecord[]>(
    'GET',
    'limitSocialCircleMember',
  ),
  /** the user's contact groups (data: the list of groups); list type GetContactGroup reads them in the legacy shape "GetCardGroupListResult" */
  getContactGroup: row<Record<string, never>, ContactGroupRecord[]>('GET', 'myContactGroup'),
  /** create a contact group (groupName); the group row sends obj = {GroupId, GroupName} to rename a group and reads the legacy shape "UpdateCardGroupResult" */
  addContactGroup: row<
    { groupName: string } | { obj: { GroupId: unknown; GroupName: string } },
    unknown
  >('POST', 'myContactGroup'),
  /** rename a contact group (id, groupName) */
  updateContactGroup: row<{ id: number; groupName: string }, unknown>('PUT', 'myContactGroup'),
  /** delete a contact group (id); the group row sends groupId instead and reads the legacy shape "DeleteCardGroupResult" */
  deleteContactGroup: row<{ id: number } | { groupId: unknown }, unknown>(
    'DELETE',
    'myContactGroup',
  ),
  /** the user's name cards (type, exId when a card is chosen for an exhibition role); list types GetMyNameCard, SelectNameCard, GetPhoneContactItems */
  getMyNameCardList: row<RequestMap, NameCardRecord[]>('GET', 'nameCard'),
  /** create a name card (the fields of editMyNameCard without id) */
  addMyNameCard: row<NameCardSaveRequest, unknown>('POST', 'nameCard'),
  /** save an edited name card (id, name, title, company_id, mobile, telephone, fax, email, website, address, intro, avatar, images, tag, template, rule, product_category, firstLetter, isRemind) */
  editMyNameCard: row<NameCardSaveRequest, unknown>('PUT', 'nameCard'),
  /** delete a name card (id, isDefault) */
  deleteMyNameCard: row<{ id?: number; isDefault?: string | null }, unknown>('DELETE', 'nameCard'),
  /** the images of a name card (uid) */
  getNameCardImages: row<{ uid?: string }, NameCardImagesData | null>('GET', 'nameCardImages'),
  /** set the product categories of a name card (id, product_category) */
  updateNameCardProdCategory: row<{ id: number; product_category: string }, null>(
    'PUT',
    'nameCardProdCategory',
  ),
  /** link a company to a name card (id, name_card_id, sort) */
  addNameCardRelateCompany: row<{ id?: number; name_card_id?: number; sort: number }, number>(
    'POST',
    'nameCardRelateCompany',
  ),
  /** unlink a company from a name card (id) */
  deleteNameCardRelateCompany: row<{ id?: number }, unknown>('DELETE', 'nameCardRelateCompany'),
  /** save the order of the companies linked to a name card (name_card_id, companyList) */
  setRelateOrder: row<{ name_card_id?: number; companyList: RelateCompanyRecord[] }, unknown>(
    'PUT',
    'nameCardRelateOrder',
  ),
  /** share serial of a name card (nameCardId); data is the sn of "contactItemInfoPage?sn=" links */
  getNameCardSn: row<{ nameCardId?: number }, string>('GET', 'nameCardSn'),
  /** incoming contact requests (page, size); list type GetNewContacts */
  getNewContacts: row<RequestMap, ContactRecord[]>('GET', 'newContact'),
  /** send a contact request to a name card (id) */
  addNewContact: row<{ id?: number }, unknown>('POST', 'newContact'),
  /** accept a contact request (id) */
  agreeContact: row<ContactIdRequest, unknown>('PUT', 'newContact'),
  /** refuse a contact request (id) */
  refuseContact: row<ContactIdRequest, unknown>('DELETE', 'newContact'),
  /** number of pending contact requests */
  getNewContactCount: row<Record<string, never>, number>('GET', 'newContactCount'),
  /** invitations of a circle, or resume templates of a company (circleId; page, size); list types OrgInvitation, resumeTemplate */
  getOrgInvitation: row<RequestMap, CircleInvitationRecord[]>('GET', 'orgInvitation'),
  /** create a circle invitation or a resume template (circleId, theme, intro, images, form_id, prodNum) */
  addOrgInvitation: row<InvitationSaveRequest | ResumeTemplateSaveRequest, unknown>(
    'POST',
    'orgInvitation',
  ),
  /** save an edited circle invitation or resume template (id, theme, intro, images, form_id, prodNum) */
  updateOrgInvitation: row<InvitationSaveRequest | ResumeTemplateSaveRequest, unknown>(
    'PUT',
    'orgInvitation',
  ),
  /** delete a circle invitation, exhibitor invitation form or resume template (id) */
  deleteOrgInvitation: row<{ id: number | null }, unknown>('DELETE', 'orgInvitation'),
  /** notices of a circle (circleId; page, size); list type OrgNotice */
  getOrgNotice: row<RequestMap, CircleNoticeRecord[]>('GET', 'orgNotice'),
  /** publish a circle notice (circleId, title, images = media list as JSON) */
  addOrgNotice: row<NoticeAddRequest, unknown>('POST', 'orgNotice'),
  /** save an edited circle notice (the whole notice map with id, title, images) */
  updateOrgNotice: row<NoticeSaveRequest, unknown>('PUT', 'orgNotice'),
  /** delete a circle notice (id) */
  deleteOrgNotice: row<{ id?: number }, unknown>('DELETE', 'orgNotice'),
  /** the user's social circles (key; page, size); list type GetMySocialCircle */
  getMySocialCircle: ['GET', 'socialCircle'],
  /** create a social circle (the circle form; logo, category, introImages, videoThumb) */
  addMySocialCircle: row<CircleSaveRequest, unknown>('POST', 'socialCircle'),
  /** save an edited social circle (the circle form; logo, category, introImages, videoThumb, isModifyCategory) */
  updateMySocialCircle: row<CircleSaveRequest, unknown>('PUT', 'socialCircle'),
  /** delete a circle (id) */
  delMySocialCircle: row<{ id?: number }, unknown>('DELETE', 'socialCircle'),
  /** a circle's editable data (id) */
  getSocialCircleInfo: row<{ id?: number }, SocialCircleRecord>('GET', 'socialCircleInfo'),
  /** members of a circle (id, search; page, size); list type GetAllCircleMember */
  getSocialCircleMember: row<RequestMap, CircleMemberRecord[]>('GET', 'socialCircleMember'),
  /** add a name card to a circle (circleId, name_card_id) */
  addSocialCircleMember: row<{ circleId?: number; name_card_id: string }, unknown>(
    'POST',
    'socialCircleMember',
  ),
  /** save a circle member's data (the member map) */
  updateCircleMemberInfo: row<MemberSaveRequest, unknown>('PUT', 'socialCircleMember'),
  /** remove a circle member (id) */
  deleteCircleMember: row<{ id?: number }, unknown>('DELETE', 'socialCircleMember'),
  /** hand a circle over to another member (id, userId) */
  transferSocialCircle: row<{ id?: number; userId: number | null }, unknown>(
    'PUT',
    'socialCircleOwner',
  ),
  /** contacts not yet in a circle (circleId, key); list type GetUnJoinCircleContacts */
  getUnJoinCircleContacts: ['GET', 'unJoinCircleContact'],
});
