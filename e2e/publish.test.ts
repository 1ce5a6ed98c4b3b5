/*
 * Takes one new product from an exhibition's home through card choice, editor and category screen
 * to the result, then back to an empty editor. The page is driven by test ids, and the outcome is
 * judged both by what the screens show and by what the standin server stored and received. The
 * steps build on one another: the publish request must carry the id the server gave the product
 * saved just before.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openThenReload, withApp } from './harness';
import { logIn } from './login';
import { typeInto } from './typing';

after(closeBrowser);

// everybody may publish into this exhibition; its free-name category is listed last
const EX_ID = 1203;

test('a card holder adds a product into an exhibition, names its category, sees where it shows and starts the next', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await openThenReload(page, standin.url, `/onlineExHomePage?id=${EX_ID}&name=Tools`);
    const listed = standin.state.collections.onlineExhibitions.find((r) => r.id === EX_ID);
    // A missing row would turn into the text "undefined" here, so the wait would time out instead
    // of the lookup throwing.
    await page.getByText(String(listed?.name)).first().waitFor();

    await page.getByTestId('onlineExHomePage.publish').click();
    await page.getByTestId('onlineExHomePage.publishDirect').click();
    await page.getByTestId('nameCardItem.9001.face').click();
    await typeInto(page.getByTestId('addProductPage.name'), 'Cordless drill D18');
    // a guarded tap within a second of the last one counts as its repeat
    await page.waitForTimeout(1000);
    await page.getByTestId('addProductPage.save').click();

    // the free-name category comes first and is chosen
    await typeInto(page.getByTestId('publishSelectCategoryPage.newName'), 'Drills');
    await page.waitForTimeout(1000);
    await page.getByTestId('publishSelectCategoryPage.publish').click();

    await page.getByTestId('publishProdSuccessPage').waitFor();
    for (const id of [3001, 3003])
      await page.getByTestId(`publishProdSuccessPage.related.${id}`).waitFor();
    const made = standin.state.collections.products.find((p) => p.name === 'Cordless drill D18');
    assert.ok(made);
    const sent = standin.state.requests.filter(
      (r) => r.verb === 'POST' && r.path === '/product/exProduct',
    );
    // Comparing the whole list also proves that exactly one publish was sent, as a repeated tap
    // would add a second entry. The comparison is strict about types: listId is text, the other
    // ids are numbers.
    assert.deepEqual(
      sent.map((r) => r.body),
      [
        {
          name_card_id: 9001,
          isAll: false,
          productCategory: 0,
          ex_product_class_id: 1,
          listId: String(made.id),
          companyId: 501,
          exId: EX_ID,
          otherCategoryName: 'Drills',
        },
      ],
    );
    assert.equal(made.exs, String(EX_ID));

    // publishing more: back on the editor, emptied for the next product
    await page.getByTestId('publishProdSuccessPage.again').click();
    await page.getByTestId('publishProdSuccessPage').waitFor({ state: 'detached' });
    await page.getByTestId('publishSelectCategoryPage').waitFor({ state: 'detached' });
    await page.getByTestId('addProductPage.save').waitFor();
    // inputValue reads once without retrying, so the waits above must first see the upper screens
    // gone.
    assert.equal(await page.getByTestId('addProductPage.name').inputValue(), '');
  });
});
