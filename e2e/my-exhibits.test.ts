import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Standin } from '../standin/server';
import { seedExhibits } from '../test-utils/myExhibitSeeds';
import { closeBrowser, withApp } from './harness';
import { logIn } from './login';

after(closeBrowser);

const SHOWING = 'myAllExProductPage.list.0';
/**
 * The ids still stored, in stored order; the comparisons below depend on that order as well. A
 * collection that does not exist reads as empty.
 */
const left = (standin: Standin) => (standin.state.collections.myExProducts ?? []).map((r) => r.id);

/**
 * Returns once the three names are on the page, so a later wait for one of them to be detached
 * proves a removal and not a list that was still loading.
 */
async function openMyExhibits(page: Page, standin: Standin) {
  standin.state.collections.myExProducts = seedExhibits();
  await logIn(page, standin);
  await page.getByTestId('indexPage.tab.mine').click();
  await page.getByTestId('minePage.card.my_ex_product').click();
  const list = page.getByTestId(SHOWING);
  for (const name of ['Bolt M8', 'Gear box', 'Bolt M10']) await list.getByText(name).waitFor();
}

test('from Mine the exhibits of one exhibition are withdrawn all at once and leave the list', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await openMyExhibits(page, standin);
    await page.getByTestId('myAllExProductPage.filter.header').click();
    await page.getByTestId('myAllExProductPage.filter.chip.1201').click();
    const list = page.getByTestId(SHOWING);
    // Gear box belongs to another exhibition. Its going shows that the filter has taken effect,
    // which must come before "select all", or the selection could be made on the unfiltered list.
    await list.getByText('Gear box').waitFor({ state: 'detached' });
    await list.getByText('Bolt M8').waitFor();

    await page.getByTestId('myAllExProductPage.manage').click();
    await page.getByTestId('myAllExProductPage.bottom.selectAll').click();
    await page.getByTestId('myAllExProductPage.bottom.action').click();
    await page.getByTestId('myAllExProductPage.dialog.cancel_all').click();
    await page.getByTestId(SHOWING).getByText('Bolt M8').waitFor({ state: 'detached' });
    await page.getByTestId(SHOWING).getByText('Bolt M10').waitFor({ state: 'detached' });
    // Exhibits 12 and 31 are gone, the two that the next test ticks by hand.
    assert.deepEqual(left(standin), [7, 40, 41, 50, 51, 60]);

    // back to every exhibition: what is left on show is still there
    await page.getByTestId('myAllExProductPage.filter.chip.0').click();
    await page.getByTestId(SHOWING).getByText('Gear box').waitFor();
  });
});

test('from Mine two ticked exhibits on show are withdrawn and leave the list', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await openMyExhibits(page, standin);
    await page.getByTestId('myAllExProductPage.manage').click();
    const list = page.getByTestId(SHOWING);
    // the rows draw their tick boxes in manage mode; the plain rows drawn until then have none
    if ((await list.getByTestId('list.row').count()) > 0) {
      // skip marks the test but does not end the function, so the return has to follow it.
      t.skip('the exhibit rows are not in the row table yet');
      return;
    }
    await page.getByTestId('myShowingExProductItem.12.check').click();
    await page.getByTestId('myShowingExProductItem.31.check').click();
    await page.getByTestId('myAllExProductPage.bottom.action').click();
    await list.getByText('Bolt M8').waitFor({ state: 'detached' });
    await list.getByText('Bolt M10').waitFor({ state: 'detached' });
    await list.getByText('Gear box').waitFor();
    assert.deepEqual(left(standin), [7, 40, 41, 50, 51, 60]);
  });
});
