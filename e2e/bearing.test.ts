import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, until, withApp } from './harness';
import { logIn } from './login';
import { typeInto } from './typing';

after(closeBrowser);

/**
 * A logo's test id starts like its row's. Left in, logos would be counted as rows, and `nth(19)`
 * would be reached with fewer than twenty exhibits.
 */
const rows = (page: Page) =>
  page.locator('[data-testid^="exhibitItem."]:not([data-testid$=".logo"])');

/** Scrolls the hall's page to its end (the next product page loads there). */
const scrollToEnd = (page: Page) =>
  page.getByTestId('bearingHome.scroll').evaluate((el) => {
    // The browser fires its own scroll event later, and none at all if the position does not
    // change, so one is also dispatched by hand.
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });

test('the hall pages its hot products, is collected, and filters a channel by class and size', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.goto(`${standin.url}/#/bearingHome`);
    // `nth` counts from 0, so this waits for twenty rows, and `nth(39)` further down for forty,
    // which is two pages.
    await rows(page).nth(19).waitFor();

    await page.getByTestId('bearingHome.tab.hot').click();
    const products = () =>
      standin.state.requests.filter((r) => r.path === '/no-token/bearingExhibits');
    // The rows of the previous tab may still be standing, and then the wait for the twentieth row
    // would pass at once. The request with the hot sort has to be seen first.
    await until(() => products().some((r) => r.query.sort === 'hot'));
    await rows(page).nth(19).waitFor();
    await scrollToEnd(page);
    await rows(page).nth(39).waitFor();
    // `slice(1)` drops the request made when the hall opened. What is left must be exactly pages 0
    // and 1, so a page loaded twice fails here. Query values are text, hence '0' and '1'.
    assert.deepEqual(
      products()
        .slice(1)
        .map((r) => [r.query.sort, r.query.page]),
      [
        ['hot', '0'],
        ['hot', '1'],
      ],
    );

    const collect = page.getByTestId('bearingHome.collect');
    assert.equal(await collect.getAttribute('aria-label'), 'Collect');
    await collect.click();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="bearingHome.collect"]')
          ?.getAttribute('aria-label') === 'Collected',
    );
    // The label could change on the page alone. The stored entry proves that the tap reached the
    // server, and that it did so once.
    assert.deepEqual(standin.state.collections.onlineExCollections, [
      { userId: 10001, exId: 3243 },
    ]);

    await page.getByTestId('bearingHome.entry.bearing_exhibits').click();
    await page.getByTestId('bearingExhibits.tab.type').click();
    await page.getByTestId('bearingExhibits.chip.2431').click();
    await page.getByTestId('bearingExhibits.chip.2433').click();
    await page.getByTestId('bearingExhibits.finish').click();
    const want = standin.state.collections.bearingExhibits
      .filter((r) => r.channel === 'bearing' && [2431, 2433].includes(Number(r.categoryId)))
      .map((r) => `exhibitItem.${String(r.id)}`);
    await page.waitForFunction(
      (ids) =>
        JSON.stringify(
          [
            ...document.querySelectorAll(
              '[data-testid="bearingExhibits.list"] [data-testid^="exhibitItem."]',
            ),
          ]
            .map((e) => e.getAttribute('data-testid'))
            .filter((id) => !id?.endsWith('.logo')),
        ) === JSON.stringify(ids),
      want,
    );

    await page.getByTestId('bearingExhibits.tab.condition_search').click();
    await typeInto(page.getByTestId('bearingExhibits.size.diMin'), '40');
    await page.getByTestId('bearingExhibits.sizeSearch').click();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="bearingExhibits.sizePanel"]'),
    );
    const sent = () => products().at(-1)?.query ?? {};
    // The panel can close before the size request arrives, so `sent` is asked again until the
    // newest request carries the range.
    await until(() => sent()['range[diMin]'] === '40');
    assert.equal(sent()['range[diMin]'], '40');
    // The size search must add to the chosen classes, not replace them.
    assert.equal(sent().categoryId, '2431,2433');
  });
});

/**
 * Waits until the exhibits' panel `id` stands fully out below the filter bar, its slide over,
 * and a tap at its middle lands on it.
 */
const slidOut = (page: Page, id: string) =>
  page.waitForFunction((testID) => {
    // Being in the document is not enough, as a panel is there while it still slides. With the
    // bar's bottom at 96, a top of 95.4 passes and a top of 60 does not. The hit test also fails
    // while something covers the panel's middle, or while that point lies outside the window,
    // where `elementFromPoint` gives null.
    const panel = document.querySelector(`[data-testid="bearingExhibits.${testID}"]`);
    const bar = document.querySelector('[data-testid="bearingExhibits.tab.sort"]')?.parentElement;
    if (!panel || !bar) return false;
    const box = panel.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return (
      box.height > 0 &&
      Math.abs(box.top - bar.getBoundingClientRect().bottom) < 1 &&
      panel.contains(hit)
    );
  }, id);

test("the exhibits' panels slide out below the filter bar, one while another slides back", async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.goto(`${standin.url}/#/bearingExhibits?channel=bearing`);
    await page.getByTestId('bearingExhibits.tab.type').click();
    await slidOut(page, 'filterPanel');
    // Tapped with the filter panel still open on purpose. Its removal is awaited only after the
    // sort panel is out, so both may be moving at once.
    await page.getByTestId('bearingExhibits.tab.sort').click();
    await slidOut(page, 'sortPanel');
    await page.getByTestId('bearingExhibits.filterPanel').waitFor({ state: 'detached' });
    await page.getByTestId('bearingExhibits.tab.condition_search').click();
    await slidOut(page, 'sizePanel');
    // A second tap on the open panel's own tab closes it, and with no other panel taking over the
    // mask has to go too.
    await page.getByTestId('bearingExhibits.tab.condition_search').click();
    await page.getByTestId('bearingExhibits.sizePanel').waitFor({ state: 'detached' });
    await page.getByTestId('bearingExhibits.mask').waitFor({ state: 'detached' });
    // below an open panel the mask takes the tap, and closes it
    await page.getByTestId('bearingExhibits.tab.type').click();
    await slidOut(page, 'filterPanel');
    // The position is counted from the mask's own corner and picks a spot clear of the panel,
    // which could cover the mask's middle.
    await page.getByTestId('bearingExhibits.mask').click({ position: { x: 200, y: 500 } });
    await page.getByTestId('bearingExhibits.filterPanel').waitFor({ state: 'detached' });
    await page.getByTestId('bearingExhibits.mask').waitFor({ state: 'detached' });
  });
});

test('a standard found in the library downloads its PDF under its name', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.goto(`${standin.url}/#/standard`);
    await typeInto(page.getByTestId('standard.input'), '307');
    await page.getByTestId('standard.search').click();
    await page.getByTestId('standardItem.gb307-1').click();
    const view = page.getByTestId('standardInfo.attach.0.view');
    await view.waitFor();
    // The listener and the tap start together, so a quick download cannot be missed.
    const [download] = await Promise.all([page.waitForEvent('download'), view.click()]);
    assert.equal(download.suggestedFilename(), 'GB-T-307.1-2017.pdf');
    const fetched = standin.state.requests.filter((r) => r.path.startsWith('/attach/'));
    // The whole list is compared, so fetching the file a second time would fail.
    assert.deepEqual(
      fetched.map((r) => r.path),
      ['/attach/std/2017/GB-T-307.1-2017.pdf'],
    );
  });
});
