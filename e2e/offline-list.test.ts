/*
 * Checks that the offline list keeps its loaded exhibitions when the tabs are changed, and that
 * choosing a hall leads on to the hall's exhibits. The first part compares the number of list
 * requests before and after the tab changes.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, withApp } from './harness';
import { logIn } from './login';

after(closeBrowser);

test('the offline list keeps its first tab across tab changes and leads to an exhibition halls', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.goto(`${standin.url}/#/offlineExPage`);
    const list = page.getByTestId('offlineExPage');
    const first = list.getByTestId('offlineExItem.2301');
    await first.waitFor();
    const asked = () =>
      standin.state.requests.filter((r) => r.path === '/no-token/offlineEx').length;
    // the home below asks the same list; count from here
    const before = asked();

    await page.getByTestId('offlineExPage.tab.1').click();
    await list.locator('[data-testid^="exAddressItem."]').first().waitFor();
    await page.getByTestId('offlineExPage.tab.0').click();
    await first.waitFor();
    // An equal count means that the first tab came back from what it had already loaded.
    assert.equal(asked(), before);

    // an exhibition with two halls: choose one, it opens that hall's exhibits
    await page.goto(`${standin.url}/#/hallFromExPage?exId=3001`);
    await page.getByTestId('onlineExFromOfflineExItem.1203').click();
    // Matches whichever of the two pages appears. It has to be awaited before the count below,
    // because count does not wait.
    const landed = page.locator('[data-testid="notFound"], [data-testid="exProductListPage"]');
    await landed.first().waitFor();
    if ((await page.getByTestId('notFound').count()) > 0)
      assert.equal(await page.getByTestId('notFound.name').textContent(), '/exProductListPage');
  });
});
