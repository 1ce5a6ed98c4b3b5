import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { seedExhibits } from '../test-utils/myExhibitSeeds';
import { closeBrowser, withApp } from './harness';
import { logIn } from './login';
import { pickDay, pickDayInPanel, typeInto } from './typing';

after(closeBrowser);

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Gives the day n days from today as YYYY-MM-DD. setDate carries over month ends, so 3 days after
 * 30 January is day 33 and comes out as 2 February. The parts are read in local time; toISOString
 * would give the UTC day, which can be a different one.
 */
const inDays = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

test('an exhibit on show is set on top until a later day and paid in e-coins, then its refresh is switched on', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    // Seeded before the login, so the list is filled from these rows when it is first opened.
    standin.state.collections.myExProducts = seedExhibits();
    const balance = () => Number(standin.state.collections.eCoinBalances![0]!.balance);
    const before = balance();
    await logIn(page, standin);
    await page.getByTestId('indexPage.tab.mine').click();
    await page.getByTestId('minePage.card.my_ex_product').click();
    // The row's test id is also the prefix of its buttons' and notes' ids. The 7 is the exhibit's
    // id, by which the stored record is found later.
    const row = 'myShowingExProductItem.7';
    await page.getByTestId(row).first().waitFor();

    await page.getByTestId(`${row}.set_top`).click();
    await page.getByTestId('setTopPage.switch').click();
    // The start shows today although no start was picked; the end is the one day chosen by hand.
    await page.getByTestId('setTopPage.start').getByText(inDays(0)).waitFor();
    await page.getByTestId('setTopPage.endTime').click();
    // the panel at the foot: its heading, the day field and "confirm"
    const panel = page.getByTestId('datePicker.panel');
    await panel.getByTestId('datePicker.title').getByText('Choose the last day').waitFor();
    await pickDay(panel.locator('input[data-testid="datePicker"]'), inDays(3));
    // a day chosen is taken at once; the panel stays until "confirm"
    await page.getByTestId('setTopPage.end').getByText(inDays(3)).waitFor();
    await panel.waitFor();
    await page.getByTestId('datePicker.done').getByText('Confirm').click();
    await panel.waitFor({ state: 'detached' });
    // three days at the stand-in's 20 e-coins a day
    await page.getByTestId('setTopPage.pay').getByText('Pay 60 e-coins').waitFor();
    // a guarded tap within a second of the row's counts as its repeat
    await page.waitForTimeout(1000);
    await page.getByTestId('setTopPage.pay').click();
    await page.getByTestId('ecoinPay.confirm').waitFor();
    await page.waitForTimeout(1000);
    await page.getByTestId('ecoinPay.confirm').click();
    await page.getByTestId('payResultPage.success').waitFor();
    await page.getByTestId('payResultPage.backButton').click();

    // back on the list: the row shows the new end in red
    await page
      .getByTestId(`${row}.set_top.note`)
      .getByText(`(${inDays(3)})`)
      .waitFor();
    assert.equal(balance(), before - 60);
    const stored = standin.state.collections.myExProducts.find((r) => r.id === 7)!;
    // The last day counts in full: a pick of 4 May is stored with the time 23:59:59, not with its
    // midnight.
    assert.equal(stored.topEndTime, `${inDays(3)} 23:59:59`);

    await page.waitForTimeout(1000);
    await page.getByTestId(`${row}.refresh`).click();
    // the wallet, a tap away, shows what the set-top cost
    await page.getByTestId('setRefreshPage.deposit').click();
    await page
      .getByTestId('myECoinPage.balance')
      .getByText(String(before - 60))
      .waitFor();
    // Leaving the wallet leads back to the refresh page, where the settings go on.
    await page.getByTestId('myECoinPage.back').click();
    await page.getByTestId('setRefreshPage.switch').click();
    await typeInto(page.getByTestId('setRefreshPage.hours'), '3');
    await page.waitForTimeout(1000);
    await page.getByTestId('setRefreshPage.confirm').click();
    await page.getByTestId(`${row}.refresh.note`).waitFor();
    assert.deepEqual(
      [stored.refreshStatus, stored.refreshPeriod, stored.refreshPerHour],
      ['Y', 'half', 3],
    );
  });
});

test('a set-top order whose answer is lost is asked after on the next tap, and paid once', async (t) => {
  // The cut answer makes the app log a failure, so the pattern is declared up front as an expected
  // one.
  const options = { expectLogs: [/request failed/] };
  await withApp(t.name, options, async ({ page, standin }) => {
    standin.state.collections.myExProducts = seedExhibits();
    const balance = () => Number(standin.state.collections.eCoinBalances![0]!.balance);
    const before = balance();
    await logIn(page, standin);
    await page.getByTestId('indexPage.tab.mine').click();
    await page.getByTestId('minePage.card.my_ex_product').click();
    const row = 'myShowingExProductItem.7';
    await page.getByTestId(row).first().waitFor();
    await page.getByTestId(`${row}.set_top`).click();
    await page.getByTestId('setTopPage.switch').click();
    await page.getByTestId('setTopPage.endTime').click();
    await pickDayInPanel(page, inDays(3));
    await page.getByTestId('setTopPage.pay').getByText('Pay 60 e-coins').waitFor();
    await page.waitForTimeout(1000);
    await page.getByTestId('setTopPage.pay').click();
    await page.getByTestId('ecoinPay.confirm').waitFor();

    // the server books the order, then hangs up in the middle of its answer
    standin.setFaults({ seed: 1, rate: 1, kinds: ['cut'], only: ['/wxpay/payOrder'], times: 1 });
    // The fault applies to one payment request, so whatever the second tap sends meets a working
    // server.
    await page.waitForTimeout(1000);
    await page.getByTestId('ecoinPay.confirm').click();
    await page
      .getByTestId('ecoinPay.status')
      .getByText('did not arrive', { exact: false })
      .waitFor();
    // The 60 coins are gone although the page knows of no answer. A fresh order sent from this
    // state would charge 60 again, 120 in all.
    assert.equal(balance(), before - 60);

    await page.waitForTimeout(1000);
    await page.getByTestId('ecoinPay.confirm').click();
    await page.getByTestId('payResultPage.success').waitFor();
    // Both taps together may leave one payment request: the second has to learn the outcome of the
    // first without ordering again.
    const orders = standin.state.requests.filter((r) => r.path === '/wxpay/payOrder');
    assert.equal(orders.length, 1);
    assert.equal(balance(), before - 60);
  });
});

test('in Chinese the pay dialog holds its buttons on its own face', async (t) => {
  await withApp(t.name, { locale: 'zh-CN' }, async ({ page, standin }) => {
    standin.state.collections.myExProducts = seedExhibits();
    await logIn(page, standin);
    await page.getByTestId('indexPage.tab.mine').click();
    await page.getByTestId('minePage.card.my_ex_product').click();
    const row = 'myShowingExProductItem.7';
    await page.getByTestId(row).first().waitFor();
    await page.getByTestId(`${row}.set_top`).click();
    await page.getByTestId('setTopPage.switch').click();
    // No last day is picked here; what the switch fills in is enough for the pay button to open
    // the dialog.
    await page.waitForTimeout(1000);
    await page.getByTestId('setTopPage.pay').click();
    const box = page.getByTestId('ecoinPay');
    await page.getByTestId('ecoinPay.confirm').waitFor();
    // the box is painted to its lower edge, and the buttons end above it
    const paint = await box.evaluate((el) => getComputedStyle(el).backgroundColor);
    // An element with no background of its own computes to a transparent colour, so opaque white
    // shows that the box itself is painted.
    assert.equal(paint, 'rgb(255, 255, 255)');
    const face = (await box.boundingBox())!;
    for (const id of ['ecoinPay.cancel', 'ecoinPay.confirm']) {
      const button = (await page.getByTestId(id).boundingBox())!;
      // A button at y 700 and 44 high ends at 744, so the box has to reach 744 or lower. The id
      // serves as the message that tells which button stuck out.
      assert.ok(button.y + button.height <= face.y + face.height, id);
    }
  });
});
