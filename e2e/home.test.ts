import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, withApp } from './harness';
import { AGREED, logIn } from './login';
import { rowsScrolledThrough } from './scrolledRows';

after(closeBrowser);

/**
 * Matches the rows in the document at this moment, without the online exhibitions, whose ids start
 * with `homeOnlineExItem`. Whole lists are gathered with `rowsScrolledThrough` instead.
 */
const exRows = (page: Page) => page.locator('[data-testid^="homePage.ex."]');

async function scrollHomeToEnd(page: Page) {
  await page.getByTestId('homePage.scroll').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

test('a logged-in user lands on the tab frame with banners, the exhibition list and the e-coin balance', async (t) => {
  // The Chinese texts expected below need this locale.
  await withApp(t.name, { locale: 'zh-CN' }, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.getByTestId('homePage.banner.0').waitFor();
    assert.equal(
      await page.locator('[data-testid^="homePage.banner."][data-testid$="1"]').count(),
      1,
    );
    await page.getByTestId('homePage.lastEx').waitFor();

    // first page of 20 and its online exhibition, then load more brings the last 7 and asks no
    // further
    await exRows(page).first().waitFor();
    // the user keeps to the end as the next page comes in below
    await page.waitForFunction(() => {
      // This function is polled, so each round scrolls to the new bottom as the list grows, until
      // a row of the last page is drawn.
      const scroller = document.querySelector('[data-testid="homePage.scroll"]')!;
      scroller.scrollTop = scroller.scrollHeight;
      return document.body.innerText.includes('2027建材家居展');
    });
    await scrollHomeToEnd(page);
    // Leaves time for a needless third page request to arrive before the requests are read.
    await page.waitForTimeout(800);
    const listed = await rowsScrolledThrough(page, 'homePage.scroll', 'home');
    // The prefix 'home' also collects banners and buttons; this keeps the two kinds of exhibition
    // rows in their order on screen.
    const rows = listed
      .map((row) => row.testID)
      .filter((id) => /^homePage\.ex\.|^homeOnlineExItem\.\d+$/.test(id));
    // 20 rows of the first page, 1 online exhibition and the last 7 make 28; counted from zero,
    // the online one sits at 20, right after the first page.
    assert.equal(rows.length, 28);
    assert.equal(rows[20], 'homeOnlineExItem.3');
    // Query values are strings. With page '0' set aside, exactly one '1' must remain, so a
    // repeated load or a request for page '2' fails.
    const pages = standin.state.requests
      .filter((r) => r.path === '/no-token/offlineEx')
      .map((r) => r.query.page);
    // (the frame before the login asked for page 0 too)
    assert.deepEqual(
      pages.filter((p) => p !== '0'),
      ['1'],
    );

    // the other two tabs
    await page.getByTestId('homePage.listTab.by_address').click();
    await page.getByTestId('homePage.address.深圳国际会展中心').waitFor();
    assert.equal(await exRows(page).count(), 0);
    await page.getByTestId('homePage.listTab.expired_ex').click();
    await page.getByText('2026五金工具博览会').waitFor();
    assert.equal((await rowsScrolledThrough(page, 'homePage.scroll', 'homePage.ex.')).length, 8);

    // the Mine tab shows the seeded balance
    await page.getByTestId('indexPage.tab.mine').click();
    await page.getByTestId('minePage.name').getByText('Lin Wei').waitFor();
    await page.getByTestId('minePage.balance').getByText('E币余额:  1280').waitFor();
  });
});

test('a message opens its page and is marked read when the user comes back', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.getByTestId('indexPage.dot.message').waitFor();
    await page.getByTestId('indexPage.tab.message').click();
    // Opening one of the 11 unread messages must bring this badge to 10 at the end.
    await page.getByTestId('messagePage.system.badge').getByText('11').waitFor();
    await page.getByTestId('messagePage.system').click();
    await page.getByTestId('messageItem.9001.unread').waitFor();
    await page.getByTestId('messageItem.9001').click();
    await page
      .getByTestId('newsPage.content')
      .getByText('剩余展位请尽快预订', { exact: false })
      .waitFor();
    await page.getByTestId('newsPage.back').click();
    await page.getByTestId('messageItem.9001').waitFor();
    // Read after the row is back on screen, so the zero means the mark is gone, not that the list
    // is still missing.
    assert.equal(await page.getByTestId('messageItem.9001.unread').count(), 0);
    // closing the list asks for the counts again
    await page.getByTestId('messageListPage.back').click();
    await page.getByTestId('messagePage.system.badge').getByText('10').waitFor();
  });
});

test('logged out, the Mine page shows its guarded tools as the login screen', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await page.addInitScript(AGREED);
    await page.goto(standin.url);
    await page.getByTestId('indexPage.tab.mine').click();
    await page.getByTestId('minePage.name').getByText('Please log in').waitFor();
    await page.getByTestId('minePage.balance').getByText('E-coin balance:  0').waitFor();
    // the partner apps (the app itself left out) show their logos from the icon folder
    await page.waitForFunction(() => {
      // `naturalWidth` stays 0 for an image that has not loaded or has failed. The length is
      // checked too, because `every` holds on an empty list.
      const logos = [...document.querySelectorAll('[data-testid^="minePage.app."] img')];
      return logos.length === 2 && logos.every((i) => (i as HTMLImageElement).naturalWidth > 0);
    });
    await page.getByTestId('minePage.tool.my_ecoin').click();
    await page.getByTestId('passwordLoginPage').waitFor();
    // Covers the Mine tab's own drawing as well as the tap: the balance of 0 above was shown
    // without asking the server.
    assert.equal(standin.state.requests.filter((r) => r.path === '/account/userECoin').length, 0);
  });
});
