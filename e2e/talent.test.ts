import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, until, withApp } from './harness';
import { logIn } from './login';
import { typeInto } from './typing';

after(closeBrowser);

/** Beside the exhibition centre of the stand-in's places, as a browser reports it (WGS-84). */
const NEAR_EXPO_CENTRE = { latitude: 30.234, longitude: 120.229 };

test('the talent market: the city found, a position, a resume sent with its form, a report', async (t) => {
  await withApp(t.name, { permissions: ['geolocation'] }, async ({ page, context, standin }) => {
    await context.setGeolocation(NEAR_EXPO_CENTRE);
    await logIn(page, standin);
    await page.getByTestId('homePage.feature.talent_market').click();
    // Compares the whole text, so a longer name that merely contains the district does not pass.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="talentMarketPage.placeName"]')?.textContent ===
        '萧山区',
    );
    await page.getByTestId('marketPositionItem.4401').click();

    await page
      .getByTestId('positionDetailPage.title')
      .filter({ hasText: '机械设计工程师' })
      .waitFor();
    await page.getByTestId('positionDetailPage.send').click();
    await page.getByTestId('sendResume.resume').click();
    await page.getByTestId('sendResume.resume.6001').click();
    await typeInto(page.getByTestId('sendResume.field.0').locator('input'), '2027-01-04');
    await page.getByTestId('sendResume.field.2').click();
    await page.getByTestId('sendResume.field.2.choice.1').click();
    await page.getByTestId('sendResume.submit').click();
    // The server's list shows that the resume arrived. The empty array covers a collection that
    // does not exist yet.
    await until(() => (standin.state.collections.sentResumes ?? []).length === 1);
    const sent = standin.state.collections.sentResumes![0];
    assert.equal(sent.resumeId, 6001);
    const form = JSON.parse(String(sent.form)) as { value?: string }[];
    // The form is stored as a JSON string with five entries in field order: the typed date, field
    // 1 left blank, the choice made in field 2, and two more. JSON cannot hold undefined, so those
    // last two are entries without a value key.
    assert.deepEqual(
      form.map((f) => f.value),
      ['2027-01-04', '', '两周内', undefined, undefined],
    );
    await page.getByTestId('resultDialog.confirm').click();
    // The form has to be gone before the report button beneath it is used.
    await page.getByTestId('sendResume').waitFor({ state: 'detached' });

    await page.getByTestId('positionDetailPage.report').click();
    await page.getByTestId('reportItem.1').click();
    await typeInto(page.getByTestId('reportSubmitPage.content'), 'The pay is not what was said');
    await page.getByTestId('reportSubmitPage.submit').click();
    await until(() => (standin.state.collections.reports ?? []).length === 1);
    // The copy's at is set to 0, which leaves its real value out of the comparison. The rest must
    // match exactly, so an unexpected extra field fails.
    assert.deepEqual(
      { ...standin.state.collections.reports![0], at: 0 },
      {
        reportId: 1,
        positionId: 4401,
        content: 'The pay is not what was said',
        contact: '',
        images: [],
        at: 0,
      },
    );
    await page.getByTestId('reportPage').waitFor();
  });
});

test('the talent map shows bubbles on the local tiles', async (t) => {
  await withApp(t.name, { permissions: ['geolocation'] }, async ({ page, context, standin }) => {
    await context.setGeolocation(NEAR_EXPO_CENTRE);
    await logIn(page, standin);
    await page.getByTestId('homePage.feature.talent_market').click();
    await page.getByTestId('talentMarketPage.map').click();
    await page.locator('img.leaflet-tile-loaded').first().waitFor();
    // A loaded tile does not tell where it came from; the server's request record does.
    assert.ok(standin.state.requests.some((r) => r.path.startsWith('/tiles/13/')));
    await page.locator('[data-testid="mapMarker.count.0"]').waitFor();
    await page.locator('[data-testid="mapMarker.partTime"]').waitFor();
    assert.equal(await page.locator('[data-testid="mapMarker.partTime"]').textContent(), '1');
  });
});

test("the map's attribution link opens in a tab of its own and the app keeps its tab", async (t) => {
  await withApp(t.name, { permissions: ['geolocation'] }, async ({ page, context, standin }) => {
    await context.setGeolocation(NEAR_EXPO_CENTRE);
    // Answers the site with a small page, so the test needs no outside network. The route is set
    // on the context because one set on the page would not cover the tab that the link opens.
    await context.route('https://leafletjs.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>maps</title>' }),
    );
    await logIn(page, standin);
    await page.getByTestId('homePage.feature.talent_market').click();
    await page.getByTestId('talentMarketPage.map').click();
    await page.locator('img.leaflet-tile-loaded').first().waitFor();
    const app = page.url();
    // The wait starts before the click and is awaited after it. Started afterwards, it could miss
    // a tab that opened at once.
    const popup = context.waitForEvent('page');
    await page.locator('.leaflet-control-attribution a[href^="https://leafletjs.com"]').click();
    const opened = await popup;
    await opened.waitForLoadState();
    assert.match(opened.url(), /^https:\/\/leafletjs\.com/);
    // An unchanged address, with the map still there, shows that the link did not navigate the
    // app's own tab.
    assert.equal(page.url(), app);
    await page.getByTestId('talentMapPage.map').waitFor();
  });
});
