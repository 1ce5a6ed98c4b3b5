/*
 * Checks that the right screens stand when the browser moves the app: by a reload, by its back
 * button or by a changed address. Each test logs in to an app of its own, builds up a stack of
 * screens by taps or a link, makes the browser move, and then looks at both the top screen and
 * what lies beneath. Presence alone is not enough, so most tests go on to use a screen after the
 * move.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openThenReload, withApp } from './harness';
import { logIn } from './login';
import { typeInto } from './typing';

after(closeBrowser);

/**
 * Decoded, so that a pattern is matched against plain text even where the address carries percent
 * escapes.
 */
const hashOf = (page: Page) => page.evaluate(() => decodeURIComponent(window.location.hash));
// taps on the way count for the repeat-tap guard
const settle = (page: Page) => page.waitForTimeout(1000);

test("a reload on an exhibition's home opened from the hall shows that home again", async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.getByTestId('homePage.feature.online_ex').click();
    await page.getByTestId('onlineExPage.tab.1').click();
    const row = page.getByTestId('onlineExhibitionItem.1201.open');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    const listed = standin.state.collections.onlineExhibitions.find((r) => r.id === 1201);
    const home = page.getByTestId('onlineExHomePage');
    await home.getByText(String(listed?.name)).first().waitFor();

    await page.reload();
    // The reload discarded the old document, so these waits can only be met by elements the
    // restarted app drew.
    await home.getByText(String(listed?.name)).first().waitFor();
    await page.getByTestId('myProductTile.5101').waitFor();
    // the screens below came back too
    await page.getByTestId('onlineExHomePage.back').click();
    await page.getByTestId('onlineExPage').waitFor();
  });
});

test('in the product editor the address opens the screen below, and a reload reopens the editor', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await openThenReload(page, standin.url, '/onlineExHomePage?id=1203&name=Tools');
    await page.getByTestId('onlineExHomePage.publish').click();
    await page.getByTestId('onlineExHomePage.publishDirect').click();
    await page.getByTestId('nameCardItem.9001.face').click();
    await page.getByTestId('addProductPage.name').waitFor();
    // the editor takes its company only from the app: its address is the chooser's
    await page.waitForFunction(() => !window.location.hash.includes('addProductPage'));
    assert.doesNotMatch(await hashOf(page), /companyId/);

    await page.reload();
    await page.getByTestId('addProductPage.name').waitFor();
    await typeInto(page.getByTestId('addProductPage.name'), 'Bench vice');
    await settle(page);
    await page.getByTestId('addProductPage.save').click();
    // Getting this far after the reload shows that the reopened editor can still save a product,
    // not merely draw itself.
    await page.getByTestId('publishSelectCategoryPage').waitFor();
  });
});

test('the browser back from the publish result closes the category screen and leaves the chooser', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await openThenReload(page, standin.url, '/onlineExHomePage?id=1201&name=Bearings');
    await page.getByTestId('onlineExHomePage.publish').click();
    await page.getByTestId('onlineExHomePage.fromWarehouse').click();
    await page.getByTestId('nameCardItem.9031.face').click();
    await page.getByTestId('productSelectItem.7101.tick').click();
    await page.getByTestId('publishSelectProductPage.next').click();
    await page.getByTestId('publishSelectCategoryPage').waitFor();
    // The tap on next has just been made, and a publish tap within the same second would be taken
    // for its repeat.
    await settle(page);
    await page.getByTestId('publishSelectCategoryPage.publish').click();
    await page.getByTestId('publishProdSuccessPage').waitFor();

    // A single step back has to remove two screens, the result and the category screen under it,
    // and stop at the chooser.
    await page.evaluate(() => window.history.back());
    await page.getByTestId('publishProdSuccessPage').waitFor({ state: 'detached' });
    await page.getByTestId('publishSelectCategoryPage').waitFor({ state: 'detached' });
    await page.getByTestId('publishSelectProductPage.next').waitFor();
    const sent = standin.state.requests.filter((r) => r.path === '/product/exProduct');
    // Coming back must not publish again. The filter leaves out the verb, so a request of any kind
    // to this path would count.
    assert.equal(sent.length, 1);
  });
});

test('a link opened while the city picker is up closes the picker and takes taps', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.goto(`${standin.url}/#/addressSelectPage`);
    await page.getByTestId('addressSelectPage.city').click();
    await page.getByTestId('cityPicker').waitFor();

    // Changing the hash keeps the same document, so the picker is still up when the new route
    // arrives. A full load would remove it and prove nothing.
    await page.evaluate(() => {
      window.location.hash = '#/messageListPage?type=comment&title=Comments';
    });
    await page.getByTestId('messageCommentItem.7001').waitFor();
    await page.getByTestId('cityPicker').waitFor({ state: 'detached' });
    // Being visible does not mean being reachable. Playwright clicks only once the button itself
    // would receive the event, so a leftover layer of the picker would hold this up until it times
    // out.
    await page.getByTestId('messageListPage.back').click();
    await page.getByTestId('addressSelectPage').waitFor();
  });
});
