import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, withApp } from './harness';
import { logIn } from './login';
import { typeInto } from './typing';

after(closeBrowser);

// a 4 × 2 PNG, red
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAYAAAB/qH1jAAAAEUlEQVR4nGP4z8DwHxkzoAsAAHwf8Q+jALN+AAAAAElFTkSuQmCC',
  'base64',
);

/** Saves the card editor and waits until it has gone and the address has followed. */
async function saveCard(page: Page) {
  await page.getByTestId('addMyNameCardPage.save').click();
  await page.getByTestId('addMyNameCardPage').waitFor({ state: 'detached' });
  // The address may change later than the page does, and a tap made in between would meet a
  // navigation still under way.
  await page.waitForFunction(() => !location.hash.includes('addMyNameCardPage'));
}

test('a new card shows in the list, shares its QR code, and an edit shows on its face', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.getByTestId('homePage.quick.send_name_card').click();
    await page.getByTestId('nameCardItem.9001').waitFor();

    await page.getByTestId('myNameCardPage.add').click();
    await typeInto(page.getByTestId('textFormItem.name'), 'Tom Baker');
    await typeInto(page.getByTestId('textFormItem.mobile'), '13700000000');
    await page.getByTestId('addMyNameCardPage.rule').click();
    // the choices drop down from the field, on the screen
    const field = (await page.getByTestId('addMyNameCardPage.rule').boundingBox())!;
    const menu = page.getByTestId('addMyNameCardPage.rule.menu');
    await menu.waitFor();
    const box = (await menu.boundingBox())!;
    // One pixel of rounding is allowed: with a field at y 300 and 48 high, the menu may start
    // anywhere from 347 to 349. The boxes go into the message, so a failure shows the measured
    // numbers.
    assert.ok(Math.abs(box.y - (field.y + field.height)) <= 1, JSON.stringify({ field, box }));
    // Both side edges have to lie within a screen 375 pixels wide.
    assert.ok(box.x >= 0 && box.x + box.width <= 375, JSON.stringify(box));
    await page.getByTestId('addMyNameCardPage.rule.never').click();
    await page.getByTestId('addMyNameCardPage.rule.menu').waitFor({ state: 'detached' });
    await saveCard(page);

    // Found by name, since the card's id is not known to the test until the card is stored. That
    // id then leads to its row in the list.
    const created = standin.state.collections.nameCards.find((c) => c.name === 'Tom Baker');
    assert.ok(created);
    // The letter is not typed anywhere: it is derived from the name, T for Tom Baker.
    assert.equal(created.firstLetter, 'T');
    assert.equal(created.rule, 'never');
    const item = `nameCardItem.${String(created.id)}`;
    await page.getByTestId(`${item}.card.name`).waitFor();

    await page.getByTestId(`${item}.face`).click();
    await page.getByTestId('cardShare').waitFor();
    // The QR code is drawn as an svg inside the dialog, so its presence is what shows that a code
    // has been made.
    await page.locator('[data-testid="cardShare"] svg').first().waitFor();
    assert.equal(await page.getByTestId('cardShare.name').textContent(), 'Tom Baker');
    await page.getByTestId('cardShare.close').click();
    await page.getByTestId('cardShare').waitFor({ state: 'detached' });

    await page.getByTestId(`${item}.edit`).click();
    // the editor saves once the card's stored pictures are there
    await page.getByTestId('addMyNameCardPage.media').waitFor();
    await typeInto(page.getByTestId('textFormItem.title'), 'Director');
    // a guarded tap within 999 ms of the last one (the first save) does nothing
    await page.waitForTimeout(1000);
    await saveCard(page);
    // The function runs inside the page and cannot see the test's variables, so the row's id is
    // handed over as an argument. It is polled until the title matches; a row not there for a
    // moment gives undefined and the polling goes on.
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="${id}.card.title"]`)?.textContent === 'Director',
      item,
    );
    // Looked up again by id, so the title must have been stored on the same card and not on a
    // second one.
    assert.equal(
      standin.state.collections.nameCards.find((c) => c.id === created.id)?.title,
      'Director',
    );
  });
});

test('the chooser takes a card on to the greeting gallery, where a custom card is made and previewed', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.getByTestId('homePage.quick.make_greeting').click();
    await page.getByTestId('selectNameCardPage.hint').waitFor();
    assert.equal(
      await page.getByTestId('selectNameCardPage.hint').textContent(),
      'Choose the card to send the greeting card with',
    );
    await page.getByTestId('nameCardItem.9001.face').click();
    await page.getByTestId('selectGreetingCardPage.card.351').waitFor();

    await page.getByTestId('selectGreetingCardPage.custom').click();
    await page.getByTestId('addGreetingCardPage').waitFor();
    await page.getByTestId('addGreetingCardPage.picture').click();
    // The wait is set up before the tap that opens the chooser and awaited after it. Started
    // later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('greetingPicture.album').click();
    await (await chooser).setFiles([{ name: 'party.png', mimeType: 'image/png', buffer: PNG }]);
    await page.getByTestId('addGreetingCardPage.image').waitFor();
    await page.getByTestId('addGreetingCardPage.save').click();
    await page.getByTestId('addGreetingCardPage').waitFor({ state: 'detached' });

    // The stored value is an address that ends in the uploaded file's name, so the end is what is
    // compared.
    const made = standin.state.collections.greetings.find((g) =>
      String(g.image).endsWith('party.png'),
    );
    assert.ok(made);
    // The test types no greeting, so the new card carries the text it was offered with, and the
    // preview has to show the same.
    assert.equal(made.msg, 'Edit the greeting');
    await page.getByTestId(`selectGreetingCardPage.card.${String(made.id)}`).click();
    await page.getByTestId('previewGreetingCardPage.image').waitFor();
    assert.equal(
      await page.getByTestId('previewGreetingCardPage.card.msg').textContent(),
      'Edit the greeting',
    );
  });
});

test('the card editor opened from the send-back dialog takes typing, and the dialog is back after it', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.getByTestId('homePage.quick.scan').click();
    // The scan is done by pasting the address that a card's code would hold; no camera is needed.
    await typeInto(
      page.getByTestId('qRCodeScanerPage.camera.paste'),
      `${standin.url}/front/#/contactItemInfoPage?sn=009001&userId=1`,
    );
    await page.getByTestId('qRCodeScanerPage.camera.pasteOpen').click();
    await page.getByTestId('addScanNameCardPage.card.name').waitFor();
    await page.getByTestId('addScanNameCardPage.sendBack').click();
    await page.getByTestId('sendBack.new').click();

    await typeInto(page.getByTestId('textFormItem.name'), 'Ada Wong');
    await typeInto(page.getByTestId('textFormItem.mobile'), '13700000001');
    // Read back before saving, to show that the keys reached the editor's field and were not
    // caught by the dialog it was opened from.
    assert.equal(await page.getByTestId('textFormItem.name').inputValue(), 'Ada Wong');
    await saveCard(page);
    assert.ok(standin.state.collections.nameCards.some((c) => c.name === 'Ada Wong'));
    // The dialog offers card 9001 again, so closing the editor did not close the dialog with it.
    await page.getByTestId('sendBack.9001').waitFor();
  });
});
