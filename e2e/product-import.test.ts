import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, withApp } from './harness';
import { logIn } from './login';
import { typeInto } from './typing';

after(closeBrowser);

const P = 'importProductPage';

test('two products found by a search are ticked and imported into a group, and the screen stays', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.goto(`${standin.url}/#/importProductPage?_=7`);
    // Product 7003 has to be seen first; otherwise its absence after the search could just mean
    // that the list had not loaded.
    await page.getByTestId('myProductItem.7003').waitFor();

    await typeInto(page.getByTestId(`${P}.search`), '轴承');
    await page.getByTestId('myProductItem.7003').waitFor({ state: 'detached' });
    await page.getByTestId('myProductItem.7001.check').click();
    await page.getByTestId('myProductItem.7002.check').click();
    await page.getByTestId(`${P}.import`).click();
    await page.getByTestId('toast').filter({ hasText: 'Imported' }).waitFor();

    const products = standin.state.collections.products!;
    // A product may belong to several groups, kept as comma-separated ids. Splitting compares
    // whole ids, so "3,17" does not count as group 7.
    const inGroup = products.filter((p) =>
      String(p.category ?? '')
        .split(',')
        .includes('7'),
    );
    assert.deepEqual(inGroup.map((p) => p.id).sort(), [7001, 7002]);
    const group = standin.state.collections.productGroups!.find((g) => g.id === 7);
    assert.equal(group?.productCount, 2);
    // the import leaves the screen open
    assert.equal(await page.getByTestId(P).isVisible(), true);
  });
});
