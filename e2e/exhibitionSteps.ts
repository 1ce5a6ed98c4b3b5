import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Standin } from '../standin/server';

/**
 * On an exhibition's home scrolled past its header: picks one category in the bar's filter and
 * checks that only its `count` exhibits remain, each naming `name`, asked for by "categoryId".
 */
export async function filterByCategory(
  page: Page,
  standin: Standin,
  { id, count, name }: { id: number; count: number; name: RegExp },
): Promise<void> {
  await page.getByTestId('onlineExHomePage.bar.filter').click();
  await page.getByTestId(`onlineExHomePage.chip.${id}`).click();
  await page.getByTestId('onlineExHomePage.finish').click();
  await page.waitForFunction(
    (n) =>
      document.querySelectorAll('[data-testid^="myProductTile."][data-testid$="collect"]')
        .length === n,
    count,
  );
  const shown = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="myProductTile."]')]
      .filter((el) => /^myProductTile\.\d+$/.test(el.getAttribute('data-testid') ?? ''))
      .map((el) => el.textContent ?? ''),
  );
  assert.equal(shown.length, count);
  for (const row of shown) assert.match(row, name);
  const last = standin.state.requests.filter((r) => r.path === '/no-token/onlineExProduct').at(-1);
  assert.equal(last?.query.categoryId, String(id));
}
