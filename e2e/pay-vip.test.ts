import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, withApp } from './harness';
import { logIn } from './login';

after(closeBrowser);

test('the order history lists the seeded orders signed, and a set-top shows its product', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.getByTestId('indexPage.tab.mine').last().click();
    await page.getByTestId('minePage.tool.my_order').last().click();
    await page.getByTestId('myOrderPage').waitFor();
    await page.getByTestId('orderItem.9006').waitFor();
    const amounts = await page
      .getByTestId('myOrderPage')
      .getByTestId('orderItem.amount')
      .allTextContents();
    // The whole array is compared, so a missing row, a changed order or a lost sign fails here.
    assert.deepEqual(amounts, ['-1288', '-300', '-120', '+68', '-500', '-1376']);
    // another user's order is not among them
    assert.equal(await page.getByTestId('orderItem.9101').count(), 0);

    await page.getByTestId('orderItem.9002').click();
    const bought = page.getByTestId('orderInfoPage.bought');
    await bought.getByText('深沟球轴承 6205-2RS', { exact: false }).waitFor();
    assert.match(String(await bought.textContent()), /2026 深圳国际轴承及传动展/);
    await page.getByTestId('orderInfoPage').getByText('Payment successful').waitFor();
  });
});

test('the level-3 user sees his own card in the VIP centre and may renew it', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.goto(`${standin.url}/#/vipPage`);
    const buy = page.getByTestId('vipPage.buy');
    await buy.getByText('￥1288 Renew now').waitFor();
    await page.getByTestId('vipPage.level').getByText('铂金会员').waitFor();
    // the third card comes to the middle of the window shortly after loading
    const card = page.getByTestId('vipPage.card.2');
    // The boxes measured below would be unreliable while the card still moves. In a 400 px window
    // a 300 px wide card passes once its left edge lies between 46 and 54.
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="vipPage.card.2"]')?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.left + box.width / 2 - window.innerWidth / 2) < 4;
    });
    // the blank between the label and the date is a fixed one
    assert.match(String(await card.textContent()), /Valid until\u00a02027-06-30/);
    // the expiry stands at the right of the price row, on the picture
    const [cardBox, price, expiry] = await Promise.all(
      [card, card.getByTestId('vipPage.card.2.price'), card.getByTestId('vipPage.expired')].map(
        async (l) => (await l.boundingBox())!,
      ),
    );
    assert.ok(expiry.x >= price!.x + price!.width, 'the expiry beside the price, not under it');
    // Two spans overlap when each starts before the other ends: a price from 100 to 130 and an
    // expiry from 110 to 124 share a row, even with different heights.
    assert.ok(expiry.y < price!.y + price!.height && price!.y < expiry.y + expiry.height);
    assert.ok(expiry.x + expiry.width <= cardBox!.x + cardBox!.width);
    assert.ok(expiry.y + expiry.height <= cardBox!.y + cardBox!.height);
    assert.equal(await page.evaluate(() => localStorage.getItem('prefs:vipId')), '3');

    // no WeChat on the web: said so, and no transaction made
    await buy.click();
    await page.getByTestId('toast').filter({ hasText: 'WeChat is not available' }).waitFor();
    // Counting makes sense only after the toast, which shows that the tap has been handled.
    assert.equal(standin.state.requests.filter((r) => r.path === '/wxpay/transaction').length, 0);
  });
});
