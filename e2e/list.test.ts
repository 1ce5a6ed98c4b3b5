import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Standin } from '../standin/server';
import { closeBrowser, withApp } from './harness';

after(closeBrowser);

/*
 * The hall of all online exhibitions shows the list engine with the type GetOnlineExhibitions.
 * Its screen arrives with the online exhibition subsystem; until then its route opens the
 * not-found page and the tests below skip. A "refresh" event in the browser needs a poster: the collect buttons of the
 * product and company pages post it, and `window.__e2eBus` (a web test bridge the integrator may
 * add) lets the test post it directly.
 */
const ROUTE = '/allOnlineExPage';
const NO_SCREEN = `no screen shows online exhibitions yet: ${ROUTE} opens the not-found page`;

/** Opens the hall; false when its screen is not in the route table yet. */
async function openHall(page: Page, standin: Standin): Promise<boolean> {
  await page.goto(`${standin.url}/#${ROUTE}`);
  const first = page.getByText('2026 深圳国际轴承及传动展');
  await first.or(page.getByTestId('notFound')).first().waitFor();
  return (await page.getByTestId('notFound').count()) === 0;
}

function seedHall(standin: Standin) {
  const state = standin.state;
  state.collections.onlineExhibitions = state.collections.onlineExhibitionHall!;
}

const pagesAsked = (standin: Standin) =>
  standin.state.requests
    .filter((r) => r.path === '/no-token/onlineExMul')
    .map((r) => String(r.query.page));

/** Scrolls the list to its end, as a finger would. */
async function scrollToEnd(page: Page) {
  const list = page.getByTestId('list');
  await list.hover();
  await page.mouse.wheel(0, 20000);
}

async function waitFor(check: () => boolean, what: string, ms = 8000) {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) assert.fail(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Keeps scrolling to the end, as a person does when nothing comes, until the next page is asked for. */
async function scrollUntilAsked(page: Page, standin: Standin, count: number) {
  const until = Date.now() + 8000;
  while (pagesAsked(standin).length < count) {
    if (Date.now() > until) assert.fail(`timed out waiting for request ${count}`);
    await scrollToEnd(page);
    await page.waitForTimeout(300);
  }
}

test('online exhibitions scroll through three pages to the end row', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    seedHall(standin);
    if (!(await openHall(page, standin))) return t.skip(NO_SCREEN);
    assert.deepEqual(pagesAsked(standin), ['0']);

    await scrollToEnd(page);
    await page.getByTestId('list.loading').waitFor();
    await scrollUntilAsked(page, standin, 2);
    await page.getByText('Ningbo Textile & Fabrics Fair 2026').waitFor({ state: 'attached' });

    await scrollUntilAsked(page, standin, 3);
    await scrollToEnd(page);
    await page.getByTestId('list.end').waitFor();
    assert.deepEqual(pagesAsked(standin), ['0', '1', '2']);
    // the end: scrolling further asks for nothing
    await scrollToEnd(page);
    await page.waitForTimeout(1300);
    assert.deepEqual(pagesAsked(standin), ['0', '1', '2']);
  });
});

test('a "refresh" event reloads the list from page 0', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    seedHall(standin);
    if (!(await openHall(page, standin))) return t.skip(NO_SCREEN);
    await scrollUntilAsked(page, standin, 2);
    const bridge = await page.evaluate(
      () => typeof (window as { __e2eBus?: unknown }).__e2eBus === 'object',
    );
    if (!bridge) return t.skip('no way to post a bus event from the browser yet');
    await page.evaluate(() =>
      (window as unknown as { __e2eBus: { add(e: object): void } }).__e2eBus.add({
        type: 'refresh',
        value: 'ProductCollection',
      }),
    );
    await waitFor(() => pagesAsked(standin).length === 3, 'the reload');
    assert.deepEqual(pagesAsked(standin), ['0', '1', '0']);
    await page.getByText('2026 深圳国际轴承及传动展').waitFor();
    assert.equal(await page.getByTestId('list.end').count(), 0);
  });
});
