/*
 * Drives the app's share sheet in a browser, going from the mine tab to the share page. One test
 * compares the clipboard with the three lines the sheet should copy. The other picks each WeChat
 * target and expects a refusal toast and a closed sheet.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, withApp } from './harness';
import { logIn } from './login';

after(closeBrowser);

test('the share sheet copies the app link with the sharer', async (t) => {
  // Without the read permission the browser would reject the readText call that fetches the copied
  // text below.
  const permissions = ['clipboard-read', 'clipboard-write'];
  await withApp(t.name, { permissions }, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.getByTestId('indexPage.tab.mine').last().click();
    await page.getByTestId('minePage.other.app_share').last().click();
    await page.getByTestId('shareAppPage').waitFor();
    await page.getByTestId('shareAppPage.qr').waitFor();
    const description = 'Online and offline exhibitions, name cards and leads, all in one app.';
    // the share texts are in once the reply has been read
    await page.getByTestId('shareAppPage.text').getByText(description).waitFor();

    await page.getByTestId('shareAppPage.share').click();
    await page.getByTestId('shareDialog').waitFor();
    await page.getByTestId('shareDialog.system_share').click();
    await page.getByText('Link copied').waitFor();

    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Splitting at the newlines checks the order and the count as well: a missing, extra or
    // swapped line fails.
    assert.deepEqual(copied.split('\n'), [
      'Lin Wei invites you to Varo Exhibition',
      description,
      `${standin.url}/front/#/app?userId=10001`,
    ]);
  });
});

test('on the web the WeChat targets say WeChat is not available and close the sheet', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.getByTestId('indexPage.tab.mine').last().click();
    await page.getByTestId('minePage.other.app_share').last().click();
    await page.getByTestId('shareAppPage.qr').waitFor();
    for (const target of ['wechat', 'wechat_timeline']) {
      await page.getByTestId('shareAppPage.share').click();
      await page.getByTestId(`shareDialog.${target}`).click();
      const toast = page.getByTestId('toast').filter({ hasText: 'WeChat is not available' });
      await toast.waitFor();
      await page.getByTestId('shareDialog').waitFor({ state: 'detached' });
      // Both rounds look for the same toast text, so the toast from wechat has to be gone first.
      // Left on the screen, it would satisfy the wait of the wechat_timeline round.
      await toast.waitFor({ state: 'detached' });
    }
  });
});
