import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openThenReload, withApp } from './harness';
import { AGREED, logIn } from './login';

after(closeBrowser);

// links wait for the first-run agreement (history.test.ts): these start after it.
// user 42 is logged in; the stored prefs are what the app reads at start
const LOGGED_IN = `localStorage.setItem('prefs:userId', '42');`;

test('a share-link address opens its route through the generator', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await page.addInitScript(AGREED);
    await page.addInitScript(LOGGED_IN);
    await page.goto(`${standin.url}/#/noSuchPage?id=12&name=Tea%20%26%20Co`);
    const name = page.getByTestId('notFound.name');
    await name.waitFor();
    // the route as the address asked for it, without the generator's tag of the logged-in user;
    // the screen below is the first screen
    assert.equal(await name.textContent(), '/noSuchPage?id=12&name=Tea%20%26%20Co');
    await page.getByTestId('notFound.back').click();
    await page.getByTestId('indexPage').waitFor();
    // the link is gone from the address, so a reload stays on the first screen
    await page.waitForFunction(() => window.location.hash === '');
    await page.reload();
    await page.getByTestId('indexPage').waitFor();
    assert.equal(await page.getByTestId('notFound').count(), 0);
  });
});

test('a plain page address with a query is a deep link too', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await page.addInitScript(AGREED);
    await page.goto(`${standin.url}/unknownPage?userId=15`);
    assert.equal(await page.getByTestId('notFound.name').textContent(), '/unknownPage?userId=15');
  });
});

test('a table route in the address opens that screen', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await page.addInitScript(AGREED);
    await page.goto(`${standin.url}/#/welcomePage?from=share`);
    // the link opens on top of the first screen
    await page.getByTestId('welcomePage').waitFor();
    await page.getByTestId('indexPage').waitFor({ state: 'attached' });
    assert.equal(await page.getByTestId('notFound').count(), 0);
  });
});

test('a deep link with a query opens a real screen with its argument', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    // a fresh start on the link, with the session kept
    await openThenReload(
      page,
      standin.url,
      '/messageListPage?type=comment&title=Comments%20%26%20replies',
    );
    // the map argument: "type" picks the comment list, "title" heads the page
    await page.getByText('Comments & replies', { exact: true }).waitFor();
    await page.getByTestId('messageCommentItem.7001').waitFor();
    assert.equal(await page.getByTestId('notFound').count(), 0);
  });
});
