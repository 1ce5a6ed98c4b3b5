import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, withApp } from './harness';
import { logIn } from './login';
import { typeInto } from './typing';

after(closeBrowser);

/**
 * Reads the text as it is at that moment, without waiting for a value; use `waitForText` where the
 * text may still change.
 */
const textOf = (page: Page, testID: string) => page.getByTestId(testID).textContent();

async function waitForText(page: Page, testID: string, expected: string) {
  // The function runs inside the page and cannot see this scope, so the id and the text are passed
  // as an argument.
  await page.waitForFunction(
    ([id, want]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === want,
    [testID, expected] as const,
  );
}

// a 4 × 2 PNG, red
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAYAAAB/qH1jAAAAEUlEQVR4nGP4z8DwHxkzoAsAAHwf8Q+jALN+AAAAAElFTkSuQmCC',
  'base64',
);

const companyProducts = (standin: {
  state: { collections: { products?: { id: unknown; companyId?: unknown; name?: unknown }[] } };
}) => standin.state.collections.products!.filter((p) => p.companyId === 501);

test('from Mine a company owner adds a product with a price and a picture, sees it counted, ticks and deletes it', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.getByTestId('indexPage.tab.mine').click();
    await page.getByTestId('minePage.card.my_product').click();
    await waitForText(page, 'productCompanyItem.501.count', 'Products: 2');

    await page.getByTestId('productCompanyItem.501').click();
    await page.getByTestId('myProductItem.7002').waitFor();
    await waitForText(page, 'allProductPage.tab.0.count', '2');
    // Read once, without polling, so it comes after the wait for the first tab's count.
    assert.equal(await textOf(page, 'allProductPage.tab.3.count'), '1');

    await page.getByTestId('allProductPage.add').click();
    await typeInto(page.getByTestId('addProductPage.name'), 'Sealed bearing 6206');
    await typeInto(page.getByTestId('addProductPage.price'), '26.8');
    await page.getByTestId('addProductPage.media.add').click();
    // The wait has to be set up before the click that opens the chooser, or the event could be
    // missed. Awaiting it here would hang, as nothing has been clicked yet.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('addMedia.album').click();
    await (await chooser).setFiles([{ name: 'front.png', mimeType: 'image/png', buffer: PNG }]);
    await page.getByTestId('imageTextItem.0.picture').waitFor();
    await page.getByTestId('addProductPage.save').click();

    // back in the warehouse, the new product is listed and counted
    await waitForText(page, 'allProductPage.tab.0.count', '3');
    const made = companyProducts(standin).find((p) => p.name === 'Sealed bearing 6206');
    assert.ok(made, 'the product reached the server');
    const row = `myProductItem.${String(made.id)}`;
    await page.getByTestId(row).waitFor();

    await page.getByTestId('allProductPage.select').click();
    await page.getByTestId(`${row}.check`).click();
    await page.getByTestId('allProductPage.delete').click();
    await page.getByTestId('allProductPage.dialog.delete').click();
    await page.getByTestId(row).waitFor({ state: 'detached' });
    await waitForText(page, 'allProductPage.tab.0.count', '2');
    await page.getByTestId('myProductItem.7001').waitFor();
    // The remaining ids show that the deletion took the ticked product alone and left the seeded
    // two in order.
    assert.deepEqual(
      companyProducts(standin).map((p) => p.id),
      [7001, 7002],
    );

    // the chooser shows the count the warehouse loaded last
    await page.getByTestId('allProductPage.back').click();
    await waitForText(page, 'productCompanyItem.501.count', 'Products: 2');
  });
});
