/*
 * Follows one celebrity of an exhibition from the list to his page, his exhibits and a single
 * exhibit. Counts of tags, thumbnails and tiles check what is drawn, and the last recorded
 * requests check which keys the app used to ask for it. Each step clicks something on the screen
 * before it, so the order of the steps is fixed.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, withApp } from './harness';
import { logIn } from './login';

after(closeBrowser);

test("a visitor opens an exhibition's celebrities, one of them, his exhibits and one exhibit", async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.goto(`${standin.url}/#/onlineExHomePage?id=1201&name=Bearings`);
    await page.getByTestId('onlineExHomePage.tile.industry_celebrities').click();

    // the row: his tags and a strip of his three exhibits
    await page.getByTestId('famousItem.801').waitFor();
    assert.equal(await page.locator('[data-testid^="famousItem.801.tag."]').count(), 3);
    // Both ends of the testID are matched, so other elements within a thumbnail do not raise the
    // count.
    assert.equal(
      await page.locator('[data-testid^="famousItem.801.thumb."][data-testid$=".logo"]').count(),
      3,
    );
    await page.getByTestId('famousItem.801.avatar').click();

    // his page fills in from the detail
    await page.getByTestId('famousInfoPage').waitFor();
    await page
      .getByTestId('famousInfoPage.intro.text')
      .getByText('二十年轴承与传动件采购经验', { exact: false })
      .waitFor();
    // Numbering starts at 0: exhibit 2 is the third, in line with the three thumbnails counted in
    // the row.
    await page.getByTestId('famousInfoPage.exhibit.2').waitFor();
    await page.getByTestId('famousInfoPage.media.2').waitFor();
    await page.getByTestId('famousInfoPage.exhibits').click();

    // his exhibits: the exhibition's entries of his card
    const list = page.getByTestId('famousExProdPage.list');
    await list.getByTestId('myProductTile.5106').waitFor();
    // One match for each tile's collect button gives the number of tiles. The search stays inside
    // this list, so tiles elsewhere in the page are not counted.
    assert.equal(
      await list.locator('[data-testid^="myProductTile."][data-testid$="collect"]').count(),
      3,
    );
    const asked = standin.state.requests
      .filter((r) => r.path === '/no-token/onlineExProduct')
      .at(-1);
    // He is 801 in the list, but his exhibits are asked for by his card, 9201.
    assert.equal(asked?.query.nameCardId, '9201');
    await list.getByTestId('myProductTile.5106').click();
    // the exhibit's page, asked for by the exhibit's uid
    await page.getByTestId('exProductInfoPage').waitFor();
    await page.waitForFunction(() => location.hash.includes('exProductInfoPage'));
    const detail = standin.state.requests.filter((r) => r.path === '/no-token/productInfo').at(-1);
    // The tile is numbered 5106, while the request must carry the uid 'exp5106'.
    assert.equal(detail?.query.uid, 'exp5106');
  });
});
