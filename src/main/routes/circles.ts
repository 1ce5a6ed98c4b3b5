/*
 * Maps each circle path to a loader for its screen and, where the screen reads on opening, to the
 * reads that can be sent ahead of it. Every builder turns the route argument into a request or
 * into list fields, and the screen is meant to take over the reply, so a builder has to produce
 * what the screen itself would ask for. Returning null leaves a read out, while a null mainId
 * inside the fields still sends it. Member lists shared by two routes are declared once, and
 * '/socialCircleStruct' declares five reads: two counts and one page for each of three lists.
 */
import type { SocialCircleRecord } from '../../api/types';
import type {
  CircleIdArg,
  InvitationListArg,
  MemberFeeArg,
  OrgNoticeListArg,
  SelectChildOrgArg,
} from '../../common/routeArgs';
import { firstPage, firstRead, type ScreenComponent, type ScreenTable } from './types';

/**
 * Only the type is taken here, so this line loads nothing at run time; the module is fetched when
 * a route's loader runs the import() below. Its keys limit the names that screen() accepts, so
 * renaming an export of the screens' module without its route entry is a type error rather than an
 * undefined component.
 */
type CircleScreens = typeof import('../../page/circleScreens');

// every circle screen comes from the one chunk of the circle screens
const screen = (name: keyof CircleScreens) => () =>
  import('../../page/circleScreens').then((m) => ({ default: m[name] as ScreenComponent }));

// a circle's members as the member screens first list them, unsearched
const circleMembers = firstPage('GetAllCircleMember', (arg?: SocialCircleRecord) => ({
  mainId: arg?.id ?? null,
  option: '',
}));

/**
 * Shared by both approval counts of '/socialCircleStruct', so they are sent together or not at
 * all. The loose comparison catches a missing argument, an undefined id and a null one, yet keeps
 * an id of 0: { id: 12 } gives { id: 12 }, and no argument gives null. The three lists on the same
 * screen differ, since without an id they are still read, with mainId null.
 */
const circleCount = (arg?: SocialCircleRecord) => (arg?.id == null ? null : { id: arg.id });

/** The user's circles, a circle's home and pages, its editor, notices and their recipients. */
export const circleRoutes: ScreenTable = {
  '/addInvitationPage': {
    screen: screen('AddInvitationPage'),
    // the user's forms to attach
    firstReads: [firstRead('NameCardApi', 'getCustomForm', () => ({ type: 'organization' }))],
  },
  '/addOrgNoticePage': { screen: screen('AddOrgNoticePage') },
  '/addSocialCircleMemberPage': {
    screen: screen('AddSocialCircleMemberPage'),
    firstReads: [firstPage('GetUnJoinCircleContacts', (arg?: number) => ({ mainId: arg ?? null }))],
  },
  '/addSocialCirclePage': { screen: screen('AddSocialCirclePage'), needsArg: true },
  '/childOrgApproval': {
    screen: screen('ChildOrgApproval'),
    firstReads: [
      firstPage('childOrgApproval', (arg?: CircleIdArg) => ({ mainId: arg?.id ?? null })),
    ],
  },
  '/importMember': { screen: screen('ImportMember') },
  '/invitationPage': {
    screen: screen('InvitationPage'),
    firstReads: [
      firstPage('OrgInvitation', (arg?: InvitationListArg) => ({
        mainId: arg?.circleId ?? null,
        option: arg?.circleName ?? null,
      })),
    ],
  },
  '/invitationQRCodePage': { screen: screen('InvitationQRCodePage') },
  '/memberFee': {
    screen: screen('MemberFee'),
    firstReads: [firstPage('MemberFee', (arg?: MemberFeeArg) => ({ mainId: arg?.id ?? null }))],
  },
  '/orgNoticeContentPage': { screen: screen('OrgNoticeContentPage') },
  '/orgNoticePage': {
    screen: screen('OrgNoticePage'),
    firstReads: [
      firstPage('OrgNotice', (arg?: OrgNoticeListArg) => ({ mainId: arg?.circleId ?? null })),
    ],
  },
  '/orgSetting': { screen: screen('OrgSetting') },
  '/peerOrgApproval': {
    screen: screen('PeerOrgApproval'),
    firstReads: [
      firstPage('peerOrgApproval', (arg?: CircleIdArg) => ({ mainId: arg?.id ?? null })),
    ],
  },
  '/selectChildOrg': {
    screen: screen('SelectChildOrg'),
    firstReads: [
      firstRead('CompanyApi', 'getChildSocialCircle', (arg?: SelectChildOrgArg) => ({
        id: arg?.id,
        key: '',
        page: 0,
        size: 10000,
      })),
    ],
  },
  '/selectOrgMember': {
    screen: screen('SelectOrgMember'),
    firstReads: [
      firstPage('GetAllCircleMember', (arg?: CircleIdArg) => ({
        mainId: arg?.id ?? null,
        option: '',
        flag: false,
      })),
    ],
  },
  '/socialCircleContactPage': { screen: screen('SocialCircleContactPage') },
  '/socialCircleInfoPage': {
    screen: screen('SocialCircleInfoPage'),
    needsArg: true,
    firstReads: [
      firstRead('NoTokenApi', 'getOrgInfo', (arg?: SocialCircleRecord) => ({ uid: arg?.uid })),
    ],
  },
  '/socialCircleIntroPage': { screen: screen('SocialCircleIntroPage') },
  '/socialCircleMemberManagePage': {
    screen: screen('SocialCircleMemberManagePage'),
    firstReads: [
      firstRead('ApprovalApi', 'getApprovalMemberList', (arg?: SocialCircleRecord) =>
        arg?.id == null ? null : { companyId: arg.id, page: 0, size: 50 },
      ),
      circleMembers,
    ],
  },
  '/socialCircleMemberPage': {
    screen: screen('SocialCircleMemberPage'),
    firstReads: [circleMembers],
  },
  '/socialCirclePage': {
    screen: screen('SocialCirclePage'),
    firstReads: [firstPage('GetMySocialCircle', () => ({ keyword: '' }))],
  },
  '/socialCircleStruct': {
    screen: screen('SocialCircleStruct'),
    firstReads: [
      firstRead('ApprovalApi', 'getApprovalJoinOrgCount', circleCount),
      firstRead('ApprovalApi', 'getApprovalPeerOrgCount', circleCount),
      ...(['childOrg', 'peerOrg', 'parentOrg'] as const).map((list) =>
        firstPage(list, (arg?: SocialCircleRecord) => ({ mainId: arg?.id ?? null, option: '' })),
      ),
    ],
  },
  '/socialCircleStylePage': { screen: screen('SocialCircleStylePage') },
};
