import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openThenReload, withApp } from './harness';
import { logIn } from './login';
import { typeInto } from './typing';

after(closeBrowser);

// a 4 × 2 PNG, red
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAYAAAB/qH1jAAAAEUlEQVR4nGP4z8DwHxkzoAsAAHwf8Q+jALN+AAAAAElFTkSuQmCC',
  'base64',
);
/**
 * Used for the address and again for the complaint, which must name the exhibition it was opened
 * from.
 */
const EX_ID = 1201;

test('a visitor reads an exhibition’s sheet, sees its poster and files a complaint with a picture', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    // The name contains a space, so it is encoded to fit in the query: 'Bearing fair' becomes
    // Bearing%20fair.
    await openThenReload(
      page,
      standin.url,
      `/onlineExHomePage?id=${EX_ID}&name=${encodeURIComponent('Bearing fair')}`,
    );

    await page.getByTestId('onlineExHomePage.tile.eh_info').click();
    await page
      .getByTestId('onlineExInfoPage.manager')
      .filter({ hasText: '深圳市机械行业协会' })
      .waitFor();
    await page.getByTestId('onlineExInfoPage.back').click();

    await page.getByTestId('onlineExHomePage.share').click();
    await page
      .getByTestId('shareExPage.slogan')
      .filter({ hasText: '轴承传动，一展尽览' })
      .waitFor();
    await page.getByTestId('shareExPage.qr').waitFor();
    assert.ok((await page.locator('[data-testid="shareExPage.poster"] svg').count()) > 0);
    await page.getByTestId('shareExPage.back').click();

    await page.getByTestId('onlineExHomePage.tile.complain_suggest').click();
    await typeInto(page.getByTestId('exComplainPage.content'), 'The booth map is out of date');
    await page.getByTestId('exComplainPage.addPicture').click();
    // The listener is set up before the album click, because the chooser event could otherwise
    // fire unheard.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('exComplainPage.album').click();
    await (await chooser).setFiles([{ name: 'booth.png', mimeType: 'image/png', buffer: PNG }]);
    // the tile shows once the upload has succeeded
    await page.getByTestId('exComplainPage.picture.0').waitFor();
    await page.getByTestId('exComplainPage.submit').click();
    await page
      .getByTestId('toast')
      .filter({ hasText: 'Submitted, thank you for your feedback' })
      .waitFor();
    await page.getByTestId('exComplainPage').waitFor({ state: 'detached' });

    // With no feedback collection the fallback leaves complaint undefined, and the type check
    // below fails with a plain mismatch instead of a thrown error.
    const [complaint] = standin.state.collections.feedback ?? [];
    assert.equal(complaint?.type, 'complain');
    assert.equal(complaint?.exId, EX_ID);
    assert.equal(complaint?.content, 'The booth map is out of date');
    // The contact field was never filled in; it has to be sent as an empty string, not left out.
    assert.equal(complaint?.contact, '');
    const images = complaint?.images as string[];
    assert.equal(images.length, 1);
    // The complaint refers to the uploaded file by its stored name: digits, an underscore, then
    // the name given to the chooser.
    assert.match(images[0], /^\d+_booth\.png$/);
  });
});
