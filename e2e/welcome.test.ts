import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, withApp } from './harness';

after(closeBrowser);

test('a fresh install asks for the agreement in Chinese; accepting keeps it away', async (t) => {
  await withApp(t.name, { locale: 'zh-CN' }, async ({ page, standin }) => {
    await page.goto(standin.url);
    await page.getByTestId('welcomePage').waitFor();
    await page.getByText('岚拓展会').waitFor();
    const dialog = page.getByTestId('agreementDialog');
    await dialog.waitFor();
    await dialog.getByText('服务协议和隐私政策', { exact: true }).waitFor();

    await page.getByTestId('agreementDialog.agree').click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => localStorage.getItem('prefs:agree_policy')), 'true');

    await page.reload();
    await page.getByTestId('indexPage').waitFor();
    assert.equal(await page.getByTestId('welcomePage').count(), 0);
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
    assert.equal(await page.evaluate(() => localStorage.getItem('prefs:agree_policy')), null);
  });
});
