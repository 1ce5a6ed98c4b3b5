import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Standin } from '../standin/server';
import { closeBrowser, loggedInScript, withApp } from './harness';

after(closeBrowser);

const ROWS = 5000;
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/** Far fewer lookups than rows: only rows drawn ask, a few at a time. */
const MOST_LOOKUPS = 500;

const companies = (from: number) =>
  Array.from({ length: ROWS }, (_, i) => ({
    id: from + i,
    name: `Company ${from + i}`,
    category: 'Bearings',
    intro: 'Rolling bearings and seals',
    logo: `logo_${from + i}.png`,
  }));

const sizeLookups = (standin: Standin) =>
  standin.state.requests.filter((r) => r.path === '/no-token/imgSize').length;

/** Scrolls the scrollable element with `testID` by `by` pixels, a step at a time. */
async function scroll(page: Page, testID: string, by: number) {
  for (let moved = 0; moved < by; moved += 1000) {
    await page.evaluate(
      ([id, step]) => {
        const root = document.querySelector(`[data-testid="${id}"]`)!;
        // the list's own scroller is the element that scrolls
        const scroller = [root, ...root.querySelectorAll('div')].find(
          (el) => el.scrollHeight > el.clientHeight + 10,
        )!;
        scroller.scrollTop += step;
      },
      [testID, 1000] as const,
    );
    // the list draws the rows of the new position before the next step
    await page.waitForTimeout(100);
  }
}

/** The ids of the company rows drawn now. */
const drawnIds = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="companySelectItem."]')]
      .map((el) =>
        Number(/^companySelectItem\.(\d+)$/.exec(el.getAttribute('data-testid') ?? '')?.[1]),
      )
      .filter((n) => Number.isFinite(n)),
  );

/** The page answers a script within `ms`: its main thread is not stuck. */
async function answersWithin(page: Page, ms: number) {
  const started = Date.now();
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
  const took = Date.now() - started;
  assert.ok(took < ms, `the page took ${took} ms to draw a frame`);
}

for (const [route, path, listID, from] of [
  ['/searchSelectComPage', '/company/company', 'searchSelectComPage.own', 100_000],
  ['/searchSelectOrgPage', '/no-token/company', 'searchSelectOrgPage.list', 200_000],
] as const) {
  test(`${route}: a ${ROWS}-row reply draws, scrolls and asks few picture sizes`, async (t) => {
    await withApp(t.name, {}, async ({ page, context, standin }) => {
      await context.addInitScript(
        loggedInScript(new URL(standin.url).origin, standin.sessionFor(10001)),
      );
      // every logo's thumbnail is a picture
      await context.route('**/pic/GetThumbnail.aspx**', (r) =>
        r.fulfill({ contentType: 'image/png', body: PNG }),
      );
      standin.overrideReply('GET', path, { code: 10000, msg: 'success', data: companies(from) });
      await page.goto(`${standin.url}/#${route}`);
      await page.getByTestId(`companySelectItem.${from}`).waitFor();
      await answersWithin(page, 1000);
      // the first screenful asks for its own rows only
      assert.ok(sizeLookups(standin) < 40, `${sizeLookups(standin)} lookups before scrolling`);
      await scroll(page, listID, 15_000);
      await page.waitForTimeout(500);
      await answersWithin(page, 1000);
      const drawn = await drawnIds(page);
      assert.ok(drawn.length > 0 && drawn.length < 200, `${drawn.length} rows drawn`);
      assert.ok(Math.max(...drawn) > from + 100, 'the rows further down are drawn');
      const lookups = sizeLookups(standin);
      assert.ok(lookups > 0 && lookups < MOST_LOOKUPS, `${lookups} picture-size lookups`);
      t.diagnostic(`${drawn.length} rows drawn, ${lookups} picture-size lookups`);
    });
  });
}
