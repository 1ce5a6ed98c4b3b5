import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, withApp } from './harness';
import { logIn } from './login';
import { typeInto } from './typing';

after(closeBrowser);

/**
 * Kept in memory, so the uploads need no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAYAAAB/qH1jAAAAEUlEQVR4nGP4z8DwHxkzoAsAAHwf8Q+jALN+AAAAAElFTkSuQmCC',
  'base64',
);

/** Taps `opener`, chooses the album in its sheet `sheet` and hands the file chooser `name`. */
async function uploadThrough(page: Page, opener: string, sheet: string, name: string) {
  await page.getByTestId(opener).click();
  // The wait begins before the tap and is awaited after it. Started afterwards, it could miss a
  // chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`${sheet}.album`).click();
  await (await chooser).setFiles([{ name, mimeType: 'image/png', buffer: PNG }]);
}

test('a user applies to manage an exhibition from its home, with a card and an ID card', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.goto(`${standin.url}/#/onlineExHomePage?id=1201&name=Bearings`);
    await page.getByTestId('onlineExHomePage.tile.become_manager').click();
    await page.getByTestId('applyExManagerPage').waitFor();

    await page.getByTestId('applyExManagerPage.card').click();
    await page.getByTestId('nameCardItem.9001.face').click();
    // Picking a card leaves the form for a while. The name appearing on it shows that the choice
    // has come back before the form is filled further.
    await page.getByTestId('applyExManagerPage.cardName').filter({ hasText: '李明' }).waitFor();

    await uploadThrough(
      page,
      'applyExManagerPage.IDCard',
      'applyExManagerPage.IDCard.sheet',
      'id.png',
    );
    await page.getByTestId('applyExManagerPage.IDCard.picture').waitFor();

    await page.getByTestId('applyExManagerPage.submit').click();
    await page.getByTestId('applyExManagerPage').waitFor({ state: 'detached' });
    // The closed screen is the sign that the application went through. If the collection was never
    // created, `sent` is undefined and the first assertion fails.
    const [sent] = standin.state.collections.exManagerApplications ?? [];
    assert.equal(sent?.id, 1201);
    assert.equal(sent?.name_card_id, 9001);
    assert.equal(sent?.type, 'person');
    assert.match(String(sent?.idCard), /id\.png$/);
    // A personal application must carry an explicit null here, as the strict comparison would
    // reject undefined.
    assert.equal(sent?.businessLicense, null);
    assert.equal(sent?.applicantId, 10001);
  });
});

test('a user applies for a new online exhibition with its logo', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.goto(`${standin.url}/#/applyForOnlineExPage`);
    const fields: [string, string][] = [
      ['textFormItem.Name', 'Bearing Hall 2028'],
      ['textFormItem.Organizer', 'Wang Wei'],
      ['textFormItem.OrganizerTel', '021-5555'],
      ['textFormItem.contact', 'Li Na'],
      ['textFormItem.mobile', '13900001111'],
      ['multiLineTextFormItem.Introduction', 'Bearings, online'],
      ['multiLineTextFormItem.ProductLimit', 'Bearings'],
    ];
    for (const [id, value] of fields) await typeInto(page.getByTestId(id), value);
    await uploadThrough(
      page,
      'applyForOnlineExPage.logo',
      'applyForOnlineExPage.sheet',
      'logo.png',
    );
    // the preview shows at once; the logo counts once its upload is stored
    await page.getByTestId('applyForOnlineExPage.logoPicture').waitFor();
    await page.getByTestId('applyForOnlineExPage.submit').click();
    await page.getByTestId('applyForOnlineExPage').waitFor({ state: 'detached' });
    const [sent] = standin.state.collections.onlineExApplications ?? [];
    assert.equal(sent?.name, 'Bearing Hall 2028');
    assert.equal(sent?.mobile, '13900001111');
    // Only the end of the stored address is fixed by the chosen file name, so the path before it
    // is left open.
    assert.match(String(sent?.imgUrl), /logo\.png$/);
    assert.equal(sent?.applicantId, 10001);
  });
});
