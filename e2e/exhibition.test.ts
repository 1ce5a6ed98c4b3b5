import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, pastRepeatGuard, until, withApp } from './harness';
import { filterByCategory } from './exhibitionSteps';
import { logIn } from './login';
import { rowsScrolledThrough } from './scrolledRows';

after(closeBrowser);

const EX_ID = 1201;

test('a visitor walks from the home tile through the hall to an exhibition, collects it and filters its exhibits', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.getByTestId('homePage.feature.online_ex').click();
    await page.getByTestId('onlineExPage').waitFor();

    await page.getByTestId('onlineExPage.tab.1').click();
    await page.getByTestId('onlineExhibitionItem.1203').waitFor();
    assert.ok(standin.state.requests.some((r) => r.path === '/no-token/onlineExByNew'));
    const row = page.getByTestId(`onlineExhibitionItem.${EX_ID}.open`);
    // The row may lie below the visible part of the hall's list, so it is brought into view before
    // the click.
    await row.scrollIntoViewIfNeeded();
    await row.click();

    await page.getByTestId('onlineExHomePage').waitFor();
    const listed = standin.state.collections.onlineExhibitions.find((r) => r.id === EX_ID);
    // the hall stays mounted underneath: look for the name on the home only
    await page.getByTestId('onlineExHomePage').getByText(String(listed?.name)).first().waitFor();
    await page.getByTestId('myProductTile.5101').waitFor();

    const collect = page.getByTestId('onlineExHomePage.collect');
    // Without this check, an exhibition already collected at the start would satisfy the wait
    // below even if the click did nothing.
    assert.notEqual(await collect.getAttribute('aria-label'), 'Collected');
    await pastRepeatGuard(page);
    await collect.click();
    await page
      .locator('[data-testid="onlineExHomePage.collect"][aria-label="Collected"]')
      .waitFor();
    // the star may turn before the collect reaches the server
    await until(() => (standin.state.collections.onlineExCollections ?? []).length > 0);
    assert.deepEqual(standin.state.collections.onlineExCollections, [
      { userId: 10001, exId: EX_ID },
    ]);

    await page.getByTestId('onlineExHomePage.scroll').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      // The browser reports a changed scrollTop only later; the dispatched event runs the page's
      // scroll listeners at once.
      el.dispatchEvent(new Event('scroll'));
    });
    await page.getByTestId('onlineExHomePage.noMore').waitFor();
    // the tiles drawn are those in view: scrolled through, the 25 exhibits are all there
    const tiles = await rowsScrolledThrough(page, 'onlineExHomePage.scroll', 'myProductTile.');
    // Each tile has one testID ending in 'collect', so counting those counts tiles and not their
    // other parts.
    assert.equal(tiles.filter((row) => row.testID.endsWith('collect')).length, 25);
    const pages = standin.state.requests.filter((r) => r.path === '/no-token/onlineExProduct');
    // Two pages, each asked for once. The list is read after all the scrolling, so a repeated page
    // 1 or a needless page 2 would show up here.
    assert.deepEqual(
      pages.map((r) => r.query.page),
      ['0', '1'],
    );

    await filterByCategory(page, standin, { id: 32, count: 12, name: /圆锥滚子轴承/ });
  });
});
