/*
 * Covers the first start of the app, when the agreement dialog stands before everything else. The
 * tests accept it, tap beside it, refuse it, and read the privacy policy above it. The stored key
 * prefs:agree_policy tells whether consent was given: accepting writes it, and the other ways must
 * leave it unset. No script sets the consent beforehand, as these tests need the dialog to appear.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, withApp } from './harness';

after(closeBrowser);

test('a fresh install asks for the agreement in Chinese; accepting keeps it away', async (t) => {
  await withApp(t.name, { locale: 'zh-CN' }, async ({ page, standin }) => {
    // A function, since it is asked once before and once after the reload. The selector matches
    // part of the file name and leaves open what follows the dash.
    const welcomePreloaded = () =>
      page.evaluate(() => !!document.querySelector('link[rel="preload"][href*="/WelcomePage-"]'));
    await page.goto(standin.url);
    await page.getByTestId('welcomePage').waitFor();
    await page.getByText('岚拓展会').waitFor();
    // the page fetches the welcome page's code beside its scripts only while it is the first screen
    assert.equal(await welcomePreloaded(), true);
    const dialog = page.getByTestId('agreementDialog');
    await dialog.waitFor();
    await dialog.getByText('服务协议和隐私政策', { exact: true }).waitFor();

    await page.getByTestId('agreementDialog.agree').click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => localStorage.getItem('prefs:agree_policy')), 'true');

    await page.reload();
    // count() reads at once and does not wait. Without this wait, a page still blank would also
    // give 0 welcome pages and pass.
    await page.getByTestId('indexPage').waitFor();
    assert.equal(await page.getByTestId('welcomePage').count(), 0);
    assert.equal(await welcomePreloaded(), false);
    assert.equal(await page.getByTestId('notFound').count(), 0);
  });
});

test('in English otherwise, and a tap beside the dialog does nothing', async (t) => {
  await withApp(t.name, { locale: 'en-US' }, async ({ page, standin }) => {
    await page.goto(standin.url);
    await page.getByText('Varo Exhibition').waitFor();
    const dialog = page.getByTestId('agreementDialog');
    await dialog.getByText('Service Agreement and Privacy Policy', { exact: true }).waitFor();

    await page.mouse.click(10, 10);
    // The tap should change nothing, so there is no event to wait for. The pause gives a dialog
    // that closes wrongly the time to do so.
    await page.waitForTimeout(300);
    assert.equal(await dialog.isVisible(), true);
    // a browser cannot close the app: refusing leaves the dialog where it is and says why
    await page.getByTestId('agreementDialog.refuse').click();
    await page
      .getByTestId('toast')
      .getByText(
        'The app can only be used after you agree to the Service Agreement and Privacy Policy',
      )
      .waitFor();
    assert.equal(await dialog.isVisible(), true);
    // getItem gives null only for a key that is not there, so refusing has not stored even a
    // "false".
    assert.equal(await page.evaluate(() => localStorage.getItem('prefs:agree_policy')), null);
  });
});

test('the privacy policy opens above the dialog, reads as a document and leads back to it', async (t) => {
  await withApp(t.name, { locale: 'en-US' }, async ({ page, standin }) => {
    await page.goto(standin.url);
    const dialog = page.getByTestId('agreementDialog');
    await dialog.waitFor();
    await page.getByTestId('agreementDialog.privacy').click();

    const doc = page.getByTestId('userPrivacyPage.document');
    await doc.getByText('We never sell any of your information.', { exact: false }).waitFor();
    // a cell of its table, and a line the user can select
    await doc.getByText('Name card content', { exact: true }).waitFor();
    const line = doc.getByText('We collect only what we need to serve you', { exact: false });
    assert.notEqual(await line.evaluate((el) => getComputedStyle(el).userSelect), 'none');
    // a link in it leads nowhere
    const before = page.url();
    await doc.getByText('help centre', { exact: true }).click();
    await page.waitForTimeout(300);
    // The two checks cover both ways a link could lead off: in this tab, by the address, and in a
    // new one, by the number of pages.
    assert.equal(page.url(), before);
    assert.equal(page.context().pages().length, 1);

    await page.getByTestId('userPrivacyPage.back').click();
    await doc.waitFor({ state: 'detached' });
    // The dialog was kept beneath the document, and reading the policy does not count as agreeing
    // to it.
    assert.equal(await dialog.isVisible(), true);
    assert.equal(await page.evaluate(() => localStorage.getItem('prefs:agree_policy')), null);
  });
});
