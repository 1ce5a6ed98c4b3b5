/*
 * Has an organiser work through the approvals waiting on one exhibition: two demands are refused
 * together, then a star company is passed from its detail page. After each decision the test
 * checks the list, the exact request that was sent, and the pending count on the exhibition's
 * page. The counts build on each other, so the order of the steps matters.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, withApp } from './harness';
import { logIn } from './login';
import { typeInto } from './typing';

after(closeBrowser);

test('the organiser refuses two demands in one batch and passes a star company from its contact tab', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.getByTestId('indexPage.tab.mine').click();
    await page.getByTestId('minePage.tool.my_online_ex').click();
    const exhibition = page.getByTestId('approvalExItem.1203');
    // two exhibits, three demands, two celebrities and two star companies wait
    await exhibition.getByTestId('approvalExItem.1203.badge').filter({ hasText: '9' }).waitFor();
    await exhibition.click();

    const demandRow = page.getByTestId('onlineExManagePage.demand');
    await demandRow.filter({ hasText: 'Pending: 3' }).waitFor();
    await demandRow.click();
    await page.getByTestId('exDemandApprovalItem.18').waitFor();
    await page.getByTestId('exDemandApprovalItem.12.tick').click();
    await page.getByTestId('exDemandApprovalItem.15.tick').click();
    await page.getByTestId('myApprovalDemandPage.batchRefuse').click();
    await page.getByTestId('myApprovalDemandPage.reason.5').click();
    await typeInto(page.getByTestId('myApprovalDemandPage.refuseText'), 'Not a tool trade demand');
    await page.getByTestId('myApprovalDemandPage.refuseDialog.refuse').click();

    await page.getByTestId('exDemandApprovalItem.12').waitFor({ state: 'detached' });
    await page.getByTestId('exDemandApprovalItem.18').waitFor();
    // count does not wait. It can be asked here because the wait for row 12 to go has already
    // shown that the list reflects the batch.
    assert.equal(await page.getByTestId('exDemandApprovalItem.15').count(), 0);
    // One request carries both ids, joined by a comma in the order of ticking; two requests with
    // one id each would fail the comparison.
    const batch = standin.state.requests.filter((r) => r.path === '/approval/demandBatchRefuse');
    assert.deepEqual(
      batch.map((r) => r.body),
      [{ refuseMsg: 'Not a tool trade demand', refuseReasons: [5], ids: '12,15' }],
    );

    await page.getByTestId('myApprovalDemandPage.back').click();
    // Three less the two refused leaves demand 18, and the row has to show it on the way back
    // without a reload by the test.
    await demandRow.filter({ hasText: 'Pending: 1' }).waitFor();

    const starRow = page.getByTestId('onlineExManagePage.starCompany');
    await starRow.filter({ hasText: 'Pending: 2' }).waitFor();
    await starRow.click();
    await page.getByTestId('companyItem.503').click();
    // The detail page is searched within its own element, so a match elsewhere on the page cannot
    // satisfy the waits.
    const detail = page.getByTestId('starComInfoApprovalPage');
    await detail.getByTestId('participantInfoPage.tab.5').click();
    await detail
      .getByTestId('participantInfoPage.telephone')
      .filter({ hasText: '0574-86881234' })
      .waitFor();
    await detail.getByTestId('participantInfoPage.map').waitFor();
    await page.getByTestId('starComInfoApprovalPage.pass').click();
    await page.getByTestId('starComInfoApprovalPage').waitFor({ state: 'detached' });
    // The request names the entry by 31 while the list row goes by 503: the approval has an id
    // apart from the company's.
    const passed = standin.state.requests.filter((r) => r.path === '/approval/starCompanyPass');
    assert.deepEqual(
      passed.map((r) => r.body),
      [{ id: 31 }],
    );
    // Company 505 is still waiting, so the list is known to be drawn when the absence of 503 is
    // checked.
    await page.getByTestId('companyItem.505').waitFor();
    assert.equal(await page.getByTestId('companyItem.503').count(), 0);
    await page.getByTestId('myApprovalStarComPage.back').click();
    await starRow.filter({ hasText: 'Pending: 1' }).waitFor();
  });
});
