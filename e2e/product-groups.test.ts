import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, withApp } from './harness';
import { logIn } from './login';

after(closeBrowser);

const M = 'classifyProductPage';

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
    return stack?.[stack.length - 1]?.route === name;
  }, route);

test('the warehouse owner adds a product group, opens it for an import, then renames and deletes groups', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.getByTestId('indexPage.tab.mine').click();
    await page.getByTestId('minePage.card.my_product').click();
    await page.getByTestId('productCompanyItem.501').click();
    await page.getByTestId('allProductPage.groups').click();

    await page.getByTestId(M).waitFor();
    await nameShown(page, 3, '深沟球轴承  (2)');

    await page.getByTestId(`${M}.add`).click();
    await page.getByTestId(`${M}.addDialog.field`).fill('Sealed bearings');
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
    // the import screen, or the "not found" page while it is not built
    const landed = page.locator('[data-testid="importProductPage"], [data-testid="notFound"]');
    await landed.first().waitFor();
    if ((await page.getByTestId('notFound').count()) > 0) {
      assert.equal(await page.getByTestId('notFound.name').textContent(), '/importProductPage');
    } else {
      await topRoute(page, '/importProductPage');
      assert.match(decodeURIComponent(page.url()), new RegExp(`/importProductPage\\?_=${id}$`));
    }
    await page.goBack();
    await page.getByTestId('classifyProductListPage').waitFor();
    await page.getByTestId('classifyProductListPage.back').click();

    await page.getByTestId(`productClassItem.${id}.edit`).click();
    await page.getByTestId(`productClassItem.${id}.renameDialog.field`).fill('Sealed balls');
    await page.getByTestId(`productClassItem.${id}.renameDialog.save`).click();
    await nameShown(page, id, 'Sealed balls  (0)');
    assert.equal(made.name, 'Sealed balls');

    await page.getByTestId('productClassItem.7.delete').click();
    await page.getByTestId('productClassItem.7.deleteDialog.confirm').click();
    await page.getByTestId('productClassItem.7').waitFor({ state: 'detached' });
    assert.deepEqual(
      standin.state.collections.productGroups!.filter((g) => g.companyId === 501).map((g) => g.id),
      [0, 3, 5, id],
    );
  });
});
