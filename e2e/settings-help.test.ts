import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, until, withApp } from './harness';
import { logIn } from './login';
import { typeInto } from './typing';

after(closeBrowser);

/**
 * Given to the file chooser from memory, so the upload test needs no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAYAAAB/qH1jAAAAEUlEQVR4nGP4z8DwHxkzoAsAAHwf8Q+jALN+AAAAAElFTkSuQmCC',
  'base64',
);

/** From the tab frame to one of the Mine page's entries. */
async function fromMine(page: Page, entry: string) {
  // A click on a locator with several matches throws, and stacked screens can repeat a test id;
  // last() takes the match latest in the document.
  await page.getByTestId('indexPage.tab.mine').last().click();
  await page.getByTestId(entry).last().click();
}

test('settings: the support group is copied; about leads to the agreement with its table', async (t) => {
  // The test reads the clipboard back inside the page, which the browser can refuse without these
  // permissions.
  const permissions = ['clipboard-read', 'clipboard-write'];
  await withApp(t.name, { permissions }, async ({ page, standin }) => {
    await logIn(page, standin);
    await fromMine(page, 'minePage.other.settings');
    await page.getByTestId('settingsPage').waitFor();
    // no version check in a browser
    assert.equal(await page.getByTestId('settingsPage.app_upgrade').count(), 0);

    await page.getByTestId('settingsPage.contact_us').click();
    await page.getByTestId('contactSheet.support_group').click();
    await page.getByTestId('toast').filter({ hasText: 'Group number copied' }).waitFor();
    // Waiting for the toast first keeps this read from running ahead of the copy.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '683920145');
    // the sheet stays open after a copy
    await page.getByTestId('contactSheet').waitFor();
    // a tap outside closes it
    await page.getByTestId('sheet.backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('contactSheet').waitFor({ state: 'detached' });

    await page.getByTestId('settingsPage.about').click();
    await page.getByTestId('aboutPage.agreement').click();
    const doc = page.getByTestId('userAgreementPage.document');
    await doc.getByText('Varo Exhibition User Agreement').waitFor();
    await doc.getByText('Publishing false exhibits').waitFor();
    await doc.getByText('The account is frozen').waitFor();
  });
});

test('FAQ: a search without answer is sent to customer service', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await fromMine(page, 'minePage.other.faq');
    await page.getByTestId('faqItem.1').waitFor();
    await typeInto(page.getByTestId('faqPage.search.input'), 'refund');
    await page.getByTestId('faqPage.search.search').click();
    await page.getByTestId('list.faq.feedback').click();
    await page.getByText('Thank you, customer service will look into it').first().waitFor();
    // The message on screen does not prove that the record is stored, so the state is waited for
    // too. A collection that does not exist yet counts as empty.
    await until(() => (standin.state.collections.feedback ?? []).length === 1);
    const [sent] = standin.state.collections.feedback ?? [];
    // The type sets this record apart from one sent with the feedback form, which carries user_exp
    // in the next test; the content is the search keyword itself.
    assert.equal(sent?.type, 'noFaq');
    assert.equal(sent?.content, 'refund');
    assert.deepEqual(sent?.images, []);
  });
});

test('feedback with a picture from the file chooser reaches the server', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await fromMine(page, 'minePage.other.settings');
    await page.getByTestId('settingsPage.feedback').click();
    await page.getByTestId('feedbackPage.kind.1').click();
    await typeInto(page.getByTestId('feedbackPage.content'), 'The search is slow');
    await typeInto(page.getByTestId('feedbackPage.contact'), 'lin@example.com');
    await page.getByTestId('feedbackPage.addPicture').click();
    // The wait starts before the click that opens the chooser: started after it, the event could
    // be missed, and awaited on this line, it would hold up the click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('feedbackPage.album').click();
    await (await chooser).setFiles([{ name: 'slow.png', mimeType: 'image/png', buffer: PNG }]);
    // the tile shows once the upload has succeeded
    await page.getByTestId('feedbackPage.picture.0').waitFor();
    await page.getByTestId('feedbackPage.submit').click();
    await page
      .getByTestId('toast')
      .filter({ hasText: 'Submitted, thank you for your feedback' })
      .waitFor();
    await page.getByTestId('feedbackPage').waitFor({ state: 'detached' });

    const [sent] = standin.state.collections.feedback ?? [];
    assert.equal(sent?.type, 'user_exp');
    assert.equal(sent?.content, 'The search is slow');
    assert.equal(sent?.contact, 'lin@example.com');
    const images = sent?.images as string[];
    assert.equal(images.length, 1);
    const upload = standin.state.requests.find((r) => r.path === '/upload/img');
    assert.ok(upload, 'the picture was uploaded');
    assert.match(images[0]!, /slow\.png$/);
  });
});

test('collections keep their rows across tabs; invitations show their counts', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await fromMine(page, 'minePage.tool.my_collection');
    // A locator is looked up anew at each use, so the same one serves both visits to the first
    // tab.
    const expo = page.getByText('Shanghai Smart Manufacturing Online Expo');
    await expo.waitFor();
    await page.getByTestId('myCollectionsPage.tab.1').click();
    await page.getByText('Harbor Robotics Co., Ltd.').waitFor();
    await page.getByTestId('myCollectionsPage.tab.2').click();
    await page.getByText('Six-axis Collaborative Robot HR-6').waitFor();
    await page.getByTestId('myCollectionsPage.tab.0').click();
    await expo.waitFor();
    const reads = (path: string) => standin.state.requests.filter((r) => r.path === path).length;
    // Three tabs are shown four times, the first one twice, yet each path is read once. A reload
    // on the way back would make the first count 2.
    assert.deepEqual(
      ['/exhibition/collectOnlineEx', '/company/collectCompany', '/product/productCollect'].map(
        reads,
      ),
      [1, 1, 1],
    );
    // fromMine clicks a tab of the tab frame, so the collections page has to be left first.
    await page.getByTestId('myCollectionsPage.back').click();

    await fromMine(page, 'minePage.tool.my_invite');
    await page
      .getByTestId('myInvitePage.tab.0')
      .filter({ hasText: 'Direct invitations(2)' })
      .waitFor();
    await page.getByTestId('myInvitePage.tab.1').filter({ hasText: '(1)' }).waitFor();
    await page.getByText('Zhou Min').first().waitFor();
  });
});
