import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, withApp } from './harness';
import { logIn } from './login';
import { typeInto } from './typing';

after(closeBrowser);

/** Waits until `top` shows and none of `gone` is in the page. */
const landOn = (page: Page, top: string, gone: string[]) =>
  page.waitForFunction(
    ([t, g]) =>
      document.querySelectorAll(`[data-testid="${t}"]`).length > 0 &&
      g.every((id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 0),
    [top, gone] as const,
  );

/** The chooser's first card, then the form filled and sent. */
async function publishWithCard(page: Page, form: string, title: string, content: string) {
  // The card chooser stands between the publish button and the form, so the card is picked before
  // a field can be filled. `form` is the testID prefix: with 'publishDemandPage' the title is
  // typed into publishDemandPage.title.
  await page.getByTestId('nameCardItem.9001.face').click();
  await typeInto(page.getByTestId(`${form}.title`), title);
  await typeInto(page.getByTestId(`${form}.content`), content);
  await page.getByTestId(`${form}.submit`).click();
}

test('a demand published from an offline exhibition waits in approval, and its owner withdraws it', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.goto(`${standin.url}/#/exhibitionInfoPage?id=3001`);
    await page.getByTestId('exhibitionInfoPage.tile.demand').click();
    await page.getByTestId('demandCenterPage.publish').click();
    await publishWithCard(page, 'publishDemandPage', 'Bearings wanted', '2000 sets of 6205');
    // landOn tests presence in the document, not visibility, so a list lying underneath the editor
    // would already satisfy its first half. The names in `gone` are what show that the editor and
    // the chooser were both closed.
    await landOn(page, 'demandCenterPage', ['publishDemandPage', 'selectNameCardPage']);

    const posted = standin.state.requests.filter(
      (r) => r.verb === 'POST' && r.path === '/exhibition/exDemandToApproval',
    );
    // Exactly one request: a form that sent twice would fail here.
    assert.equal(posted.length, 1);
    const body = posted[0]!.body as Record<string, unknown>;
    // The 3001 of the address must arrive as offlineExId, while exId carries 1201. The comparison
    // is strict, so joinerId has to be sent as null; a missing field would read as undefined and
    // fail.
    assert.deepEqual(
      [body.exId, body.offlineExId, body.joinerId, body.nameCardId, body.title],
      [1201, 3001, null, 9001, 'Bearings wanted'],
    );

    await page.goto(standin.url);
    await page.getByTestId('indexPage.tab.mine').click();
    await page.getByTestId('minePage.tool.my_demand').click();
    // The anchored pattern matches a company row with whatever number it has, but not a longer
    // testID that starts the same way. The name then picks the row.
    await page
      .getByTestId(/^companyItem\.\d+$/)
      .filter({ hasText: '洛阳精工轴承有限公司' })
      .click();
    await page.getByTestId('myDemandPage.tab.approvaling').click();
    // A locator is looked up afresh at each use, so the count after the withdrawal queries the
    // page as it is then, not the element clicked here.
    const row = page.getByTestId('exDemandItem').filter({ hasText: 'Bearings wanted' });
    await row.click();
    await page.getByTestId('publishDemandPage.delete').click();
    await page.getByTestId('publishDemandPage.confirmDelete.delete').click();
    await landOn(page, 'myDemandPage', ['publishDemandPage']);
    // count() does not wait, so a list still loading would give zero as well. Another demand has
    // to show first to make the missing row mean something.
    await page.getByTestId('exDemandItem').filter({ hasText: '求购圆锥滚子轴承' }).waitFor();
    assert.equal(await row.count(), 0);
    const withdrawn = standin.state.requests.filter(
      (r) => r.verb === 'DELETE' && r.path === '/approval/exDemandApproval',
    );
    // Comparing the whole list catches a second DELETE as well as a wrong id.
    assert.deepEqual(
      withdrawn.map((r) => r.body),
      [{ id: 8109 }],
    );
  });
});

test('a published demand leads through "contact_him" to its publisher\'s person screen', async (t) => {
  await withApp(
    t.name,
    // the seeded publisher's card shows a video the picture service has no thumbnail of
    { expectLogs: [/no thumbnail of the card’s video/] },
    async ({ page, standin }) => {
      await logIn(page, standin);
      await page.goto(`${standin.url}/#/demandCenterPage?exId=1201`);
      await page.getByTestId('exDemandItem').filter({ hasText: '采购工业机器人减速机' }).click();
      await page
        .getByTestId('demandInfoPage.title')
        .filter({ hasText: '采购工业机器人减速机' })
        .waitFor();
      await page.getByTestId('demandInfoPage.contact').click();
      await page.getByTestId('contactItemInfoPage').waitFor();
      // The name may stand in more than one place, and waiting on a locator with several matches
      // throws, hence first().
      await page.getByText('王芳').first().waitFor();
    },
  );
});

test('an HR demand published from an HR centre link is listed there', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.goto(`${standin.url}/#/hRCenterPage?id=1201`);
    // The seeded demand shows that the centre's list has loaded before anything is published.
    await page.getByTestId('exDemandItem').filter({ hasText: '招聘机械设计师' }).waitFor();
    await page.getByTestId('hRCenterPage.publish').click();
    await publishWithCard(page, 'publishHRDemandPage', 'Welders wanted', 'Two welders, day shift');
    await landOn(page, 'hRCenterPage', ['publishHRDemandPage', 'selectNameCardPage']);
    await page.getByTestId('exDemandItem').filter({ hasText: 'Welders wanted' }).waitFor();
    const posted = standin.state.requests.filter(
      (r) => r.verb === 'POST' && r.path === '/exhibition/exHRDemand',
    );
    // Here the entire body is compared, so an added or missing field fails, unlike the five picked
    // fields in the offline exhibition's test.
    assert.deepEqual(
      posted.map((r) => r.body),
      [
        {
          exId: 1201,
          title: 'Welders wanted',
          content: 'Two welders, day shift',
          nameCardId: 9001,
        },
      ],
    );
  });
});
