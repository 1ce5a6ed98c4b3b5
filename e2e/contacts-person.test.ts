/*
 * Opens the person screen in two ways, from a link with a card's serial and from the user's own
 * card row, and checks which actions and details it offers.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openThenReload, withApp } from './harness';
import { logIn } from './login';

after(closeBrowser);

/**
 * Both the route and the prefix of the screen's test ids.
 */
const P = 'contactItemInfoPage';

test('a link with a serial opens the person, with only the card\u2019s keys; my card goes back to them', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    // the holder's keys in a link must not turn the screen into a holder entry's
    await openThenReload(page, standin.url, `/${P}?sn=009202&type=myContact&id=5`);
    await page.getByTestId(`${P}.face.name`).filter({ hasText: 'David Miller' }).waitFor();
    // The foreign keys must be gone from the address, not just ignored.
    assert.ok(!(await page.evaluate(() => location.hash.includes('type='))));
    await page.getByTestId(`${P}.addToHolder`).waitFor();
    // Delete is absent and adding is offered, so the person is treated as a card, not as an entry
    // of the holder.
    assert.equal(await page.getByTestId(`${P}.delete`).count(), 0);

    await page.getByTestId(`${P}.sendBack`).click();
    await page.getByTestId('nameCardItem.9001.face').click();
    await page.getByTestId('toast').filter({ hasText: 'Name card sent' }).waitFor();
    // Serial 009202 led to card 9202; the full comparison also rules out a second send.
    assert.deepEqual(standin.state.collections.sentCards, [{ from: 9001, to: 9202 }]);
    await page.getByTestId(`${P}.face.name`).waitFor();
  });
});

test('the user\u2019s own card row opens the person screen with the card\u2019s media', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.getByTestId('homePage.quick.send_name_card').click();
    // The row's detail opens the person, whereas a tap on the face sent the card in the test
    // above.
    await page.getByTestId('nameCardItem.9001.detail').click();
    await page.getByTestId(`${P}.face.name`).filter({ hasText: '李明' }).waitFor();
    await page.getByTestId(`${P}.media.0.picture`).waitFor();
    await page.getByTestId(`${P}.company`).waitFor();
    await page.getByTestId(`${P}.contact`).click();
    await page.getByTestId('contactSheet.email').waitFor();
  });
});
