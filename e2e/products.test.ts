import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, withApp } from './harness';
import { logIn } from './login';

after(closeBrowser);

const textOf = (page: Page, testID: string) => page.getByTestId(testID).textContent();

async function waitForText(page: Page, testID: string, expected: string) {
  await page.waitForFunction(
    ([id, want]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === want,
    [testID, expected] as const,
  );
}

test('from Mine the warehouse of a company lists its products with counts; a ticked product is deleted', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.getByTestId('indexPage.tab.mine').click();
    await page.getByTestId('minePage.card.my_product').click();
    await waitForText(page, 'productCompanyItem.501.count', 'Products: 2');

    await page.getByTestId('productCompanyItem.501').click();
    await page.getByTestId('myProductItem.7002').waitFor();
    await waitForText(page, 'allProductPage.tab.0.count', '2');
    assert.equal(await textOf(page, 'allProductPage.tab.3.count'), '1');

    await page.getByTestId('allProductPage.select').click();
    await page.getByTestId('myProductItem.7002.check').click();
    await page.getByTestId('allProductPage.delete').click();
    await page.getByTestId('allProductPage.dialog.delete').click();
    await page.getByTestId('myProductItem.7002').waitFor({ state: 'detached' });
    await waitForText(page, 'allProductPage.tab.0.count', '1');
    await page.getByTestId('myProductItem.7001').waitFor();
    assert.deepEqual(
      standin.state.collections.products!.filter((p) => p.companyId === 501).map((p) => p.id),
      [7001],
    );

    // the chooser shows the count the warehouse loaded last
    await page.getByTestId('allProductPage.back').click();
    await waitForText(page, 'productCompanyItem.501.count', 'Products: 1');
  });
});
