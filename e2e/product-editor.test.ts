import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openThenReload, withApp } from './harness';
import { logIn } from './login';
import { typeInto } from './typing';

after(closeBrowser);

// a 4 × 2 PNG, red
// the exhibit category screen, or the "not found" page while it is not built
const categoryScreen = (page: Page) =>
  page.locator('[data-testid="publishSelectCategoryPage"], [data-testid="notFound"]');

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAYAAAB/qH1jAAAAEUlEQVR4nGP4z8DwHxkzoAsAAHwf8Q+jALN+AAAAAElFTkSuQmCC',
  'base64',
);

test('a card holder adds a product with a price and a picture straight into an exhibition', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    // the card chooser of an exhibition's "publish directly"
    await openThenReload(page, standin.url, '/selectNameCardPage?type=publishProd');
    await page.getByTestId('nameCardItem.9001.face').click();

    await page.getByTestId('addProductPage').waitFor();
    await typeInto(page.getByTestId('addProductPage.name'), 'Sealed bearing 6206');
    await typeInto(page.getByTestId('addProductPage.spec'), '30×62×16');
    // a letter does not enter the price
    await typeInto(page.getByTestId('addProductPage.price'), '26.8');
    await page.getByTestId('addProductPage.price').press('x');
    assert.equal(await page.getByTestId('addProductPage.price').inputValue(), '26.8');
    await page.getByTestId('addProductPage.unit').click();
    await page.getByTestId('addProductPage.unit.dollar').click();

    await page.getByTestId('addProductPage.media.add').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('addMedia.album').click();
    await (await chooser).setFiles([{ name: 'front.png', mimeType: 'image/png', buffer: PNG }]);
    await page.getByTestId('imageTextItem.0.picture').waitFor();
    await typeInto(page.getByTestId('imageTextItem.0.caption'), 'Front view');
    await page.getByTestId('imageTextItem.0.firstBadge').waitFor();

    await page.getByTestId('addProductPage.save').click();
    // the exhibit category screen comes next, with the product made
    await categoryScreen(page).waitFor();
    const made = standin.state.collections.products.filter((p) => p.name === 'Sealed bearing 6206');
    assert.equal(made.length, 1);
    const [product] = made;
    assert.equal(product.companyId, 501);
    assert.equal(product.spec, '30×62×16');
    assert.equal(product.price, '26.8');
    assert.equal(product.priceUnit, 'dollar');
    assert.equal(product.isOpen, 'Y');
    const [block] = JSON.parse(String(product.images)) as { ImgUrl: string; Msg: string }[];
    assert.match(block.ImgUrl, /front\.png$/);
    assert.equal(block.Msg, 'Front view');
    assert.equal(product.logo, block.ImgUrl);

    // backing out keeps the form; "next" goes on with the same product
    await page.goBack();
    await categoryScreen(page).waitFor({ state: 'detached' });
    await page.getByTestId('addProductPage.save').waitFor();
    assert.equal(await page.getByTestId('addProductPage.name').inputValue(), 'Sealed bearing 6206');
    // a tap within a second of the last one counts as its repeat
    await page.waitForTimeout(1000);
    await page.getByTestId('addProductPage.save').click();
    await categoryScreen(page).waitFor();
    await page.waitForTimeout(300);
    assert.equal(
      standin.state.collections.products.filter((p) => p.name === 'Sealed bearing 6206').length,
      1,
    );
  });
});
