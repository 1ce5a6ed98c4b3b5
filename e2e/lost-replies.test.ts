import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { FaultKind } from '../standin/faults';
import type { Standin } from '../standin/server';
import { holdReplies, stopHolding } from '../test-utils/heldReplies';
import { seedExhibits } from '../test-utils/myExhibitSeeds';
import { attachBothDocuments } from './companyAutSteps';
import { closeBrowser, loggedInScript, until, withApp } from './harness';
import { logIn } from './login';
import { pickDayInPanel, typeInto, typeOn } from './typing';

after(closeBrowser);

// every lost reply reaches the remote log as a failed request
const LOST = { expectLogs: [/request failed/] };

const two = (n: number) => String(n).padStart(2, '0');
/**
 * A day in local time as year-month-day. setDate rolls over the end of a month, so 3 days after 30
 * April gives 3 May, and getMonth counts from 0, hence the 1 added.
 */
const inDays = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

const balanceOf = (standin: Standin) =>
  Number(standin.state.collections.eCoinBalances!.find((r) => r.userId === 10001)?.balance);
/**
 * A request whose reply was lost counts too, which is why the tests expect 1 and not 0 after the
 * retry.
 */
const sent = (standin: Standin, verb: string, path: string) =>
  standin.state.requests.filter((r) => r.verb === verb && r.path === path).length;

/** The next write to `verb path` is stored, then its reply is lost as `kind` says. */
function loseNextReply(standin: Standin, kind: FaultKind, verb: string, path: string) {
  // With rate 1 the first matching write is hit for certain, and times 1 leaves later ones alone.
  // The filter on verb and path lets the app's other requests through, among them those that ask
  // after the order.
  standin.setFaults({
    seed: 1,
    rate: 1,
    kinds: [kind],
    only: [`${verb} ${path}`],
    times: 1,
    stored: true,
  });
}

/**
 * Skips the login form by putting a session of user 10001 in place. The script is added to the
 * context before the first load and runs again on each later one, so a reload stays logged in.
 */
async function openLoggedIn(page: Page, standin: Standin, address: string) {
  await page
    .context()
    .addInitScript(loggedInScript(new URL(standin.url).origin, standin.sessionFor(10001)));
  await page.goto(`${standin.url}/#${address}`);
}

/** Guarded taps within a second of the last one are ignored: the user reads first. */
const pause = (page: Page) => page.waitForTimeout(1100);

/** Logs in and opens set-top for exhibit 7 from its row, switched on, ending in three days. */
async function openSetTop(page: Page, standin: Standin): Promise<string> {
  // Returns the row's test id, which the callers need to find the same exhibit again after a
  // reload or a way back.
  await logIn(page, standin);
  await page.getByTestId('indexPage.tab.mine').click();
  await page.getByTestId('minePage.card.my_ex_product').click();
  const row = 'myShowingExProductItem.7';
  await page.getByTestId(row).first().waitFor();
  await pause(page);
  await page.getByTestId(`${row}.set_top`).click();
  await page.getByTestId('setTopPage.switch').click();
  await page.getByTestId('setTopPage.endTime').click();
  await pickDayInPanel(page, inDays(3));
  return row;
}

test('company authentication: a lost order reply, then "pay" again, charges once; the company goes under review', async (t) => {
  // the browser tells of the 500 itself
  const options = { ...LOST, expectErrors: [/status of 500/] };
  await withApp(t.name, options, async ({ page, standin }) => {
    // Noted before anything is paid; the balances below are compared with it, so the test does not
    // depend on the seeded amount.
    const before = balanceOf(standin);
    await openLoggedIn(page, standin, '/comAutPage');
    await page.getByTestId('comAutPage.realPrice').filter({ hasText: '80' }).waitFor();
    await page.getByTestId('comAutPage.submit').click();
    await page.getByTestId('comAutFormPage.company').click();
    await page.getByTestId('comAutFormPage.company.501').click();
    await page.getByTestId('comAutFormPage.companyName').filter({ hasText: '洛阳精工' }).waitFor();
    await attachBothDocuments(page);

    await page.getByTestId('comAutFormPage.submit').click();
    await page.getByTestId('ecoinPay.confirm').filter({ hasText: 'Pay' }).waitFor();
    // Set once the confirm button shows, so the fault is ready for the order that the next tap
    // sends.
    loseNextReply(standin, 'status500', 'POST', '/wxpay/payOrder');
    await pause(page);
    await page.getByTestId('ecoinPay.confirm').click();
    await page
      .getByTestId('ecoinPay.status')
      .getByText('did not arrive', { exact: false })
      .waitFor();
    // The 80 e-coins are gone although the app reports a missing answer: the order was booked and
    // only the reply was lost.
    assert.equal(balanceOf(standin), before - 80);

    // the dialog closed without asking, the user pays again from the form
    await page.getByTestId('ecoinPay.cancel').click();
    await page.getByTestId('ecoinPay').waitFor({ state: 'detached' });
    await pause(page);
    // This time the form leads straight to the success page, with no second tap on the pay
    // dialog's confirm button.
    await page.getByTestId('comAutFormPage.submit').click();
    await page.getByTestId('payResultPage.success').waitFor();
    // Still the first order alone, so the success came from finding it and not from paying again.
    assert.equal(sent(standin, 'POST', '/wxpay/payOrder'), 1);
    assert.equal(balanceOf(standin), before - 80);
    await page.getByTestId('payResultPage.backButton').click();
    await page.getByTestId('comAutFormPage.back').click();

    // after a reload the form reads the company as under review and refuses it
    await page.reload();
    await page.getByTestId('comAutPage.submit').click();
    await page.getByTestId('comAutFormPage.company').click();
    await page.getByTestId('comAutFormPage.company.501').getByText('Under review').waitFor();
    // Choosing the company under review must not take: a toast says why, and the name field goes
    // back to asking for a company.
    await page.getByTestId('comAutFormPage.company.501').click();
    await page.getByTestId('toast').filter({ hasText: 'under review' }).waitFor();
    await page
      .getByTestId('comAutFormPage.companyName')
      .filter({ hasText: 'Please choose a company' })
      .waitFor();
    assert.equal(sent(standin, 'POST', '/wxpay/payOrder'), 1);
  });
});

test('set-top: an order whose reply was lost is asked after on the next payment, after a reload, and paid once', async (t) => {
  await withApp(t.name, LOST, async ({ page, standin }) => {
    // Put in place before the login, so the app finds exhibit 7 when it first opens the list.
    standin.state.collections.myExProducts = seedExhibits();
    const before = balanceOf(standin);
    const row = await openSetTop(page, standin);
    await page.getByTestId('setTopPage.pay').getByText('Pay 60 e-coins').waitFor();
    await pause(page);
    await page.getByTestId('setTopPage.pay').click();
    await page.getByTestId('ecoinPay.confirm').waitFor();

    // booked, then answered with an empty body
    loseNextReply(standin, 'empty', 'POST', '/wxpay/payOrder');
    await pause(page);
    await page.getByTestId('ecoinPay.confirm').click();
    await page
      .getByTestId('ecoinPay.status')
      .getByText('did not arrive', { exact: false })
      .waitFor();
    assert.equal(balanceOf(standin), before - 60);
    await page.getByTestId('ecoinPay.cancel').click();
    await page.getByTestId('setTopPage.back').click();

    // The reload clears what the app held in memory, so what it knows of the open order must come
    // from storage or the server.
    await page.reload();
    await page.getByTestId(row).first().waitFor();
    await pause(page);
    await page.getByTestId(`${row}.set_top`).click();
    await page.getByTestId('setTopPage.switch').waitFor();
    await page.getByTestId('setTopPage.endTime').click();
    // Another day than the first order's three days ahead, so the end time stored at the finish
    // tells which of the two was applied.
    await pickDayInPanel(page, inDays(6));
    await pause(page);
    await page.getByTestId('setTopPage.pay').click();
    // the earlier order is asked after first: it was booked, and no second one goes out
    await page.getByTestId('payResultPage.success').waitFor();
    assert.equal(sent(standin, 'POST', '/wxpay/payOrder'), 1);
    assert.equal(balanceOf(standin), before - 60);
    const exhibit = standin.state.collections.myExProducts.find((r) => r.id === 7)!;
    // The end date is that of the lost order. The six days picked after the reload were not
    // booked, as no second order was sent.
    assert.equal(exhibit.topEndTime, `${inDays(3)} 23:59:59`);
  });
});

test('a fee whose reply was lost after it was stored, confirmed again, is recorded once', async (t) => {
  await withApp(t.name, LOST, async ({ page, standin }) => {
    // Filters the ledger anew on each call and keeps to the member whose page is open, so fees of
    // other members cannot disturb the count.
    const fees = () =>
      (standin.state.collections.memberFees ?? []).filter((f) => f.memberId === 8301);
    const before = fees().length;
    await openLoggedIn(page, standin, '/memberFee?id=8301&name=Wang');
    // The existing fee of 500 shows that the ledger has loaded before a new one is added.
    await page.getByTestId('memberFee.list').getByText('500').waitFor();
    await page.getByTestId('memberFee.add').click();
    await typeInto(page.getByTestId('memberFee.dialog.amount'), '300');
    loseNextReply(standin, 'noCode', 'POST', '/company/memberFee');
    await page.getByTestId('memberFee.dialog.confirm').click();
    await page.getByTestId('toast').filter({ hasText: 'Network problem' }).waitFor();
    // The fee is already in the ledger while the app reports a network problem, which is the state
    // a careless second confirm would double.
    assert.equal(fees().length, before + 1);

    // the dialog stays with the amount; confirming again finds the fee in the ledger
    await page.getByTestId('memberFee.dialog.confirm').click();
    await page.getByTestId('memberFee.list').getByText('300').waitFor();
    await page.getByTestId('memberFee.dialog.amount').waitFor({ state: 'detached' });
    // The second confirm sent no write; the row for 300 came from reading the ledger.
    assert.equal(sent(standin, 'POST', '/company/memberFee'), 1);
    assert.equal(fees().length, before + 1);
  });
});

test('set-top: an order answered after the user left, while typing feedback, opens nothing over the form; the next payment shows it paid', async (t) => {
  // No log entries are expected here, unlike in the tests above, since the reply is late but
  // arrives whole.
  await withApp(t.name, {}, async ({ page, standin }) => {
    standin.state.collections.myExProducts = seedExhibits();
    const before = balanceOf(standin);
    const row = await openSetTop(page, standin);
    await pause(page);
    await page.getByTestId('setTopPage.pay').click();
    await page.getByTestId('ecoinPay.confirm').waitFor();

    const held = holdReplies('POST', '/wxpay/payOrder');
    // The finally block ends the holding even when a step fails, so a held order cannot spill over
    // into another test.
    try {
      await pause(page);
      await page.getByTestId('ecoinPay.confirm').click();
      // The order has to be on its way before the user leaves, or there would be no late answer to
      // deal with.
      await until(() => held.waiting === 1);
      // the user gives up waiting and leaves for the feedback form
      await page.goBack();
      // The first step back removes the set-top page and the second leaves the exhibit list for
      // the Mine page, where the settings are opened.
      await page.getByTestId('setTopPage').waitFor({ state: 'detached' });
      await page.goBack();
      await page.getByTestId('minePage.other.settings').last().click();
      await page.getByTestId('settingsPage.feedback').click();
      const field = page.getByTestId('feedbackPage.content');
      const words = 'The set-top page took far too long to answer me';
      // Guards the split below: 20 characters are typed before the answer and 27 after it, which
      // breaks the text inside the word "took".
      assert.equal(words.length, 47);
      await typeInto(field, words.slice(0, 20));
      // Listening starts before the release, so a quick answer is not missed.
      const answered = page.waitForResponse((r) => r.url().endsWith('/wxpay/payOrder'));
      held.release();
      await answered;
      // applied: kept to be asked about (or, wrongly, the result page over the form)
      await page.waitForFunction(
        () =>
          localStorage.getItem('prefs:unsettledOrders:10001') !== null ||
          document.querySelector('[data-testid="payResultPage"]') !== null,
      );
      // Types on without naming a field, so the words arrive whole only if the form kept the focus
      // when the answer came in.
      await typeOn(page, words.slice(20));
      assert.equal(await field.inputValue(), words);
      assert.equal(await field.evaluate((el) => el === document.activeElement), true);
      assert.equal(await page.getByTestId('payResultPage').count(), 0);
      // The late order was charged all the same; the app just may not interrupt the form to say
      // so.
      assert.equal(balanceOf(standin), before - 60);
    } finally {
      stopHolding();
    }

    // back on the set-top page, paying asks about the order first and shows it paid
    await page.goBack();
    await page.goBack();
    await page.getByTestId('minePage.card.my_ex_product').click();
    await page.getByTestId(row).first().waitFor();
    await pause(page);
    await page.getByTestId(`${row}.set_top`).click();
    await page.getByTestId('setTopPage.endTime').click();
    await pickDayInPanel(page, inDays(6));
    await pause(page);
    await page.getByTestId('setTopPage.pay').click();
    await page.getByTestId('payResultPage.success').waitFor();
    assert.equal(sent(standin, 'POST', '/wxpay/payOrder'), 1);
    assert.equal(balanceOf(standin), before - 60);
  });
});
