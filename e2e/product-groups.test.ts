import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, withApp } from './harness';
import { logIn } from './login';
import { typeInto } from './typing';

after(closeBrowser);

const M = 'classifyProductPage';

/**
 * The match is exact, including the two spaces before the count, so one call checks both the name
 * and the number of products.
 */
const nameShown = (page: Page, id: number, expected: string) =>
  page.waitForFunction(
    ([testID, want]) => document.querySelector(`[data-testid="${testID}"]`)?.textContent === want,
    [`productClassItem.${id}.name`, expected] as const,
  );

/** The route on top of the app's stack, as its history entry records it. */
const topRoute = (page: Page, route: string) =>
  page.waitForFunction((name) => {
    const state: unknown = window.history.state;
    const stack = (state as { varoNav?: { stack?: { route: string }[] } } | null)?.varoNav?.stack;
    // With no state or an empty stack this yields undefined, which differs from the route, so the
    // wait goes on instead of throwing.
    return stack?.[stack.length - 1]?.route === name;
  }, route);

test("the warehouse owner adds a product group, imports two products into it, sees them counted and one product's exhibitions, then renames and deletes groups", async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.getByTestId('indexPage.tab.mine').click();
    await page.getByTestId('minePage.card.my_product').click();
    await page.getByTestId('productCompanyItem.501').click();
    await page.getByTestId('allProductPage.groups').click();

    await page.getByTestId(M).waitFor();
    await nameShown(page, 3, '深沟球轴承  (2)');

    await page.getByTestId(`${M}.add`).click();
    await typeInto(page.getByTestId(`${M}.addDialog.field`), 'Sealed bearings');
    await page.getByTestId(`${M}.addDialog.save`).click();
    await page.getByTestId(`${M}.addDialog.field`).waitFor({ state: 'detached' });
    const made = standin.state.collections.productGroups!.find((g) => g.name === 'Sealed bearings');
    assert.ok(made);
    assert.equal(made.companyId, 501);
    const id = Number(made.id);
    await nameShown(page, id, 'Sealed bearings  (0)');

    // the new group is empty: its own empty view offers the import
    await page.getByTestId(`productClassItem.${id}`).click();
    await page
      .getByTestId('classifyProductListPage')
      .getByText('Sealed bearings')
      .first()
      .waitFor();
    await page.getByTestId('list.empty.button').click();
    await topRoute(page, '/importProductPage');
    // The trailing `$` makes the id match in full: without it, group 1 would also accept an
    // address ending in 12.
    assert.match(decodeURIComponent(page.url()), new RegExp(`/importProductPage\\?_=${id}$`));

    // two products of the warehouse go in; the screen stays for more
    const importing = page.getByTestId('importProductPage');
    // Looking inside the import screen keeps the selector to one row, even if another mounted
    // screen lists the same product.
    await importing.getByTestId('myProductItem.7001.check').click();
    await importing.getByTestId('myProductItem.7002.check').click();
    await page.getByTestId('importProductPage.import').click();
    await page.getByTestId('toast').filter({ hasText: 'Imported' }).waitFor();
    await page.getByTestId('importProductPage.back').click();

    // the group lists them, and the manager counts them on return
    const group = page.getByTestId('classifyProductListPage');
    await group.getByTestId('myProductItem.7001').waitFor();
    await group.getByTestId('myProductItem.7002').waitFor();
    await page.getByTestId('classifyProductListPage.back').click();
    // The count was 0 before the import, so 2 shows that the manager took up the change on return.
    await nameShown(page, id, 'Sealed bearings  (2)');

    // a product of the group shows the exhibitions it is in
    await page.getByTestId(`productClassItem.${id}`).click();
    await group.getByTestId('myProductItem.7001').click();
    await page.getByTestId('productInfoPage.exhibition.1').waitFor();
    assert.match(
      (await page.getByTestId('productInfoPage.exhibitions').textContent()) ?? '',
      /Shanghai Smart Manufacturing Online Expo/,
    );
    await page.goBack();
    await page.getByTestId('classifyProductListPage.back').click();

    await page.getByTestId(`productClassItem.${id}.edit`).click();
    await typeInto(page.getByTestId(`productClassItem.${id}.renameDialog.field`), 'Sealed balls');
    await page.getByTestId(`productClassItem.${id}.renameDialog.save`).click();
    await nameShown(page, id, 'Sealed balls  (2)');
    assert.equal(made.name, 'Sealed balls');

    await page.getByTestId('productClassItem.7.delete').click();
    await page.getByTestId('productClassItem.7.deleteDialog.confirm').click();
    await page.getByTestId('productClassItem.7').waitFor({ state: 'detached' });
    // Order counts in this comparison: group 7 is gone, the other seeded groups keep their places
    // and the new one stands last.
    assert.deepEqual(
      standin.state.collections.productGroups!.filter((g) => g.companyId === 501).map((g) => g.id),
      [0, 3, 5, id],
    );
  });
});
