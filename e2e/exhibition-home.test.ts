import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openThenReload, pastRepeatGuard, until, withApp } from './harness';
import { filterByCategory } from './exhibitionSteps';
import { logIn } from './login';
import { rowsScrolledThrough } from './scrolledRows';

after(closeBrowser);

const EX_ID = 1201;
/** Scrolls the home's page to its end (the next product page loads there). */
const scrollToEnd = (page: Page) =>
  page.getByTestId('onlineExHomePage.scroll').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });

test('a visitor collects an exhibition, pages its exhibits and filters them by category', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await openThenReload(page, standin.url, `/onlineExHomePage?id=${EX_ID}&name=Bearings`);
    const listed = standin.state.collections.onlineExhibitions.find((r) => r.id === EX_ID);
    await page.getByText(String(listed?.name)).first().waitFor();

    await page.getByTestId('myProductTile.5101').waitFor();
    await pastRepeatGuard(page);
    await page.getByTestId('onlineExHomePage.collect').click();
    await page
      .locator('[data-testid="onlineExHomePage.collect"][aria-label="Collected"]')
      .waitFor();
    // the star may turn before the collect reaches the server
    await until(() => (standin.state.collections.onlineExCollections ?? []).length > 0);
    assert.deepEqual(standin.state.collections.onlineExCollections, [
      { userId: 10001, exId: EX_ID },
    ]);

    // 25 exhibits: the end of the first 20 brings the last 5 and the end of the list
    await scrollToEnd(page);
    await page.getByTestId('onlineExHomePage.noMore').waitFor();
    const tiles = await rowsScrolledThrough(page, 'onlineExHomePage.scroll', 'myProductTile.');
    assert.equal(tiles.filter((row) => row.testID.endsWith('collect')).length, 25);

    // scrolled past the header, the bar offers the categories
    await filterByCategory(page, standin, { id: 32, count: 12, name: /圆锥滚子轴承/ });
  });
});
