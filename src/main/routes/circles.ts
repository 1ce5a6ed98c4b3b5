import type { SocialCircleRecord } from '../../api/types';
import type { SelectChildOrgArg } from '../../common/routeArgs';
import { firstRead, type ScreenComponent, type ScreenTable } from './types';

type CircleScreens = typeof import('../../page/circleScreens');

// every circle screen comes from the one chunk of the circle screens
const screen = (name: keyof CircleScreens) => () =>
  import('../../page/circleScreens').then((m) => ({ default: m[name] as ScreenComponent }));

/** The user's circles, a circle's home and pages, its editor, notices and their recipients. */
export const circleRoutes: ScreenTable = {
  '/addInvitationPage': { screen: screen('AddInvitationPage') },
  '/addOrgNoticePage': { screen: screen('AddOrgNoticePage') },
  '/addSocialCircleMemberPage': { screen: screen('AddSocialCircleMemberPage') },
  '/addSocialCirclePage': { screen: screen('AddSocialCirclePage'), needsArg: true },
  '/childOrgApproval': { screen: screen('ChildOrgApproval') },
  '/importMember': { screen: screen('ImportMember') },
  '/invitationPage': { screen: screen('InvitationPage') },
  '/invitationQRCodePage': { screen: screen('InvitationQRCodePage') },
  '/memberFee': { screen: screen('MemberFee') },
  '/orgNoticeContentPage': { screen: screen('OrgNoticeContentPage') },
  '/orgNoticePage': { screen: screen('OrgNoticePage') },
  '/orgSetting': { screen: screen('OrgSetting') },
  '/peerOrgApproval': { screen: screen('PeerOrgApproval') },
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
  '/selectOrgMember': { screen: screen('SelectOrgMember') },
  '/socialCircleContactPage': { screen: screen('SocialCircleContactPage') },
  '/socialCircleInfoPage': {
    screen: screen('SocialCircleInfoPage'),
    needsArg: true,
    firstReads: [
      firstRead('NoTokenApi', 'getOrgInfo', (arg?: SocialCircleRecord) => ({ uid: arg?.uid })),
    ],
  },
  '/socialCircleIntroPage': { screen: screen('SocialCircleIntroPage') },
  '/socialCircleMemberManagePage': { screen: screen('SocialCircleMemberManagePage') },
  '/socialCircleMemberPage': { screen: screen('SocialCircleMemberPage') },
  '/socialCirclePage': { screen: screen('SocialCirclePage') },
  '/socialCircleStruct': { screen: screen('SocialCircleStruct') },
  '/socialCircleStylePage': { screen: screen('SocialCircleStylePage') },
};
