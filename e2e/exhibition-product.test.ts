import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openThenReload, until, withApp } from './harness';
import { logIn } from './login';
import { typeInto } from './typing';

after(closeBrowser);

const EX_ID = 1201;
const EXHIBIT = 5102;

test('a visitor opens an exhibit from the exhibition home, comments on it and collects it', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await openThenReload(page, standin.url, `/onlineExHomePage?id=${EX_ID}&name=Bearings`);
    await page.getByTestId(`myProductTile.${EXHIBIT}`).click();
    await page.getByTestId('exProductInfoPage').waitFor();

    // the gallery: the video's caption and the video before the two pictures
    await page.getByTestId('exProductInfoPage.gallery.1.video').waitFor();
    // Only the end of the testID is matched, across the whole page, so a picture outside the
    // gallery would count as well.
    assert.equal(await page.locator('[data-testid$=".picture"]').count(), 2);
    const seeded = standin.state.collections.productComments.filter(
      (c) => c.online_ex_product_id === EXHIBIT,
    ).length;
    await page.getByTestId('exProductInfoPage.commentTotal').getByText(`(${seeded})`).waitFor();
    // Ten comments are drawn at first, while the header's total comes from every seeded comment of
    // this exhibit.
    assert.equal(
      await page.locator('[data-testid^="commentItem."][data-testid$=".content"]').count(),
      10,
    );

    await typeInto(
      page.getByTestId('exProductInfoPage.commentInput'),
      'Do you keep 30208 in stock?',
    );
    await page.getByTestId('exProductInfoPage.send').click();
    // first() is looked up again while waiting, so this passes once the new comment heads the
    // list, above the ones already shown.
    const first = page.locator('[data-testid^="commentItem."][data-testid$=".content"]').first();
    await first.getByText('Do you keep 30208 in stock?').waitFor();
    // the header keeps the total the server gave
    await page.getByTestId('exProductInfoPage.commentTotal').getByText(`(${seeded})`).waitFor();
    const stored = standin.state.collections.productComments.at(-1);
    assert.equal(stored?.content, 'Do you keep 30208 in stock?');
    assert.equal(stored?.online_ex_product_id, EXHIBIT);

    await page.getByTestId('exProductInfoPage.collect').click();
    await page
      .locator('[data-testid="exProductInfoPage.collect"][aria-label="Collected"]')
      .waitFor();
    // the star may turn before the collect reaches the server
    await until(() => (standin.state.collections.exProductCollections ?? []).length > 0);
    // One entry, tied to the exhibit and not to the exhibition it was opened from.
    assert.deepEqual(standin.state.collections.exProductCollections, [
      { userId: 10001, onlineExProductId: EXHIBIT },
    ]);
  });
});
