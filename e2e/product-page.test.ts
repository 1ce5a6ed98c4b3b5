import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openThenReload, until, withApp } from './harness';
import { logIn } from './login';

after(closeBrowser);

const P = 'productInfoPage';

test('a visitor opens a product by its link, sees its media and exhibitions, opens one and collects it', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await openThenReload(page, standin.url, '/productInfoPage?uid=p7001');
    await page.getByTestId(P).waitFor();

    // two pictures, each with its caption
    await page.getByTestId(`${P}.media.2.picture`).waitFor();
    // `count` reads at once, so it relies on the wait for the second picture above. Prefix and
    // suffix together match the pictures whatever their index.
    assert.equal(
      await page.locator(`[data-testid^="${P}.media."][data-testid$=".picture"]`).count(),
      2,
    );
    await page.getByTestId(`${P}.exhibition.1`).waitFor();
    assert.match(
      (await page.getByTestId(`${P}.exhibitions`).textContent()) ?? '',
      /Shanghai Smart Manufacturing Online Expo/,
    );

    await page.getByTestId(`${P}.collect`).click();
    await page.locator(`[data-testid="${P}.collect"][aria-label="Collected"]`).waitFor();
    // the star may turn before the collect reaches the server
    await until(() => (standin.state.collections.productCollections ?? []).length > 0);
    // Comparing the whole list shows that one tap stored exactly one record, for this user and
    // this product.
    assert.deepEqual(standin.state.collections.productCollections, [
      { userId: 10001, productId: 7001 },
    ]);

    await page.getByTestId(`${P}.exhibition.0`).click();
    await page.waitForFunction(() => {
      const state: unknown = window.history.state;
      const stack = (state as { varoNav?: { stack?: { route: string }[] } } | null)?.varoNav?.stack;
      return stack?.[stack.length - 1]?.route === '/onlineExHomePage';
    });
    await page.getByTestId('onlineExHomePage').waitFor();
    // the home reads the exhibition the entry named
    const asked = standin.state.requests.filter((r) => r.path === '/no-token/onlineExInfo');
    // Query values arrive as strings. A single entry also means that the exhibition was read just
    // once.
    assert.deepEqual(
      asked.map((r) => r.query.id),
      ['1201'],
    );
  });
});
