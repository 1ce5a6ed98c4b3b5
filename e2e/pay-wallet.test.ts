/*
 * Covers the wallet on the web: the balance and a deposit option are shown, a deposit ends in a
 * message without reaching the server, and a payment result cannot be opened by link.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, withApp } from './harness';
import { AGREED, logIn } from './login';

after(closeBrowser);

test('the wallet shows the balance, and on the web a deposit says WeChat is not available', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.getByTestId('indexPage.tab.mine').last().click();
    await page.getByTestId('minePage.tool.my_ecoin').last().click();
    await page.getByTestId('myECoinPage.balance').getByText('1280', { exact: true }).waitFor();
    await page.getByTestId('myECoinPage.option.1').getByText('300 e-coins').waitFor();
    await page.getByTestId('myECoinPage.option.1').click();
    // Two quick clicks are the harder case: neither may start a transaction.
    await page.getByTestId('myECoinPage.confirmPay').dblclick();
    await page.getByTestId('toast').filter({ hasText: 'WeChat is not available' }).waitFor();
    // no WeChat, no transaction: nothing was asked of the server
    assert.equal(standin.state.requests.filter((r) => r.path === '/wxpay/transaction').length, 0);
    assert.equal((standin.state.collections.wxTransactions ?? []).length, 0);
  });
});

test('a link with a payment result lands on "not found"', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    // An init script acts only on later navigations, so it has to be added before `goto`.
    await page.addInitScript(AGREED);
    await page.goto(`${standin.url}/#/payResultPage?result=success`);
    await page.getByTestId('notFound').waitFor();
    // `count` does not wait, so it is read once "not found" has appeared.
    assert.equal(await page.getByTestId('payResultPage').count(), 0);
  });
});
