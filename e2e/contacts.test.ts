import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openThenReload, until, withApp } from './harness';
import { logIn } from './login';

after(closeBrowser);

const P = 'contactItemInfoPage';

test('a user goes through the holder: a request, a person, a card sent back, a group and the blacklist', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    const contacts = () => standin.state.collections.contacts!;
    await logIn(page, standin);
    await page.getByTestId('indexPage.tab.holder').click();
    await page.getByTestId('contactItem.9302').waitFor();

    // a pending request becomes a contact of the holder
    await page.getByTestId('contactManagePage.newContacts').click();
    await page.getByTestId('contactItem.9401.agree').click();
    await page.getByTestId('contactItem.9401.dial').waitFor();
    await page.getByTestId('newContactPage.back').click();
    const accepted = contacts().find((c) => c.name_card_id === 9221);
    assert.ok(accepted);
    await page.getByTestId(`contactItem.${String(accepted.id)}`).waitFor();

    // a holder row opens its person (the card's own name once loaded), and back leads to the holder
    await page.getByTestId('contactItem.9302').click();
    await page.getByTestId(`${P}.face.name`).filter({ hasText: 'David Miller' }).waitFor();
    await page.getByTestId(`${P}.delete`).waitFor();
    await page.getByTestId(`${P}.back`).click();
    await page.getByTestId('contactItem.9302').waitFor();

    // a shared link opens the card by its serial, even after a reload; an own card goes back
    await openThenReload(page, standin.url, `/${P}?sn=009202`);
    await page.getByTestId(`${P}.face.name`).filter({ hasText: 'David Miller' }).waitFor();
    await page.getByTestId(`${P}.sendBack`).click();
    await page.getByTestId('nameCardItem.9001.face').click();
    await page.getByTestId('toast').filter({ hasText: 'Name card sent' }).waitFor();
    assert.deepEqual(standin.state.collections.sentCards, [{ from: 9001, to: 9202 }]);
    await page.getByTestId(`${P}.back`).click();
    await page.getByTestId('indexPage.tab.holder').waitFor();

    // the row's group sheet moves the contact; the group page shows it in that group's bucket
    await page.getByTestId('indexPage.tab.holder').click();
    await page.getByTestId('contactItem.9302.group').click();
    await page.getByTestId('groupSheet.group.1').click();
    await page.getByTestId('groupSheet').waitFor({ state: 'detached' });
    // the sheet closes before the move reaches the server
    await until(() => contacts().find((c) => c.id === 9302)?.name_card_group_id === 1);
    await page.getByTestId('contactManagePage.groups').click();
    const bucket = page.getByTestId('contactGroupPage.bucket.1');
    await bucket.waitFor();
    await page.getByTestId('contactGroupPage.bucket.1.toggle').click();
    await bucket.getByText('艾伦').waitFor();
    await page.getByTestId('contactGroupPage.back').click();

    // a request blocked from the new contacts leaves the blacklist again
    await page.getByTestId('contactManagePage.newContacts').click();
    await page.getByTestId('contactItem.9402.black').click();
    await page.getByTestId('contactItem.9402.blackDialog.confirm').click();
    await page.getByTestId('contactItem.9402.refused').waitFor();
    const blocked = standin.state.collections.blacklist!.find((b) => b.name_card_id === 9222);
    assert.ok(blocked);
    await page.getByTestId('newContactPage.back').click();
    await page.getByTestId('contactManagePage.blacklist').click();
    const row = `blacklistItem.${String(blocked.id)}`;
    await page.getByTestId(`${row}.delete`).click();
    await page.getByTestId(row).waitFor({ state: 'detached' });
    await page.getByTestId('blacklistItem.9501').waitFor();
    assert.equal(
      standin.state.collections.blacklist!.some((b) => b.id === blocked.id),
      false,
    );
  });
});
