/**
 * The social circle screens and their rows load together, in one chunk of their own: they share
 * the circle map, the creator test and the editor opening.
 */
export { default as AddOrgNoticePage } from './mine/contact/AddOrgNoticePage';
export { default as AddSocialCirclePage } from './mine/contact/AddSocialCirclePage';
export { default as OrgNoticeContentPage } from './mine/contact/OrgNoticeContentPage';
export { OrgNoticeItem } from './mine/contact/OrgNoticeItem';
export { default as OrgNoticePage } from './mine/contact/OrgNoticePage';
export { default as SelectChildOrg } from './mine/contact/SelectChildOrg';
export { default as SocialCircleContactPage } from './mine/contact/SocialCircleContactPage';
export { default as SocialCircleInfoPage } from './mine/contact/SocialCircleInfoPage';
export { default as SocialCircleIntroPage } from './mine/contact/SocialCircleIntroPage';
export { SocialCircleItem } from './mine/contact/SocialCircleItem';
export { default as SocialCirclePage } from './mine/contact/SocialCirclePage';
export { default as SocialCircleStylePage } from './mine/contact/SocialCircleStylePage';
