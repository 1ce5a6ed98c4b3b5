import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openThenReload, withApp } from './harness';
import { logIn } from './login';

after(closeBrowser);

// an exhibition where everybody may publish, and the card whose company keeps two groups
const EX_ID = 1201;
const CARD = 9031;

/** Whether a product row's round box shows its tick mark. */
const ticked = (page: Page, id: number) =>
  page
    .getByTestId(`productSelectItem.${id}.tick`)
    .evaluate((box) => (box.firstElementChild?.childElementCount ?? 0) > 0);

const lastQuery = (requests: { path: string; query: Record<string, unknown> }[], path: string) =>
  requests.filter((r) => r.path === path).at(-1)?.query;

test("a card holder picks two of the card's products from two groups, publishes them, sees the related exhibitions and publishes again", async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await openThenReload(page, standin.url, `/onlineExHomePage?id=${EX_ID}&name=Bearings`);
    await page.getByTestId('onlineExHomePage.publish').click();
    await page.getByTestId('onlineExHomePage.fromWarehouse').click();
    await page.getByTestId(`nameCardItem.${CARD}.face`).click();

    // the card's first group; a product already in the exhibition says so
    await page.getByTestId('productSelectItem.7101.tick').waitFor();
    await page.getByTestId('productSelectItem.7102.published').waitFor();
    assert.deepEqual(lastQuery(standin.state.requests, '/product/productGroup'), {
      id: String(CARD),
      company_id: '504',
      product_category: '21,22',
    });
    await page.getByTestId('productSelectItem.7101.tick').click();
    assert.equal(await ticked(page, 7101), true);

    await page.getByTestId('publishSelectProductPage.filter').click();
    await page.getByTestId('publishSelectProductPage.chip.22').click();
    await page.getByTestId('productSelectItem.7104.tick').click();
    assert.equal(await ticked(page, 7104), true);
    const listed = lastQuery(standin.state.requests, '/product/unPublishProduct');
    assert.deepEqual(
      [listed?.exId, listed?.companyId, listed?.categoryId, listed?.page],
      [String(EX_ID), '504', '22', '0'],
    );

    await page.getByTestId('publishSelectProductPage.chip.21').click();
    await page.getByTestId('productSelectItem.7103.tick').waitFor();
    // back in the first group the rows start unticked; what was ticked is still chosen
    assert.deepEqual([await ticked(page, 7101), await ticked(page, 7103)], [false, false]);

    await page.getByTestId('publishSelectProductPage.next').click();
    // the category screen publishes what was chosen here, under the card and its company
    await page.getByTestId('publishSelectCategoryPage').waitFor();
    await page.waitForTimeout(1000);
    await page.getByTestId('publishSelectCategoryPage.publish').click();
    await page.getByTestId('publishProdSuccessPage').waitFor();
    const body = standin.state.requests.filter((r) => r.path === '/product/exProduct').at(-1)
      ?.body as Record<string, unknown>;
    assert.deepEqual(
      [body.name_card_id, body.companyId, body.exId, body.isAll, body.listId],
      [CARD, 504, EX_ID, false, '7101,7104'],
    );
    // the result names the offline exhibitions that show this one
    await page.getByTestId('publishProdSuccessPage.related.3005').waitFor();

    // publishing again: back on the chooser, the two say they are in the exhibition
    await page.getByTestId('publishProdSuccessPage.again').click();
    await page.getByTestId('publishProdSuccessPage').waitFor({ state: 'detached' });
    await page.getByTestId('productSelectItem.7101.published').waitFor();
    const chip = page.getByTestId('publishSelectProductPage.chip.22');
    if (!(await chip.isVisible()))
      await page.getByTestId('publishSelectProductPage.filter').click();
    await chip.click();
    await page.getByTestId('productSelectItem.7104.published').waitFor();

    // and back to the card chooser
    await page.getByTestId('publishSelectProductPage.back').click();
    await page.getByTestId(`nameCardItem.${CARD}.face`).waitFor();
  });
});
