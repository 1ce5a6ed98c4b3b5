/*
 * Pins the route catalogue from two sides: against the platform's table in JSON, and against the
 * routes the app really builds. The JSON is first checked by its own totals, then each of its
 * lines is compared with the catalogue, so a change to either side shows up. The remaining tests
 * hold naming, the rarer argument kinds and the in-app-only flag to fixed lists, which must be
 * updated along with the catalogue.
 */
import { routes } from '../../routes';
import { routeCatalogue } from '../catalogue';
import platformRoutes from './platformRoutes.json';

const entries = Object.entries(routeCatalogue);
/** Routes no screen of the app opens: only names from outside (server data, links) reach them. */
const DATA_ONLY = [
  '/allOnlineExPage',
  '/bearingHome',
  '/companyPositionDemandPage',
  '/enterpriseSearchPage',
  '/hRCenterPage',
  '/inputExRoleInfoPage',
  '/myApprovalPage',
  '/myTaskPage',
  '/newsPage',
  '/peerOrgApproval',
  '/pointPlanPage',
  '/publishSelectWareHousePage',
  '/shareCompanyPage',
  '/standard',
  '/subAccountLogin',
  '/vipPage',
];
/**
 * Paths whose screen name starts with several capitals but which are written in lower case:
 * lowering only the first letter of FAQPage would give /fAQPage.
 */
const NAME_EXCEPTIONS: Record<string, string> = {
  '/faqPage': 'FAQPage',
  '/faqContentPage': 'FAQContentPage',
};

describe('route catalogue', () => {
  // the platform's own table: the catalogue may grow past it, never lose or change a line of it
  const platform = Object.entries(platformRoutes);

  // These totals cover the JSON alone, so a route added only to the catalogue leaves them
  // unchanged.
  it('counts the platform table: 242 routes, 156 guarded, by kind as the app needs them', () => {
    // Each JSON value is two words, guard then kind, such as "guarded map"; the split hands them
    // to the filter in that order.
    const count = (f: (guard: string, kind: string) => boolean) =>
      platform.filter(([, line]) => f(...(line.split(' ') as [string, string]))).length;
    expect(platform).toHaveLength(242);
    expect(count((g) => g === 'guarded')).toBe(156);
    // The four kinds add up to the whole table: 166 + 7 + 3 + 66 = 242, so no line has a kind
    // outside them.
    expect({
      map: count((_, k) => k === 'map'),
      int: count((_, k) => k === 'int'),
      text: count((_, k) => k === 'text'),
      none: count((_, k) => k === 'none'),
    }).toEqual({ map: 166, int: 7, text: 3, none: 66 });
    // Guard and kind counted together catch two lines that swap guards, which the separate totals
    // would miss. The sum is again the guarded total: 114 + 5 + 1 + 36 = 156.
    expect({
      guardedMap: count((g, k) => g === 'guarded' && k === 'map'),
      guardedInt: count((g, k) => g === 'guarded' && k === 'int'),
      guardedText: count((g, k) => g === 'guarded' && k === 'text'),
      guardedNone: count((g, k) => g === 'guarded' && k === 'none'),
    }).toEqual({ guardedMap: 114, guardedInt: 5, guardedText: 1, guardedNone: 36 });
  });

  // Runs once per platform line, so a failure names its route.
  it.each(platform)('%s keeps its guard and kind (%s)', (name, line) => {
    const e = routeCatalogue[name];
    // A route gone from the catalogue yields undefined here and fails the comparison instead of
    // throwing.
    expect(e && `${e.guarded ? 'guarded' : 'open'} ${e.arg}`).toBe(line);
  });

  it.each(entries)('%s follows the naming rule', (name, e) => {
    // Only the first letter changes case, so a screen named HRCenterPage must sit under
    // /hRCenterPage. A listed exception is compared by its screen name instead.
    if (NAME_EXCEPTIONS[name]) expect(e.screen).toBe(NAME_EXCEPTIONS[name]);
    else expect(name).toBe(`/${e.screen[0].toLowerCase()}${e.screen.slice(1)}`);
  });

  it('keeps the special kinds', () => {
    const kinds = (kind: string) =>
      entries
        .filter(([, e]) => e.arg === kind)
        .map(([n]) => n)
        .sort();
    // The full list is compared, so a new route of kind int has to be added here too, even one the
    // platform table does not have.
    expect(kinds('int')).toEqual(
      [
        '/addSocialCircleMemberPage',
        '/comAutFormPage',
        '/exComplainPage',
        '/importProductPage',
        '/myExProductPage',
        '/searchComProdPage',
        '/searchProdComFamousPage',
      ].sort(),
    );
    expect(kinds('text')).toEqual(['/addScanNameCardPage', '/imageView', '/videoPlayerPage']);
    // toMatchObject looks only at the fields given, so other catalogue fields of these two routes
    // may change freely.
    expect(routeCatalogue['/passwordLoginPage']).toMatchObject({ guarded: false, arg: 'none' });
    expect(routeCatalogue['/standard']).toMatchObject({ guarded: true, arg: 'none' });
  });

  it('marks the routes whose argument only the app gives: records edited, paid or shown as an outcome', () => {
    const inAppOnly = entries.filter(([, e]) => e.inAppOnly).map(([n]) => n);
    // Both sides are sorted, so the groups in the expected list are only for reading. The flag
    // also affects browser addresses: the web history passes over such a route when it falls back
    // to a bare route.
    expect(inAppOnly.sort()).toEqual(
      [
        // payments and outcomes
        '/comAutFormPage',
        '/orderInfoPage',
        '/payResultPage',
        '/publishProdSuccessPage',
        '/registerResultPage',
        '/registerVerifyCodePage',
        '/setRefreshPage',
        '/setTopPage',
        // editors of the record they are given
        '/addCenterService',
        '/addCustomFormPage',
        '/addEduExpPage',
        '/addExInvitationPage',
        '/addGreetingCardPage',
        '/addInvitationPage',
        '/addMeetingPage',
        '/addMyNameCardPage',
        '/addOrgNoticePage',
        '/addPositionPage',
        '/addProductPage',
        '/addResumePage',
        '/addResumeTemplate',
        '/addSocialCirclePage',
        '/addStaffPage',
        '/addSubAccountNameCard',
        '/addWorkExpPage',
        '/changeStaffRole',
        '/editComBaseInfoPage',
        '/editComContactPage',
        '/editComIntroPage',
        '/editComStylePage',
        '/editResumeBaseInfoPage',
        '/exNewsContentPage',
        '/famousManagePage',
        '/manageCompanyCategoryPage',
        '/publishDemandPage',
        '/publishHRDemandPage',
        '/replyProdCommentPage',
        '/selectNameCardTemplatePage',
        '/selectProdCategoryPage',
        '/starCompanyManagePage',
        '/taskItemInfoPage',
        '/taskItemMemberPage',
        // screens that send, approve or apply with the record they are given
        '/beExhibitorPage',
        '/demandInfoApprovalPage',
        '/famousAuthPage',
        '/famousInfoApprovalPage',
        '/inputBoothPage',
        '/inputDemandPage',
        '/previewGreetingCardPage',
        '/publishSelectCategoryPage',
        '/publishSelectProductPage',
        '/reportSubmitPage',
        '/resumeDetailPage',
        '/selectGreetingCardPage',
        '/sendResume',
        '/starComAuthPage',
        '/starComInfoApprovalPage',
      ].sort(),
    );
    // A route flagged in-app only must take an argument, since the flag is about an argument only
    // the app can give. The name is compared along with the value so that a failure tells which
    // route it was. In the second loop the flag must be absent: an explicit false would not equal
    // undefined.
    for (const name of inAppOnly)
      expect([name, routeCatalogue[name].arg]).not.toEqual([name, 'none']);
    // the routes only names from outside the app open stay open to them
    for (const name of DATA_ONLY)
      expect([name, routeCatalogue[name].inAppOnly]).toEqual([name, undefined]);
  });

  // Goes from built routes to the catalogue only; a catalogued route with no screen built yet
  // passes. A built route outside the catalogue fails, because its defaults meet undefined.
  it('every built route is catalogued with the same guard and kind, and its screen loads', async () => {
    for (const [name, entry] of Object.entries(routes)) {
      expect([name, routeCatalogue[name]?.guarded, routeCatalogue[name]?.arg]).toEqual([
        name,
        entry.guarded,
        entry.arg,
      ]);
      // Runs the real loader, one route after another. The default export has to be a plain
      // function or class: a component wrapped in React.memo is an object and would fail.
      expect(typeof (await entry.screen()).default).toBe('function');
    }
  });
});
