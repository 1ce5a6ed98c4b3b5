import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, withApp } from './harness';
import { logIn } from './login';

after(closeBrowser);

// user 42 is logged in; the stored prefs are what the app reads at start
const LOGGED_IN = `localStorage.setItem('prefs:userId', '42');`;

test('a share-link address opens its route through the generator', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await page.addInitScript(LOGGED_IN);
    await page.goto(`${standin.url}/#/noSuchPage?id=12&name=Tea%20%26%20Co`);
    const name = page.getByTestId('notFound.name');
    await name.waitFor();
    // the route as the address asked for it, without the generator's tag of the logged-in user;
    // the screen below is the first screen
    assert.equal(await name.textContent(), '/noSuchPage?id=12&name=Tea%20%26%20Co');
    await page.getByTestId('notFound.back').click();
    await page.getByTestId('welcomePage').waitFor();
  });
});

test('a plain page address with a query is a deep link too', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await page.goto(`${standin.url}/unknownPage?userId=15`);
    assert.equal(await page.getByTestId('notFound.name').textContent(), '/unknownPage?userId=15');
  });
});

test('a table route in the address opens that screen', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await page.goto(`${standin.url}/#/welcomePage?from=share`);
    // the link opens on top of the first screen, which is the welcome screen too
    await page.getByTestId('welcomePage').last().waitFor();
    assert.equal(await page.getByTestId('notFound').count(), 0);
  });
});

test('a deep link with a query opens a real screen with its argument', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    // a fresh start on the link, with the session kept
    await page.goto(`${standin.url}/#/messageListPage?type=comment&title=Comments%20%26%20replies`);
    await page.reload();
    // the map argument: "type" picks the comment list, "title" heads the page
    await page.getByText('Comments & replies', { exact: true }).waitFor();
    await page.getByTestId('messageCommentItem.7001').waitFor();
    assert.equal(await page.getByTestId('notFound').count(), 0);
  });
});
