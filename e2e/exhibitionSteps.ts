import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Standin } from '../standin/server';
import { rowsScrolledThrough } from './scrolledRows';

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
  // the tiles in view, once the list is the category's
  await page.waitForFunction(
    ([source, flags]) => {
      const shown = [...document.querySelectorAll('[data-testid^="myProductTile."]')].filter((el) =>
        /^myProductTile\.\d+$/.test(el.getAttribute('data-testid') ?? ''),
      );
      const re = new RegExp(source, flags);
      return shown.length > 0 && shown.every((el) => re.test(el.textContent ?? ''));
    },
    [name.source, name.flags] as const,
  );
  const shown = (
    await rowsScrolledThrough(page, 'onlineExHomePage.scroll', 'myProductTile.')
  ).filter((row) => /^myProductTile\.\d+$/.test(row.testID));
  assert.equal(shown.length, count);
  for (const row of shown) assert.match(row.text, name);
  const last = standin.state.requests.filter((r) => r.path === '/no-token/onlineExProduct').at(-1);
  assert.equal(last?.query.categoryId, String(id));
}
