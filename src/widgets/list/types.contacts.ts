import type { ResponseEnvelope } from '../../api/ResponseEnvelope';
import { readEitherShape, readLegacy, SUCCESS } from '../../api/ResponseEnvelope';
import { Global } from '../../common/Global';
import { addressBook, type PhoneBookEntry } from '../../platform/contacts';
import { CompanyApi } from '../../api/CompanyApi';
import { ExhibitionApi } from '../../api/ExhibitionApi';
import { NameCardApi } from '../../api/NameCardApi';
import { NoTokenApi } from '../../api/NoTokenApi';
import { SystemApi } from '../../api/SystemApi';
import { TaskApi } from '../../api/TaskApi';
import { UserApi } from '../../api/UserApi';
import {
  type Call,
  type EmptySpec,
  failure,
  type ListFields,
  type ListRecord,
  type ListTypeTable,
  nul,
  type PageRequest,
  paged,
  pageSize,
  recordList,
  recordsOf,
} from './listTypes';
import { MyRefreshListViewType as T } from './MyRefreshListViewType';

const noContent: EmptySpec = { image: 'no_content', text: 'no_content' };

/** Inserts a {letter} header before each run of contacts with the same "firstLetter". */
export function withLetterHeaders(contacts: ListRecord[]): ListRecord[] {
  const out: ListRecord[] = [];
  contacts.forEach((c, i) => {
    if (i === 0 || c.firstLetter !== contacts[i - 1]!.firstLetter)
      out.push({ letter: c.firstLetter });
    out.push(c);
  });
  return out;
}

/** The first number with blanks, hyphens and brackets removed; null when the entry has none. */
export function cleanMobile(entry: PhoneBookEntry): string | null {
  if (entry.numbers.length === 0) return null;
  return (entry.numbers[0] ?? '').replace(/[ \-()]/g, '');
}

const circlePage = (f: ListFields, page: number, size: number) => ({
  ...pageSize(page, size),
  key: nul(f.keyword),
});

const unJoinedOf = (f: ListFields) => ({ circleId: nul(f.mainId), key: nul(f.keyword) });

const groupsOf = (reply: ResponseEnvelope<unknown> | undefined): unknown[] =>
  Array.isArray(reply?.data) ? (reply!.data as unknown[]) : [];

const messageCalls = {
  system: SystemApi.getMessages,
  like: ExhibitionApi.getProductLike,
  comment: ExhibitionApi.getProductComment,
} as const;

/** A page of messages of the list's kind; undefined for a kind without a list. */
function messagePage(f: ListFields, page: number, size: number): PageRequest | undefined {
  const option = f.option;
  if (option !== 'system' && option !== 'like' && option !== 'comment') return undefined;
  const request =
    option === 'system' ? { ...pageSize(page, size), type: option } : pageSize(page, size);
  return { call: messageCalls[option], request };
}

const pagedBy = (endpoint: string, call: Call, empty: EmptySpec = noContent) =>
  paged({
    endpoint,
    call,
    paging: 'page/size',
    keys: (_f, page, size) => pageSize(page, size),
    empty,
  });

const orgList = (endpoint: string, call: Call) =>
  paged({
    endpoint,
    call,
    paging: 'page/size',
    keys: (f, page, size) => ({ id: nul(f.mainId), key: nul(f.option), page, size }),
    empty: noContent,
  });

const byId = (endpoint: string, call: typeof CompanyApi.getMemberFee) =>
  paged({
    endpoint,
    call,
    paging: 'page/size',
    keys: (f, page, size) => ({ id: nul(f.mainId), page, size }),
    empty: noContent,
  });

const socialCircleEmpty: EmptySpec = {
  image: 'social_circle_empty',
  imageHeight: 200,
  text: 'you_have_no_social_circle',
  button: {
    text: 'add_social_circle',
    async onPress(_f, a) {
      if ((await a.open('/selectNameCardPage', { type: 'socialCircle' })) != null) a.refresh();
    },
  },
};

/** Contacts, name cards, circles and personal lists. */
export const contactTypes: ListTypeTable = {
  [T.SelectNameCard]: paged({
    endpoint: 'NameCardApi.getMyNameCardList',
    call: NameCardApi.getMyNameCardList,
    paging: 'one page',
    keys: (f) => ({ type: nul(f.range?.type), exId: nul(f.range?.exId) }),
    empty: {
      image: 'no_name_card',
      text: 'you_have_no_name_card',
      button: {
        text: 'add_name_card',
        async onPress(_f, a) {
          if (Global.prefs?.getString('token') === undefined) {
            void a.open('/passwordLoginPage');
            return;
          }
          if ((await a.open('/addMyNameCardPage', {})) != null) a.refresh();
        },
      },
    },
  }),
  [T.GetMyNameCard]: paged({
    endpoint: 'NameCardApi.getMyNameCardList',
    call: NameCardApi.getMyNameCardList,
    paging: 'one page',
    empty: {
      image: 'no_name_card',
      text: 'you_have_no_name_card',
      button: { text: 'add_name_card', onPress: (_f, a) => void a.open('/addMyNameCardPage', {}) },
    },
  }),
  // no screen builds it: the user's contact groups, in the legacy shape or the plain envelope
  [T.GetContactGroup]: {
    paging: 'one page',
    endpoint: 'NameCardApi.getContactGroup',
    async load() {
      const reading = readEitherShape<ListRecord[]>(
        await NameCardApi.getContactGroup({}),
        'GetCardGroupList',
      );
      if (!reading?.ok) return failure(reading && { code: 0, msg: reading.msg, data: null });
      return { records: recordList(reading.data), onePage: true };
    },
  },
  [T.GetTaskList]: {
    paging: 'one page',
    endpoint: 'TaskApi.getTaskList',
    firstPage: () => ({ call: TaskApi.getTaskList, request: {} }),
    async load(ctx) {
      const reading = readLegacy<ListRecord[]>(
        await ctx.send(TaskApi.getTaskList, {}),
        'SynTaskGet',
      );
      if (!reading) return failure(null);
      // a refused read is a blank plan: the service's message is not shown
      if (!reading.ok) return { records: [], onePage: true };
      return { records: recordList(reading.data), onePage: true };
    },
  },
  [T.GetPhoneContactItems]: {
    paging: 'on-device',
    endpoint: 'NameCardApi.getMyNameCardList',
    // the cards' read; the address book is read after it
    firstPage: () => ({ call: NameCardApi.getMyNameCardList, request: {} }),
    async load(ctx) {
      const cards = await ctx.send(NameCardApi.getMyNameCardList, {}).catch(() => null);
      let bottom = ctx.bottom;
      if (cards?.code === SUCCESS) {
        bottom = groupsOf(cards);
        ctx.setBottom(bottom);
      }
      const entries = await addressBook.readAll(ctx.fields.option ?? null);
      const slice = entries.slice(ctx.page * ctx.size, (ctx.page + 1) * ctx.size);
      return {
        records: slice.map((e) => ({
          name: e.name,
          mobile: cleanMobile(e),
          companyName: e.company,
          title: e.jobTitle,
          myNameCard: bottom,
        })),
      };
    },
  },
  [T.GetMessages]: {
    paging: 'page/size',
    endpoint:
      'SystemApi.getMessages | ExhibitionApi.getProductLike | ExhibitionApi.getProductComment',
    empty: noContent,
    firstPage: (f, size) => messagePage(f, 0, size),
    async load(ctx) {
      const asked = messagePage(ctx.fields, ctx.page, ctx.size);
      // "todo" and unknown kinds have no list of their own
      if (!asked) return { records: [] };
      const reply = await ctx.send(asked.call, asked.request);
      if (reply?.code !== SUCCESS) return failure(reply);
      const records = recordsOf(reply);
      return { records, emptyView: records.length ? undefined : noContent };
    },
  },
  [T.GetAllContacts]: {
    paging: 'one page',
    endpoint: 'NameCardApi.getAllContacts + NameCardApi.getContactGroup',
    firstPage: (f) => ({ call: NameCardApi.getAllContacts, request: { key: nul(f.keyword) } }),
    async load(ctx) {
      const reply = await ctx.send(NameCardApi.getAllContacts, { key: nul(ctx.fields.keyword) });
      const groups = await NameCardApi.getContactGroup({}).catch(() => undefined);
      ctx.setBottom(groupsOf(groups));
      if (reply?.code !== SUCCESS) return failure(reply);
      const contacts = recordsOf(reply);
      for (const c of contacts) c.changed = c.remarks !== c.name;
      return { records: withLetterHeaders(contacts), onePage: true };
    },
  },
  [T.GetNewContacts]: {
    paging: 'page/size',
    endpoint: 'NameCardApi.getNewContacts + NameCardApi.getContactGroup',
    empty: noContent,
    firstPage: (_f, size) => ({ call: NameCardApi.getNewContacts, request: pageSize(0, size) }),
    async load(ctx) {
      const reply = await ctx.send(NameCardApi.getNewContacts, pageSize(ctx.page, ctx.size));
      const groups = await NameCardApi.getContactGroup({}).catch(() => undefined);
      ctx.setBottom(groupsOf(groups));
      if (reply?.code !== SUCCESS) return failure(reply);
      const records = recordsOf(reply);
      return { records, emptyView: records.length ? undefined : noContent };
    },
  },
  [T.GetDirectInvites]: pagedBy('UserApi.getDirectInvites', UserApi.getDirectInvites),
  [T.GetIndirectInvites]: pagedBy('UserApi.getIndirectInvites', UserApi.getIndirectInvites),
  [T.GetMySocialCircle]: {
    paging: 'page/size',
    endpoint: 'NameCardApi.getMySocialCircle',
    empty: socialCircleEmpty,
    firstPage: (f, size) => ({
      call: NameCardApi.getMySocialCircle,
      request: circlePage(f, 0, size),
    }),
    async load(ctx) {
      const reply = await ctx.send(
        NameCardApi.getMySocialCircle,
        circlePage(ctx.fields, ctx.page, ctx.size),
      );
      if (reply?.code !== SUCCESS) return failure(reply);
      const records = recordsOf(reply);
      if (records.length === 0) return { records, emptyView: socialCircleEmpty };
      ctx.post({ type: 'countSocialCircle', value: records.length });
      return { records };
    },
  },
  // an empty circle and a refused list both show "no_member"
  [T.GetAllCircleMember]: paged({
    endpoint: 'NameCardApi.getSocialCircleMember',
    call: NameCardApi.getSocialCircleMember,
    paging: 'page/size',
    keys: (f, page, size) => ({ id: nul(f.mainId), search: nul(f.option), page, size }),
    empty: { image: 'no_content', text: 'no_member' },
    refusedAsEmpty: true,
  }),
  [T.GetUnJoinCircleContacts]: {
    paging: 'one page',
    endpoint: 'NameCardApi.getUnJoinCircleContacts',
    firstPage: (f) => ({ call: NameCardApi.getUnJoinCircleContacts, request: unJoinedOf(f) }),
    async load(ctx) {
      const reply = await ctx.send(NameCardApi.getUnJoinCircleContacts, unJoinedOf(ctx.fields));
      if (reply?.code !== SUCCESS) return failure(reply);
      return { records: withLetterHeaders(recordsOf(reply)), onePage: true };
    },
  },
  [T.GetFAQList]: paged({
    endpoint: 'NoTokenApi.getFAQ',
    call: NoTokenApi.getFAQ,
    paging: 'page/size',
    keys: (f, page, size) => ({ key: nul(f.keyword), page, size }),
    empty: { image: null, text: 'no_faq_hint', feedbackLink: true },
  }),
  [T.GetOrderList]: pagedBy('UserApi.getOrderList', UserApi.getOrderList),
  [T.GetMeetingList]: pagedBy('ExhibitionApi.getMeetingList', ExhibitionApi.getMeetingList, {
    image: 'no_content',
    text: 'no_meeting',
  }),
  [T.GetMeetingJoiner]: paged({
    endpoint: 'ExhibitionApi.getMeetingJoiner',
    call: ExhibitionApi.getMeetingJoiner,
    paging: 'page/size',
    keys: (f, page, size) => ({ uid: nul(f.option), page, size }),
    empty: noContent,
  }),
  [T.GetBlacklistContacts]: pagedBy('NameCardApi.getBlacklist', NameCardApi.getBlacklist),
  [T.OrgInvitation]: paged({
    endpoint: 'NameCardApi.getOrgInvitation',
    call: NameCardApi.getOrgInvitation,
    paging: 'page/size',
    keys: (f, page, size) => ({ circleId: nul(f.mainId), page, size }),
    empty: {
      ...noContent,
      button: {
        text: 'add_invitation',
        onPress: (f, a) => void a.open('/addInvitationPage', { circleId: nul(f.mainId) }),
      },
    },
  }),
  [T.OrgNotice]: paged({
    endpoint: 'NameCardApi.getOrgNotice',
    call: NameCardApi.getOrgNotice,
    paging: 'page/size',
    keys: (f, page, size) => ({ circleId: nul(f.mainId), page, size }),
    empty: { image: 'no_content', text: 'no_notice' },
  }),
  [T.yellowPage]: paged({
    endpoint: 'NoTokenApi.getYellowPage',
    call: NoTokenApi.getYellowPage,
    paging: 'page/size',
    keys: (f, page, size) => ({ page, size, key: nul(f.keyword) }),
    empty: noContent,
  }),
  [T.childOrg]: orgList('CompanyApi.getChildSocialCircle', CompanyApi.getChildSocialCircle),
  [T.parentOrg]: orgList('CompanyApi.getParentSocialCircle', CompanyApi.getParentSocialCircle),
  [T.childOrgApproval]: byId(
    'CompanyApi.getSocialCircleStructApproval',
    CompanyApi.getSocialCircleStructApproval,
  ),
  [T.peerOrg]: orgList('CompanyApi.getPeerSocialCircle', CompanyApi.getPeerSocialCircle),
  [T.peerOrgApproval]: byId(
    'CompanyApi.getPeerSocialCircleApproval',
    CompanyApi.getPeerSocialCircleApproval,
  ),
  [T.MemberFee]: byId('CompanyApi.getMemberFee', CompanyApi.getMemberFee),
};
