import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Standin } from '../standin/server';
import { closeBrowser, withApp } from './harness';
import { AGREED, logIn } from './login';
import { typeInto } from './typing';

after(closeBrowser);

const SEARCH = 'searchOnOffComPage';

const asked = (standin: Standin, path: string) =>
  standin.state.requests.filter((r) => r.verb === 'GET' && r.path === path).map((r) => r.query);

async function searchFor(page: Page, keyword: string) {
  await typeInto(page.getByTestId(`${SEARCH}.input`), keyword);
  await page.getByTestId(`${SEARCH}.search`).click();
}

/**
 * Reads the texts at once without waiting, so a caller first waits for a chip it expects. The
 * closing dot keeps the prefix to the entries of one kind.
 */
const chipTexts = (page: Page, kind: 'chip' | 'hot') =>
  page.locator(`[data-testid^="${SEARCH}.${kind}."]`).allInnerTexts();

test('the global search offers hot words, fills its four tabs and keeps the keywords in its history', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await page.addInitScript(AGREED);
    await page.goto(standin.url);
    await page.getByTestId('homePage.search').click();
    await page.getByTestId(`${SEARCH}.hot.0`).waitFor();
    assert.deepEqual(await chipTexts(page, 'hot'), ['轴承', '机器人', '数控机床', ' 展会']);

    await searchFor(page, '轴承');
    await page.getByTestId(`${SEARCH}.list.0`).getByText('2026 深圳国际轴承及传动展').waitFor();
    const tabs: [number, string, string][] = [
      [1, '/no-token/offlineEx', '2027国际轴承及其专用装备展览会'],
      [2, '/no-token/company', '洛阳精工轴承有限公司'],
      [3, '/no-token/product', '深沟球轴承 6205-2RS'],
    ];
    // the home page reads offline exhibitions of its own, without a keyword
    const searched = (path: string) => asked(standin, path).filter((q) => q.key === '轴承');
    for (const [tab, path, row] of tabs) {
      // No request with the keyword before the click and exactly one after it: a tab loads only
      // when it is opened.
      assert.equal(searched(path).length, 0, `${path} waits for its tab`);
      await page.getByTestId(`${SEARCH}.tab.${tab}`).click();
      await page.getByTestId(`${SEARCH}.list.${tab}`).getByText(row).first().waitFor();
      assert.equal(searched(path).length, 1);
    }

    // a swipe to the right turns back to the tab before
    const box = (await page.getByTestId(`${SEARCH}.pages`).boundingBox())!;
    const y = box.y + box.height / 2;
    // Ten moves of 20 pixels, from 60 to 260 past the left edge, make a drag instead of one jump.
    // The loop ended on tab 3, so this lands on tab 2.
    await page.mouse.move(box.x + 60, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 160, y, { steps: 5 });
    await page.mouse.move(box.x + 260, y, { steps: 5 });
    await page.mouse.up();
    await page.getByTestId(`${SEARCH}.list.2`).waitFor();

    await searchFor(page, 'Robot');
    // Tab 2 is still the open one, so the new keyword must fill it without a tab click.
    await page.getByTestId(`${SEARCH}.list.2`).getByText('Harbor Robotics Co., Ltd.').waitFor();
    await page.getByTestId(`${SEARCH}.clear`).click();
    // Waits for the second chip, as both keywords must be drawn before the texts are read.
    await page.getByTestId(`${SEARCH}.chip.1`).waitFor();
    assert.deepEqual(await chipTexts(page, 'chip'), ['轴承', 'Robot']);
    const stored = await page.evaluate(() => localStorage.getItem('prefs:searchOnOffComHistory'));
    assert.deepEqual(JSON.parse(stored ?? 'null'), ['轴承', 'Robot']);
  });
});

test('a company chosen in the company chooser closes it and goes back to the screen below', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.goto(`${standin.url}/#/searchSelectComPage`);
    await page.getByTestId('companySelectItem.501').waitFor();
    await typeInto(page.getByTestId('searchSelectComPage.input'), 'Harbor');
    await page.getByTestId('searchSelectComPage.search').click();
    await page
      .getByTestId('searchSelectComPage.list')
      .getByText('Harbor Robotics Co., Ltd.')
      .waitFor();
    // Index 0 is the first read of this path, so an earlier one without the keyword would fail
    // here.
    assert.equal(asked(standin, '/no-token/company')[0]?.key, 'Harbor');
    await page.getByTestId('searchSelectComPage.list').getByTestId('companySelectItem.502').click();
    await page.getByTestId('searchSelectComPage').waitFor({ state: 'detached' });
    await page.getByTestId('indexPage').waitFor();
  });
});
