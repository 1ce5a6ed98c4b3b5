/*
 * Applies for star company status from an exhibition's home: choose a card, see both conditions
 * met, apply, and land back on the chooser. The requests the standin server received and the
 * application it stored are compared in full, so an extra or repeated one fails the test.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import en from '../assets/locale/en.json';
import { closeBrowser, withApp } from './harness';
import { logIn } from './login';

after(closeBrowser);

/**
 * The expected wording comes from the app's own locale file. Through this wider type an unknown
 * key compiles and yields undefined, so the key used must exist there.
 */
const EN: Record<string, string> = en;

test("a card's company applies to be a star company of an exhibition from its home", async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.goto(`${standin.url}/#/onlineExHomePage?id=1201&name=Bearings`);
    await page.getByTestId('onlineExHomePage.tile.verify_star_company').click();

    // the seeded card's company is authenticated and shows five exhibits there
    await page.getByTestId('selectNameCardPage').waitFor();
    await page.getByTestId('nameCardItem.9001.face').click();
    await page.getByTestId('starComAuthPage.auth.done').waitFor();
    await page.getByTestId('starComAuthPage.products.done').waitFor();
    const counted = standin.state.requests.filter((r) => r.path === '/exhibition/comProductCount');
    assert.deepEqual(
      counted.map((r) => r.query),
      [{ exId: '1201', companyId: '501' }],
    );

    await page.getByTestId('starComAuthPage.apply').click();
    // back on the chooser, which stays, with the word that the application waits
    await page
      .getByTestId('toast')
      .filter({ hasText: EN.apply_sended_wait_for_approval })
      .waitFor();
    await page.getByTestId('selectNameCardPage').waitFor();
    await page.getByTestId('starComAuthPage').waitFor({ state: 'detached' });
    assert.deepEqual(standin.state.collections.starComAuths, [
      { exId: 1201, nameCardId: 9001, companyId: 501, userId: 10001 },
    ]);
  });
});
