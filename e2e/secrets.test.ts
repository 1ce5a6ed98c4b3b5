import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Standin } from '../standin/server';
import { closeBrowser, withApp } from './harness';
import { AGREED, logIn } from './login';

after(closeBrowser);

const DIGEST = createHash('md5').update('varo2026', 'utf8').digest('hex');

/** Every key and value of the app's local storage. */
const storage = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));

/** Opens a route by its address in a fresh start of the app, the storage kept. */
async function openByAddress(page: Page, standin: Standin, route: string) {
  await page.goto('about:blank');
  await page.goto(`${standin.url}/#${route}`);
}

test('the in-app web page and a logout leave no secret in the browser’s storage', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    // the web front end shares the app's origin here, so it would share its storage too
    let served = 0;
    await page.route(`${standin.url}/front/**`, (route) => {
      served++;
      return route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><title>Fair</title>',
      });
    });
    await logIn(page, standin);
    const token = String((await storage(page))['secure:token']);
    assert.ok(token.length > 0);

    const front = `${standin.url}/front/hall`;
    await openByAddress(page, standin, `/myWeb?url=${encodeURIComponent(front)}&name=Fair`);
    // a page of the app's own origin is never shown in the app's frame
    await page.getByTestId('myWeb.unavailable').waitFor();
    assert.equal(served, 0);
    let kept = await storage(page);
    assert.equal(kept.token, undefined, 'no page copy of the token in the app’s storage');
    assert.equal(kept.name, undefined);

    await openByAddress(page, standin, '/userInfoPage');
    await page.getByTestId('userInfoPage.logout').click();
    await page.getByTestId('customDialog.confirm').click();
    await page.getByTestId('passwordLoginPage').waitFor();
    kept = await storage(page);
    const leaks = Object.entries(kept).filter(
      ([k, v]) =>
        k.startsWith('secure:') || k === 'token' || v.includes(token) || v.includes(DIGEST),
    );
    assert.deepEqual(leaks, []);
    // the account is still remembered, without its secret
    assert.match(kept['prefs:mainAccount'] ?? '', /13800138000/);
  });
});

test('secrets an earlier version left are gone once the app has started', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await page.addInitScript(AGREED);
    await page.goto(standin.url);
    await page.getByTestId('indexPage').waitFor();
    await page.evaluate((digest) => {
      localStorage.setItem('secure:mainAccount.10001', digest);
      localStorage.setItem('token', 'tk-copied-by-the-web-page');
      localStorage.setItem('name', 'Lin Wei');
    }, DIGEST);
    await page.reload();
    await page.getByTestId('indexPage').waitFor();
    await page.waitForFunction(() => localStorage.getItem('secure:mainAccount.10001') === null);
    const kept = await storage(page);
    assert.deepEqual([kept.token, kept.name], [undefined, undefined]);
  });
});

test('a link cannot hand a route a record that only the app’s own screens give', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await page.addInitScript(AGREED);
    await openByAddress(page, standin, '/payResultPage?result=success');
    await page.getByTestId('notFound').waitFor();

    // a built screen that would offer to delete the news item named
    await openByAddress(page, standin, '/exNewsContentPage?id=1&isManager=true&title=Closed');
    await page.getByTestId('notFound').waitFor();
    assert.equal(await page.getByTestId('exNewsContentPage').count(), 0);
  });
});
