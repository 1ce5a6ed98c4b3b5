import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, withApp } from './harness';
import { logIn } from './login';
import { typeInto } from './typing';

after(closeBrowser);

test('a visitor settles in as exhibitor with a booth and lands on the tab frame alone', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.goto(`${standin.url}/#/exhibitionInfoPage?id=2301`);
    await page.getByTestId('exhibitionInfoPage.seller').click();
    await page.getByTestId('nameCardItem.9001.face').click();
    await typeInto(page.getByTestId('inputBoothPage.booth'), 'A-12');
    await page.getByTestId('inputBoothPage.submit').click();

    // Both halves are needed: the tab frame may already exist beneath the joining screens, so its
    // presence alone wouldn't show that they have closed.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="indexPage"]').length > 0 &&
        document.querySelectorAll(
          '[data-testid="inputBoothPage"],[data-testid="selectNameCardPage"],[data-testid="exhibitionInfoPage"]',
        ).length === 0,
    );
    // Exactly one request, so a submission sent twice fails even if the screens end up right.
    const sent = standin.state.requests.filter((r) => r.path === '/name-card/joiner');
    assert.equal(sent.length, 1);
    const body = sent[0]!.body as Record<string, unknown>;
    assert.deepEqual(
      [body.role, body.exId, body.booth, body.joinerId, body.name_card_id, body.isEntrance],
      ['saler', 2301, 'A-12', null, 9001, false],
    );
  });
});

test('the badge opened at an entrance records one entry and shows the code; the join history lists its rows', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.goto(`${standin.url}/#/exRolePreviewPage?ex_entrance_id=3801&id=3001`);
    const badge = page.getByTestId('exRolePreviewPage');
    await badge
      .getByTestId('exRolePreviewPage.count')
      .filter({ hasText: 'Entered 1 time' })
      .waitFor();
    await badge.getByTestId('exRolePreviewPage.entrance').filter({ hasText: '东1门' }).waitFor();
    await badge.getByTestId('exRolePreviewPage.qr').locator('svg').first().waitFor();
    // "Go to home" and its icon on one line at the bar's right
    const home = await page.getByTestId('exRolePreviewPage.home.text').evaluate((el) => {
      // A range over text gives one rectangle per line, so a label that wrapped would give two.
      const range = document.createRange();
      range.selectNodeContents(el);
      return { lines: range.getClientRects().length, text: el.textContent };
    });
    assert.deepEqual(home, { lines: 1, text: 'Go to home' });
    const homeBox = (await page.getByTestId('exRolePreviewPage.home').boundingBox())!;
    const icon = (await page.getByTestId('exRolePreviewPage.homeIcon').boundingBox())!;
    // The icon must start within the button and end by pixel 375: at x 350 and 16 wide it ends at
    // 366 and passes.
    assert.ok(icon.x >= homeBox.x && icon.x + icon.width <= 375, JSON.stringify({ homeBox, icon }));
    const recorded = standin.state.requests.filter(
      (r) => r.verb === 'POST' && r.path === '/name-card/joinExRecord',
    );
    // Compares the whole list, so a second entry recorded by the same opening would fail too.
    assert.deepEqual(
      recorded.map((r) => r.body),
      [{ exId: 3001, ex_entrance_id: 3801, exJoinerId: 7001 }],
    );

    await page.goto(`${standin.url}/#/exJoinHistoryPage`);
    await page.getByTestId('onlineExhibitionItem.1202').waitFor();
    await page.getByTestId('onlineExhibitionItem.1201').waitFor();
  });
});
