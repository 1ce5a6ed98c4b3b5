/**
 * The social circle screens and their rows load together, in one chunk of their own: they share
 * the circle map, the creator test and the editor opening.
 */
export { default as AddInvitationPage } from './mine/contact/AddInvitationPage';
export { default as AddOrgNoticePage } from './mine/contact/AddOrgNoticePage';
export { default as AddSocialCircleMemberPage } from './mine/contact/AddSocialCircleMemberPage';
export { default as AddSocialCirclePage } from './mine/contact/AddSocialCirclePage';
export { default as ChildOrgApproval } from './mine/contact/ChildOrgApproval';
export { ChildOrgApprovalItem, PeerOrgApprovalItem } from './mine/contact/OrgApprovalItems';
export { ChildOrgItem, ParentOrgItem, PeerOrgItem } from './mine/contact/OrgLinkItems';
export { default as ImportMember } from './mine/company/ImportMember';
export { InvitationItem } from './mine/contact/InvitationItem';
export { default as InvitationPage } from './mine/contact/InvitationPage';
export { default as InvitationQRCodePage } from './mine/contact/InvitationQRCodePage';
export { default as MemberFee } from './mine/company/MemberFee';
export { MemberFeeItem } from './mine/company/MemberFeeItem';
export { default as OrgNoticeContentPage } from './mine/contact/OrgNoticeContentPage';
export { OrgNoticeItem } from './mine/contact/OrgNoticeItem';
export { default as OrgNoticePage } from './mine/contact/OrgNoticePage';
export { default as OrgSetting } from './mine/company/OrgSetting';
export { default as PeerOrgApproval } from './mine/contact/PeerOrgApproval';
export { default as SelectChildOrg } from './mine/contact/SelectChildOrg';
export { SelectContactItem } from './mine/contact/SelectContactItem';
export { default as SelectOrgMember } from './mine/company/SelectOrgMember';
export { default as SocialCircleContactPage } from './mine/contact/SocialCircleContactPage';
export { default as SocialCircleInfoPage } from './mine/contact/SocialCircleInfoPage';
export { default as SocialCircleIntroPage } from './mine/contact/SocialCircleIntroPage';
export { SocialCircleItem } from './mine/contact/SocialCircleItem';
export { SocialCircleMember } from './mine/contact/SocialCircleMember';
export { default as SocialCircleMemberManagePage } from './mine/contact/SocialCircleMemberManagePage';
export { default as SocialCircleMemberPage } from './mine/contact/SocialCircleMemberPage';
export { default as SocialCirclePage } from './mine/contact/SocialCirclePage';
export { default as SocialCircleStruct } from './mine/contact/SocialCircleStruct';
export { default as SocialCircleStylePage } from './mine/contact/SocialCircleStylePage';
