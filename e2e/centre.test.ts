/*
 * Searches the centre list for a venue, collects it, leaves and reopens it, then opens its
 * contacts. The collected mark is checked twice: after the tap, and again after reopening. The
 * second check is meaningful only because the first visit began uncollected.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, withApp } from './harness';
import { logIn } from './login';
import { typeInto } from './typing';

after(closeBrowser);

const VENUE = '国家会展中心（上海）';

test('a venue found in the centre list is collected, stays collected, and shows its contacts', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.goto(`${standin.url}/#/exCenterPage`);
    // Only the first part of the name is typed, so the search has to match partial names. The
    // result row's test id carries the full name.
    await typeInto(page.getByTestId('exCenterPage.input'), '国家会展');
    await page.getByTestId('exCenterPage.search').click();
    await page.getByTestId(`exAddressItem.${VENUE}`).click();

    const centre = page.getByTestId('offlineExByAddressPage');
    await centre.getByTestId('offlineExByAddressPage.name').filter({ hasText: VENUE }).waitFor();
    await centre.locator('[data-testid^="offlineExItem."]').first().waitFor();
    const collect = page.getByTestId('offlineExByAddressPage.collect');
    // This fixes the starting state: if the venue were already collected, the tap would undo it
    // and the wait below would mean something else.
    assert.equal(await collect.getAttribute('aria-label'), 'Collect');
    await collect.click();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="offlineExByAddressPage.collect"]')
          ?.getAttribute('aria-label') === 'Collected',
    );
    const sent = standin.state.requests.find((r) => r.path === '/exhibition/collectExCenter');
    // The body names the centre by id 304, not by the address text its row is keyed on.
    assert.deepEqual(sent?.body, { id: 304, collectType: true });

    // open it afresh: the server says it is collected
    await page.getByTestId('offlineExByAddressPage.back').click();
    await page.getByTestId(`exAddressItem.${VENUE}`).click();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="offlineExByAddressPage.collect"]')
          ?.getAttribute('aria-label') === 'Collected',
    );

    await page.getByTestId('offlineExByAddressPage.tile.contact').click();
    const contact = page.getByTestId('exCenterContact');
    await contact
      .getByTestId('exCenterContact.telephone')
      .filter({ hasText: '021-6700 8888' })
      .waitFor();
    await contact.getByTestId('exCenterContact.website').waitFor();
  });
});
