/*
 * Buys a company authentication with e-coins, then checks the share page opened directly by a
 * link. The purchase goes from the offer to the form, the two documents and the payment dialog,
 * and is judged by the single order sent and the balance left. The share test needs no login: it
 * puts a misleading link in the route and reads the clipboard to see which one was copied.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { attachBothDocuments } from './companyAutSteps';
import { closeBrowser, pastRepeatGuard, until, withApp } from './harness';
import { AGREED, logIn } from './login';

after(closeBrowser);

/**
 * Gives user 10001's balance as a number at the moment of the call, so the value from before the
 * payment can be set against the one after it.
 */
const balanceOf = (rows: { userId?: unknown; balance?: unknown }[]) =>
  Number(rows.find((r) => r.userId === 10001)?.balance);

test('company authentication: the offer, a refused company, two documents, one paid order', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    const before = balanceOf(standin.state.collections.eCoinBalances);
    // More than one element may carry this test id, and a locator that matches several refuses to
    // click; last() picks one.
    await page.getByTestId('indexPage.tab.mine').last().click();
    await page.getByTestId('minePage.tool.company_aut').last().click();
    await page.getByTestId('comAutPage.card').waitFor();
    await page.getByTestId('comAutPage.realPrice').filter({ hasText: '80' }).waitFor();
    await page.getByTestId('comAutPage.submit').click();
    await page.getByTestId('comAutFormPage').waitFor();

    // the authenticated company is refused, the other one taken
    await page.getByTestId('comAutFormPage.company').click();
    await page.getByTestId('comAutFormPage.company.504').click();
    await page
      .getByTestId('toast')
      .filter({ hasText: 'This company is already authenticated' })
      .waitFor();
    // The list is still open after the refusal, so the second company is tapped without opening it
    // again.
    await page.getByTestId('comAutFormPage.company.501').click();
    await page
      .getByTestId('comAutFormPage.companyName')
      .filter({ hasText: '洛阳精工轴承有限公司' })
      .waitFor();

    await attachBothDocuments(page);

    await page.getByTestId('comAutFormPage.submit').click();
    await page.getByTestId('ecoinPay.confirm').filter({ hasText: 'Pay' }).waitFor();
    // guarded taps within a second of the last one are ignored: the user reads the dialog first
    await pastRepeatGuard(page);
    // A double tap on Pay must be charged once, which the order count and the balance both
    // confirm.
    await page.getByTestId('ecoinPay.confirm').dblclick();
    await page.getByTestId('payResultPage.success').waitFor();

    const orders = standin.state.requests.filter((r) => r.path === '/wxpay/payOrder');
    assert.equal(orders.length, 1);
    const body = orders[0]!.body as Record<string, unknown>;
    // Checks the exact set of fields and their order, so an extra field sent with the order fails
    // the test.
    assert.deepEqual(Object.keys(body), ['type', 'arg', 'platform', 'quantity', 'img1', 'img2']);
    // The picture addresses are blanked here and matched by file name below. The strict comparison
    // tells a missing key from an undefined one, so the expected object lists both keys too.
    assert.deepEqual(
      { ...body, img1: undefined, img2: undefined },
      { type: 'comAut', arg: 501, platform: 'app', quantity: 1, img1: undefined, img2: undefined },
    );
    assert.match(String(body.img1), /licence\.png$/);
    assert.match(String(body.img2), /idcard\.png$/);
    // The charge must equal the price of 80 shown on the offer.
    assert.equal(balanceOf(standin.state.collections.eCoinBalances), before - 80);

    // back from the result, the form has gone: the offer shows again
    await page.getByTestId('payResultPage.backButton').click();
    await page.getByTestId('comAutPage.card').waitFor();
    await page.getByTestId('comAutFormPage').waitFor({ state: 'detached' });
  });
});

test("the share page reached by a link shares the server's link, not the one the link brought", async (t) => {
  // Without these grants the browser could refuse the copy or the readText call that checks it.
  const permissions = ['clipboard-read', 'clipboard-write'];
  await withApp(t.name, { permissions }, async ({ page, standin }) => {
    // Encoded so that its colon and slashes stay inside one query value. It is passed under both
    // spellings, so neither may be picked up.
    const foreign = encodeURIComponent('https://evil.example/phish');
    await page.addInitScript(AGREED);
    await page.goto(
      `${standin.url}/#/shareCompanyPage?CompanyId=504&name=Lanto&shareUrl=${foreign}&ShareUrl=${foreign}`,
    );
    await page.getByTestId('shareCompanyPage.name').filter({ hasText: 'Lanto' }).waitFor();
    await until(() => standin.state.requests.some((r) => r.path === '/no-token/companyInfo'));
    // the icon waits for the server's share data
    await page
      .locator('[data-testid="shareCompanyPage.share"]:not([aria-disabled="true"])')
      .click();
    await page.getByTestId('shareDialog.system_share').click();
    await page.getByText('Link copied').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The copied text can hold several lines, and the link is the last of them.
    assert.equal(copied.split('\n').at(-1), `${standin.url}/front/#/participantInfoPage?id=504`);
  });
});
