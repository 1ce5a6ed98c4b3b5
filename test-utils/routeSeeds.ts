/**
 * An argument for each route that takes one, naming records of the stand-in's seed data, so the
 * screen opens on content (the seeded user 10001 is the one logged in). Routes left out open
 * without an argument.
 */
export const routeSeeds: Readonly<Record<string, unknown>> = {
  '/accountManage': {},
  '/addEduExpPage': { school: 'Henan University of Science and Technology', education: 4 },
  '/addExNoticePage': { exId: 1201, type: 'online' },
  '/addResumePage': { id: 6001, uid: 'rs6001', resumeName: 'Sales engineer' },
  '/addScanNameCardPage': 'nc9201',
  '/addWorkExpPage': { company: 'Luoyang Precision Parts', start: '2012-07-01' },
  '/allProductPage': { companyId: 501 },
  '/applyExManagerPage': { id: 1201 },
  '/bearingExhibits': { channel: 'bearing' },
  '/centerServiceInfo': { uid: 'cs7101' },
  '/classifyProductListPage': { id: 0, companyId: 501, name: '全部产品' },
  '/classifyProductPage': { companyId: 501, isOwner: true },
  '/contactItemInfoPage': { uid: 'nc9201' },
  '/editResumeBaseInfoPage': { uid: 'rs6001', name: 'Lin Wei', sex: 'male' },
  '/exCenterContact': { id: 301, telephone: '0379-12345678' },
  '/exCenterService': { id: 301, name: '洛阳国际会展中心' },
  '/exCenterTraffic': { id: 301, address: '河南省洛阳市洛龙区开元大道' },
  '/exComplainPage': 1201,
  '/exFamousPage': { id: 1201 },
  '/exNewsPage': { exId: 1201 },
  '/exParticipantListPage': { id: 1201 },
  '/exProductInfoPage': { uid: 'exp5101', ExId: 1201, product_id: 7101, name_card_id: 9001 },
  '/exProductListPage': { id: 1201 },
  '/exhibitionInfoPage': { id: 3001 },
  '/famousExProdPage': { name_card_id: 9201, online_ex_id: 1201, name: '王芳' },
  '/famousInfoPage': { id: 801 },
  '/faqContentPage': { id: 1, title: '如何申请参加线上展会？' },
  '/hallFromExPage': { exId: 3001 },
  '/hRCenterPage': { id: 1201 },
  '/imageView': 'logo.png',
  '/imageViewNet': { images: ['logo.png'], index: 0 },
  '/importProductPage': 7,
  '/inputMeetingInfoPage': { uid: 'mt6601' },
  '/meetingInfoPage': { uid: 'mt6601' },
  '/meetingJoinerPage': { uid: 'mt-7f3a21' },
  '/meetingQRCodePage': { uid: 'mt6601', title: '轴承行业年度交流会' },
  '/messageListPage': { type: 'comment', title: 'Comments' },
  '/myCenterService': { id: 301 },
  '/myDemandPage': { id: 501 },
  '/myExProductPage': 1201,
  '/orgNoticeContentPage': {
    id: 8401,
    title: '三月会员交流会通知',
    createDate: '2026-03-05 10:20:30',
    user_id: 10001,
  },
  '/orgNoticePage': { circleId: 8101, user_id: 10001 },
  '/offlineExByAddressPage': { id: 301, address: '河南省洛阳市洛龙区开元大道' },
  '/onlineExHomePage': { id: 1201 },
  '/onlineExInfoPage': { id: 1201 },
  '/participantInfoPage': { id: 501 },
  '/participantProductPage': { id: 1201, companyId: 501, userId: 10001 },
  '/resumeTemplatePreview': { formId: 7303 },
  '/searchComProdPage': 501,
  '/searchMyProdPage': { companyId: 501 },
  '/searchProdComFamousPage': 1201,
  '/selectChildOrg': { id: 8101, name: '洛阳轴承同业会' },
  '/selectNameCardPage': { type: 'greeting' },
  '/setRefreshPage': { id: 8301, exId: 1201, uid: 'mex8301', refreshStatus: 'N' },
  '/setTopPage': { id: 8301, exId: 1201, uid: 'mex8301', topStatus: 'N' },
  '/shareExPage': { id: 1201 },
  '/showExPage': { id: 1201 },
  '/standardInfo': { uid: 'gb307-1' },
  '/socialCircleContactPage': { id: 8101, name: '洛阳轴承同业会', email: 'office@lyzc.cn' },
  '/socialCircleInfoPage': { uid: 'sc8101' },
  '/socialCircleIntroPage': { id: 8101, user_id: 10001 },
  '/socialCircleStylePage': { id: 8101, user_id: 10001 },
  '/talentMarketPage': { id: 1201 },
};

/** The seed as a link's query ("?id=1201&name=…", "?_=text"), for routes a link may hand it. */
export function seedQuery(route: string): string {
  // The route must be the exact key, leading slash and capitals included; a route left out of the
  // table gives undefined here.
  const seed = routeSeeds[route];
  // Empty text lets a caller append the result to the route without checking it first. A route
  // seeded with `{}`, such as "/accountManage", goes on and ends up empty at the last line
  // instead.
  if (seed === undefined) return '';
  // A bare value has no key of its own, so it travels under `_`: 1201 for "/exComplainPage" gives
  // "?_=1201". Null is tested by name because its typeof is also 'object', and
  // `Object.entries(null)` would throw.
  if (typeof seed !== 'object' || seed === null) return `?_=${encodeURIComponent(String(seed))}`;
  // Values that are arrays, objects or null are dropped, since a query holds only text:
  // "/imageViewNet" loses `images` and gives "?index=0". Zero and false stay, as the test is on
  // the type and not on truth, so "/classifyProductListPage" keeps "id=0". Keys and values are
  // both encoded: the space and colons in "2026-03-05 10:20:30" become "%20" and "%3A". Numbers
  // and booleans come out as text.
  const pairs = Object.entries(seed)
    .filter(([, v]) => typeof v !== 'object')
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  // Pairs keep the seed's key order: "/classifyProductPage" gives "?companyId=501&isOwner=true".
  // With no pairs left the result is empty text and not a lone "?", the same as for a route
  // without a seed.
  return pairs.length ? `?${pairs.join('&')}` : '';
}
