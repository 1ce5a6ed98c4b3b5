/*
 * Builds the route table for settings and help screens. Each has its own dynamic import and is
 * loaded separately, so its module must supply the screen as its default export. Where reads are
 * declared, their parameters are mostly fixed; the FAQ entry is the one that takes them from the
 * argument.
 */
import { firstPage, firstRead, type ScreenTable } from './types';
import type { FAQRecord } from '../../api/types';

/** Settings, help, VIP, e-coins, orders and points (guard and argument kind come from the catalogue). */
export const settingsRoutes: ScreenTable = {
  '/shareAppPage': {
    // The point plan screen declares this same read with the same empty parameters.
    screen: () => import('../../page/mine/ShareAppPage'),
    firstReads: [firstRead('NoTokenApi', 'getAppShareUrl', () => ({}))],
  },
  '/aboutPage': { screen: () => import('../../page/mine/settings/AboutPage') },
  '/faqContentPage': {
    // The mapper reads `arg.id` without `?.` and would throw on undefined, so `needsArg` has to
    // stay with it.
    screen: () => import('../../page/mine/faq/FAQContentPage'),
    needsArg: true,
    firstReads: [firstRead('NoTokenApi', 'getFAQContent', (arg: FAQRecord) => ({ id: arg.id }))],
  },
  '/faqPage': {
    screen: () => import('../../page/mine/faq/FAQPage'),
    firstReads: [firstPage('GetFAQList', () => ({ keyword: '' }))],
  },
  '/feedbackPage': { screen: () => import('../../page/mine/settings/FeedbackPage') },
  '/manualInstructionPage': {
    screen: () => import('../../page/ManualInstructionPage'),
    firstReads: [firstRead('NoTokenApi', 'getPromotionSkill', () => ({}))],
  },
  '/myCollectionsPage': {
    screen: () => import('../../page/mine/MyCollectionsPage'),
    firstReads: [firstPage('ExhibitionCollection')],
  },
  '/myInvitePage': {
    // Two separate reads: the invitation count and the first page of direct invites.
    screen: () => import('../../page/mine/MyInvitePage'),
    firstReads: [firstRead('UserApi', 'getInviteCount', () => ({})), firstPage('GetDirectInvites')],
  },
  // both read through a function that reads the reply; it takes the declared read over
  '/pointPlanPage': {
    screen: () => import('../../page/mine/PointPlanPage'),
    firstReads: [firstRead('NoTokenApi', 'getAppShareUrl', () => ({}))],
  },
  '/pointPlanRulePage': {
    // Declares the same agreement read as the user agreement screen, so a change to that
    // endpoint's parameters concerns both entries.
    screen: () => import('../../page/mine/point/PointPlanRulePage'),
    firstReads: [firstRead('NoTokenApi', 'getUserAgreement', () => ({}))],
  },
  '/settingsPage': { screen: () => import('../../page/mine/SettingsPage') },
  '/userAgreementPage': {
    screen: () => import('../../page/mine/settings/UserAgreementPage'),
    firstReads: [firstRead('NoTokenApi', 'getUserAgreement', () => ({}))],
  },
  '/userPrivacyPage': {
    screen: () => import('../../page/mine/settings/UserPrivacyPage'),
    firstReads: [firstRead('NoTokenApi', 'getPrivacy', () => ({}))],
  },
};
