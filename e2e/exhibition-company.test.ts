import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openThenReload, until, withApp } from './harness';
import { logIn } from './login';

after(closeBrowser);

const COMPANY = 503;

test('a visitor reads a company page, its contacts, collects it and gives it a name card', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await openThenReload(page, standin.url, `/participantInfoPage?id=${COMPANY}`);
    // If the seed had no such company, String(record?.name) would be the text "undefined" and the
    // wait below would time out.
    const record = standin.state.collections.companyProfiles.find((c) => c.id === COMPANY);
    await page.getByTestId('participantInfoPage.name').getByText(String(record?.name)).waitFor();
    await page.getByText(String(record?.business)).waitFor();

    await page.getByTestId('participantInfoPage.tab.5').click();
    await page.getByTestId('participantInfoPage.map').waitFor();
    await page.getByText(`Contact person: ${String(record?.contact)}`).waitFor();
    await page.getByTestId('participantInfoPage.telephone').getByText('0574-86881234').waitFor();
    // a browser has no map app to hand the point to
    await page.getByTestId('participantInfoPage.map').click();
    await page.getByTestId('toast').filter({ hasText: 'No map app installed' }).waitFor();

    await page.getByTestId('participantInfoPage.collect').click();
    await page
      .locator('[data-testid="participantInfoPage.collect"][aria-label="Collected"]')
      .waitFor();
    // the star turns before the collect reaches the server
    await until(() => standin.state.collections.companyCollections.length > 0);
    // The whole collection is compared, so a second entry from the same click would fail.
    assert.deepEqual(standin.state.collections.companyCollections, [
      { userId: 10001, companyId: COMPANY },
    ]);

    await page.getByTestId('participantInfoPage.giveCard').click();
    await page.getByTestId('participantInfoPage.cards.0').click();
    await page.getByTestId('toast').filter({ hasText: 'Name card sent' }).waitFor();
    // Choice 0 in the card list has to be card 9001. The toast is awaited first because this read
    // does not retry.
    assert.deepEqual(standin.state.collections.companyCards, [{ from: 9001, companyId: COMPANY }]);
  });
});
