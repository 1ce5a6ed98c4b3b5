/*
 * Walks from the home tile into the exhibition hall, switches to the newest tab and opens the
 * first exhibition there. The order of the rows is read from their testIDs, and the recorded
 * requests confirm the paging. The final step accepts either of two landing screens, with a
 * matching check for each.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, withApp } from './harness';
import { logIn } from './login';

after(closeBrowser);

test('the hall opens from the home tile, turns to the newest exhibitions and opens one', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.getByTestId('homePage.feature.online_ex').click();
    await page.getByTestId('onlineExPage').waitFor();
    await page.getByTestId('onlineExhibitionItem.1201').waitFor();
    await page.getByTestId('onlineExPage.banner.0').waitFor();
    await page.getByTestId('onlineExPage.hot.2').waitFor();

    await page.getByTestId('onlineExPage.tab.1').click();
    // the newest first; the row naming a screen the app lacks is left out
    await page.getByTestId('onlineExhibitionItem.1203').waitFor();
    const rows = await page
      .locator('[data-testid^="onlineExhibitionItem."][data-testid$=".open"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    // The number is the middle part of the testID: 'onlineExhibitionItem.1203.open' gives 1203.
    // The expected order is the list's own, not descending by id, as 1293 comes after 1201.
    assert.deepEqual(
      rows.map((id) => Number(String(id).split('.')[1])),
      [1203, 1202, 1201, 1293, 1291],
    );
    const asked = standin.state.requests.filter((r) => r.path === '/no-token/onlineExByNew');
    // A single entry means the tab asked for its first page once and nothing beyond it.
    assert.deepEqual(
      asked.map((r) => r.query),
      [{ page: '0', size: '20' }],
    );

    await page.getByTestId('onlineExhibitionItem.1203.open').click();
    const name = '华东五金工具云展会';
    // the exhibition home, or "not found" naming its route while that screen is not in the app
    const landed = page.locator('[data-testid="notFound"], [data-testid="onlineExHomePage"]');
    await landed.first().waitFor();
    if ((await page.getByTestId('notFound').count()) > 0) {
      // The route keeps the name percent-encoded, so the expected text has to be encoded too.
      assert.equal(
        await page.getByTestId('notFound.name').textContent(),
        `/onlineExHomePage?id=1203&name=${encodeURIComponent(name)}`,
      );
    } else {
      const info = standin.state.requests.filter((r) => r.path === '/no-token/onlineExInfo');
      assert.equal(info.at(-1)?.query.id, '1203');
    }
  });
});
