import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openThenReload, until, withApp } from './harness';
import { logIn } from './login';
import { typeInto } from './typing';

after(closeBrowser);

/** Beside the exhibition centre of the stand-in's places, as a browser reports it (WGS-84). */
const NEAR_EXPO_CENTRE = { latitude: 30.234, longitude: 120.229 };

test('a pasted link in the scanner opens its screen, and closing that screen closes the scanner', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.getByTestId('homePage.quick.scan').click();
    const paste = page.getByTestId('qRCodeScanerPage.camera.paste');
    const open = page.getByTestId('qRCodeScanerPage.camera.pasteOpen');
    await typeInto(paste, 'not a link');
    await open.click();
    // a code the app cannot read opens nothing, and the scanner reads no second one
    await typeInto(paste, `${standin.url}/front/#/meetingInfoPage?uid=m1&userId=3`);
    assert.equal(await open.isDisabled(), true);
    await page.getByTestId('qRCodeScanerPage.back').click();

    await page.getByTestId('homePage.quick.scan').click();
    await typeInto(paste, `${standin.url}/front/#/meetingInfoPage?uid=m1&userId=3`);
    await open.click();
    // the link leads to the meeting's sign-up form
    await page.getByTestId('inputMeetingInfoPage').waitFor();
    await page.getByTestId('inputMeetingInfoPage.back').click();
    await page.getByTestId('homePage').waitFor();
    assert.equal(await page.getByTestId('qRCodeScanerPage').count(), 0);
  });
});

test('the address picker shows the local tiles, follows a drag and a found place, and closes on confirm', async (t) => {
  await withApp(t.name, { permissions: ['geolocation'] }, async ({ page, context, standin }) => {
    await context.setGeolocation(NEAR_EXPO_CENTRE);
    await logIn(page, standin);
    // what the page before the reload sent (on a slow machine it may have asked already) is not
    // counted: from the reload's commit on, only the new page sends
    await openThenReload(page, standin.url, '/addressSelectPage', 'commit');
    const reloadedAt = standin.state.requests.length;
    const asked = (path: string) =>
      standin.state.requests.slice(reloadedAt).filter((r) => r.path === path);

    await page.locator('img.leaflet-tile-loaded').first().waitFor();
    assert.ok(standin.state.requests.some((r) => r.path.startsWith('/tiles/16/')));
    // the map's stylesheet, which the page loads without holding the start, applies
    assert.equal(
      await page
        .locator('.leaflet-pane')
        .first()
        .evaluate((el) => getComputedStyle(el).position),
      'absolute',
    );
    const city = page.getByTestId('addressSelectPage.cityName');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="addressSelectPage.cityName"]')?.textContent ===
        '杭州市',
    );
    assert.equal(asked('/no-token/reverseGeocode').length, 1);

    // a drag asks once, after the map came to rest
    const box = (await page.getByTestId('addressSelectPage.map').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++)
      await page.mouse.move(box.x + box.width / 2 - i * 10, box.y + box.height / 2);
    await page.mouse.up();
    await page.waitForTimeout(1200);
    assert.equal(asked('/no-token/reverseGeocode').length, 2);

    await typeInto(page.getByTestId('addressSelectPage.search'), '西湖');
    await page.getByText('西湖文化广场').click();
    await page.getByTestId('addressSelectPage.map').waitFor();
    await until(() => asked('/no-token/reverseGeocode').length >= 4);
    const last = asked('/no-token/reverseGeocode').at(-1)!;
    assert.deepEqual([last.query.la, last.query.lo], ['30.2783', '120.1686']);
    assert.equal(await city.textContent(), '杭州市');

    await page.getByTestId('addressSelectPage.confirm').click();
    await page.getByTestId('indexPage').waitFor();
    assert.equal(await page.getByTestId('addressSelectPage').count(), 0);
  });
});
