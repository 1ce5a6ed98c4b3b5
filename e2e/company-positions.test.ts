import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, until, withApp } from './harness';
import { logIn } from './login';
import { typeInto } from './typing';

after(closeBrowser);

test('positions: one created by a double tap, a withdrawn one published, shared, listed in Mine', async (t) => {
  // The page itself reads the clipboard further down, which the browser refuses without this
  // permission.
  const permissions = ['clipboard-read', 'clipboard-write'];
  await withApp(t.name, { permissions }, async ({ page, standin }) => {
    // A function, so that each call filters the request log as it stands at that moment.
    const posts = () =>
      standin.state.requests.filter(
        (r) => r.verb === 'POST' && r.path === '/company/companyPosition',
      );
    await logIn(page, standin);
    await page.getByTestId('indexPage.tab.mine').click();
    await page.getByTestId('minePage.card.my_company').click();
    await page.getByTestId('companyItem.504.hr').click();
    const hub = page.getByTestId('hRManagePage');
    // A locator is looked up anew on each use, so this one also serves after the return to the
    // hub.
    const count = hub.getByTestId('hRManagePage.position_manage.count');
    await count.filter({ hasText: 'Count: 2' }).waitFor();
    await hub.getByTestId('hRManagePage.position_manage').click();
    await page.getByTestId('companyPositionItem.4407').waitFor();

    // a new position: title, pay 8 to 12, full time, published for 2 people with the seeded form
    await page.getByTestId('companyPositionPage.add').click();
    await page
      .getByTestId('addPositionPage.place.value')
      .filter({ hasText: '洛阳市 涧西区' })
      .waitFor();
    await typeInto(page.getByTestId('textFormItem.title'), 'Grinding operator');
    await typeInto(page.getByTestId('addPositionPage.payMin'), '8');
    await typeInto(page.getByTestId('addPositionPage.payMax'), '12');
    await page.getByTestId('addPositionPage.fullTime').click();
    await page.getByTestId('addPositionPage.publish').click();
    await typeInto(page.getByTestId('addPositionPage.need'), '2');
    await page.getByTestId('addPositionPage.forms.form.7301.tick').click();
    await page.getByTestId('addPositionPage.save').dblclick();
    await page.getByTestId('addPositionPage').waitFor({ state: 'detached' });
    // Waits for the first request to be logged; the exact count below then fails if the second tap
    // sent one too.
    await until(() => posts().length > 0);
    assert.equal(posts().length, 1);
    const added = standin.state.collections.positions!.find(
      (p) => p.title === 'Grinding operator',
    )!;
    // Pay and headcount are stored as the typed text and the two switches as 'Y', while the form's
    // id stays a number.
    assert.deepEqual(
      [added.payMin, added.payMax, added.fullTime, added.publish, added.need, added.form_id],
      ['8', '12', 'Y', 'Y', '2', 7301],
    );
    await page.getByTestId(`companyPositionItem.${String(added.id)}`).waitFor();

    // the position seeded unpublished is published by its chip
    await page.getByTestId('companyPositionItem.4407.publish').click();
    await page
      .getByTestId('companyPositionItem.4407.publish')
      .filter({ hasText: 'Published' })
      .waitFor();
    await until(
      () => standin.state.collections.positions!.find((p) => p.id === 4407)!.publish === 'Y',
    );
    // the server's word on it lies over the bottom bar a moment
    await page.getByTestId('toast').filter({ hasText: 'The publish state was changed' }).waitFor();
    await page.getByTestId('toast').waitFor({ state: 'detached' });

    // share it alone: the copied text ends with the link holding the serial and the user
    await page.getByTestId('companyPositionPage.shareMode').click();
    await page.getByTestId('companyPositionItem.4407.tick').click();
    await page.getByTestId('companyPositionPage.share').click();
    await page.getByTestId('shareDialog.system_share').click();
    await page.getByText('Link copied').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The link is the last line of the copied text, and the pattern's end anchor allows nothing
    // after the user id.
    assert.match(copied.split('\n').at(-1)!, /\/#\/sharePositions\?sn=ps\d+&userId=10001$/);
    const sn = standin.state.requests.find((r) => r.path === '/company/positionSn')!;
    // Query values arrive as text: the list of ticked ids is the string '[4407]', so the new
    // position was not shared along.
    assert.deepEqual([sn.query.positions, sn.query.isAllNeed], ['[4407]', 'false']);

    await page.getByTestId('companyPositionPage.back').click();
    // Two seeded positions and the new one make 3; publishing 4407 changed its state, not the
    // count.
    await count.filter({ hasText: 'Count: 3' }).waitFor();

    // Mine's recruitment entry lists the new position with its pay
    await page.getByTestId('hRManagePage.back').click();
    await page.getByTestId('myCompanyPage.back').click();
    await page.getByTestId('minePage.tool.talent_resource').click();
    await page
      .getByTestId(`myHRDemandItem.${String(added.id)}.pay`)
      .filter({ hasText: '8 - 12K' })
      .waitFor();
  });
});
