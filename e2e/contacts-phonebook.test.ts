import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, withApp } from './harness';
import { AGREED, logIn } from './login';
import { typeInto } from './typing';

after(closeBrowser);

test('the yellow pages open from the home entry without a login and search the directory', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    // Init scripts run as a document loads, so this must be registered before the page is opened.
    await page.addInitScript(AGREED);
    await page.goto(standin.url);
    await page.getByTestId('homePage.quick.exhibitor_yellow_page').click();
    await page.getByTestId('yellowPage').waitFor();
    // the whole directory: platform companies and text-only ones
    await page.getByTestId('participantsItem.501').waitFor();
    // Several rows share this id, and waiting on more than one match is an error.
    await page.getByTestId('ocrCompanyItem').first().waitFor();

    await typeInto(page.getByTestId('yellowPage.input'), 'bearing');
    await page.getByTestId('yellowPage.search').click();
    // The old row has to vanish first; otherwise the counts below, which do not wait, could still
    // see the whole directory.
    await page.getByTestId('participantsItem.501').waitFor({ state: 'detached' });
    await page.getByTestId('participantsItem.503').waitFor();
    await page.getByTestId('participantsItem.504').waitFor();
    assert.equal(await page.getByTestId('ocrCompanyItem').count(), 0);
    assert.equal(await page.getByText('Northwind Bearings').count(), 1);
    const keys = standin.state.requests
      .filter((r) => r.path === '/no-token/yellowPage')
      .map((r) => r.query.key);
    // One request for the opening and one for the search, in that order: typing alone sends none.
    assert.deepEqual(keys, ['', 'bearing']);
  });
});

test('the phone book opens for a logged-in user; a browser has no address book, so it stays empty and open', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.goto(`${standin.url}/#/phoneContactPage`);
    await page.getByTestId('phoneContactPage').waitFor();
    // the list asks for the user's cards with its first page
    await page.waitForFunction(
      () => document.querySelector('[data-testid="phoneContactPage.list"]') !== null,
    );
    // An absence cannot be waited for, so a fixed second gives rows the time to appear.
    await page.waitForTimeout(1000);
    assert.ok(standin.state.requests.some((r) => r.path === '/name-card/nameCard'));
    assert.equal(await page.getByTestId('phoneContactItem').count(), 0);
    assert.ok(await page.getByTestId('phoneContactPage').isVisible());
    await typeInto(page.getByTestId('phoneContactPage.input'), 'Li');
    await page.waitForTimeout(500);
    // Searching an empty list must leave the screen standing.
    assert.ok(await page.getByTestId('phoneContactPage').isVisible());
  });
});
