/*
 * Checks that the address bar is a faithful, shareable name for the screen on top, and that the
 * browser's back button follows the app's own stack. The tests open a screen, wait until the app
 * has written its hash, and then load that address in a second tab or inspect its parameters.
 * Sessions come from a script on the browser context instead of the login form, so `loggedIn` has
 * to run before the first `goto`.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { closeBrowser, loggedInScript, withApp } from './harness';
import type { Standin } from '../standin/server';

after(closeBrowser);

/**
 * Decoded so that escapes compare as plain text: `FAKE%20CIRCLE` is read as `FAKE CIRCLE`.
 */
const hashOf = (page: Page) => page.evaluate(() => decodeURIComponent(window.location.hash));

/**
 * The script is added to the context, not to one page, so tabs opened later with
 * `context.newPage()` start logged in as user 10001 as well.
 */
async function loggedIn(context: BrowserContext, standin: Standin) {
  await context.addInitScript(
    loggedInScript(new URL(standin.url).origin, standin.sessionFor(10001)),
  );
}

/** Waits until the address has been written for the screen `route` on top. */
async function addressNames(page: Page, route: string): Promise<string> {
  // The hash is written some time after the tap, so it is polled. The `?` is part of the match: a
  // bare `#/meetingInfoPage` does not count yet, and neither does a longer route name with the
  // same beginning.
  await page.waitForFunction((r) => window.location.hash.startsWith(`#${r}?`), route);
  return page.url();
}

test('a circle opened in the app writes what identifies it, not its contacts; its address opens it in a new tab', async (t) => {
  await withApp(t.name, {}, async ({ page, context, standin }) => {
    await loggedIn(context, standin);
    await page.goto(`${standin.url}/#/socialCirclePage`);
    await page.getByTestId('socialCircleItem.8101').click();
    await page.getByTestId('socialCircleInfoPage.name').getByText('洛阳轴承同业会').waitFor();
    const address = await addressNames(page, '/socialCircleInfoPage');
    const hash = await hashOf(page);
    // The pattern is closed on both sides, so `uid=sc81012` would not pass for `uid=sc8101`. The
    // field checks below likewise match `name=` but not `nickname=`.
    assert.match(hash, /[?&]uid=sc8101(&|$)/);
    for (const field of ['mobile', 'contact', 'name', 'email'])
      assert.doesNotMatch(hash, new RegExp(`[?&]${field}=`), `${field} in ${hash}`);

    const tab = await context.newPage();
    await tab.goto(address);
    await tab.getByTestId('socialCircleInfoPage.name').getByText('洛阳轴承同业会').waitFor();
    await tab.close();
  });
});

test("a link's made-up fields never show as the circle's", async (t) => {
  await withApp(t.name, {}, async ({ page, context, standin }) => {
    await loggedIn(context, standin);
    await page.goto(
      `${standin.url}/#/socialCircleInfoPage?id=8101&uid=sc8101&name=FAKE%20CIRCLE&contact=X&mobile=999`,
    );
    // The real name has to be on screen first. Checked earlier, the absence of the made-up values
    // could just mean that nothing had loaded.
    await page.getByTestId('socialCircleInfoPage.name').getByText('洛阳轴承同业会').waitFor();
    const shown = (await page.getByTestId('socialCircleInfoPage').textContent()) ?? '';
    for (const fake of ['FAKE CIRCLE', '999']) assert.ok(!shown.includes(fake), fake);
    // The page was opened with the made-up name in its hash, so this holds only if the app has
    // rewritten the address.
    assert.ok(!(await hashOf(page)).includes('FAKE'));
  });
});

test("a meeting's and an exhibit's address pasted into a new tab show the screen", async (t) => {
  await withApp(t.name, {}, async ({ page, context, standin }) => {
    await loggedIn(context, standin);
    await page.goto(`${standin.url}/#/meetingManagerPage`);
    await page.getByTestId('meetingItem.6601').click();
    await page.getByTestId('meetingInfoPage.title').getByText('轴承行业年度交流会').waitFor();
    const meeting = await addressNames(page, '/meetingInfoPage');

    await page.goto(`${standin.url}/#/onlineExHomePage?id=1201&name=Bearings`);
    await page.getByTestId('myProductTile.5102').click();
    await page.getByTestId('exProductInfoPage').waitFor();
    const exhibit = await addressNames(page, '/exProductInfoPage');

    for (const [address, shows] of [
      [meeting, 'meetingInfoPage.title'],
      [exhibit, 'exProductInfoPage.name'],
    ] as const) {
      const tab = await context.newPage();
      await tab.goto(address);
      await tab.getByTestId(shows).waitFor();
      // A visible element can still hold only spaces, so the text is checked too.
      assert.ok(((await tab.getByTestId(shows).textContent()) ?? '').trim().length > 0, address);
      await tab.close();
    }
  });
});

test('a record page\'s address that names no record shows "not found" with that address', async (t) => {
  await withApp(t.name, {}, async ({ page, context, standin }) => {
    await loggedIn(context, standin);
    for (const name of ['/meetingInfoPage', '/exProductInfoPage?userId=15&name=Bearings']) {
      // Both names belong to one document and differ only in the hash. Without the blank page the
      // second would be handled by the running app, not at its start.
      await page.goto('about:blank');
      await page.goto(`${standin.url}/#${name}`);
      // The second address has parameters but no `id`. The exact match wants the whole address
      // shown, query included.
      await page.getByTestId('notFound.name').getByText(name, { exact: true }).waitFor();
    }
  });
});

test("the browser's back with a sheet open closes the sheet only", async (t) => {
  await withApp(t.name, {}, async ({ page, context, standin }) => {
    await loggedIn(context, standin);
    await page.goto(standin.url);
    await page.getByTestId('indexPage.tab.mine').last().click();
    await page.getByTestId('minePage.other.settings').last().click();
    await page.getByTestId('settingsPage').waitFor();
    await page.getByTestId('settingsPage.contact_us').click();
    await page.getByTestId('contactSheet.support_group').waitFor();

    await page.goBack();
    await page.getByTestId('contactSheet.support_group').waitFor({ state: 'detached' });
    await page.getByTestId('settingsPage').waitFor();
    // the settings stay on top, and its entry with them: the next back leaves them
    await page.waitForFunction(() => {
      // The app keeps its screen stack in `history.state`, with the top screen last. A null state
      // simply counts as not yet, and the polling goes on.
      const state = window.history.state as { varoNav?: { stack: { route: string }[] } } | null;
      return state?.varoNav?.stack.at(-1)?.route === '/settingsPage';
    });
    // The back must not have left a second copy of the settings in the document.
    assert.equal(await page.getByTestId('settingsPage').count(), 1);
    await page.goBack();
    await page.getByTestId('settingsPage').waitFor({ state: 'detached' });
    await page.getByTestId('minePage.other.settings').last().waitFor();
  });
});
