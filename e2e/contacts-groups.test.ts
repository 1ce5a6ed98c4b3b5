/*
 * Checks how contacts are sorted into group buckets and how a group added on one screen and
 * renamed on another shows up in both. The contacts are seeded by hand, one inside a group and one
 * outside, so the bucket counts are known in advance. The new group's id is read from the server's
 * state and then used to find its bucket and its row in the manager.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, withApp } from './harness';
import { logIn } from './login';
import { typeInto } from './typing';

after(closeBrowser);

test('a contact shows in its group, a new group joins the buckets and is renamed in the manager', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    const groups = standin.state.collections.myContactGroup!;
    const customers = groups.find((g) => g.owner_id === 10001)!;
    // Replaces the contacts before the group page is opened. Wei Zhang belongs to the user's first
    // group, Anna Berg has group id 0 and so none.
    standin.state.collections.contacts = [
      {
        id: 9201,
        name_card_id: 9701,
        name: 'Wei Zhang',
        remarks: 'Wei Zhang',
        firstLetter: 'W',
        status: 'pass',
        name_card_group_id: customers.id,
        groupName: customers.groupName,
        owner_id: 10001,
      },
      {
        id: 9202,
        name_card_id: 9702,
        name: 'Anna Berg',
        remarks: 'Anna Berg',
        firstLetter: 'A',
        status: 'pass',
        name_card_group_id: 0,
        groupName: '',
        owner_id: 10001,
      },
    ];

    await page.goto(`${standin.url}/#/contactGroupPage`);
    const bucket = page.getByTestId(`contactGroupPage.bucket.${String(customers.id)}`);
    await bucket.waitFor();
    assert.equal(
      await page.getByTestId(`contactGroupPage.bucket.${String(customers.id)}.count`).textContent(),
      '1',
    );
    await page.getByTestId(`contactGroupPage.bucket.${String(customers.id)}.toggle`).click();
    await bucket.getByText('Wei Zhang').waitFor();
    // count() does not wait, so it runs only after the bucket's other contact is visible.
    assert.equal(await bucket.getByText('Anna Berg').count(), 0);

    await page.getByTestId('contactGroupPage.add').click();
    await typeInto(page.getByTestId('contactGroupPage.addDialog.field'), 'Trade fair');
    await page.getByTestId('contactGroupPage.addDialog.confirm').click();
    await page.getByTestId('contactGroupPage.addDialog').waitFor({ state: 'detached' });
    const added = groups.find((g) => g.groupName === 'Trade fair');
    assert.ok(added);
    const addedTitle = page.getByTestId(`contactGroupPage.bucket.${String(added.id)}.title`);
    await addedTitle.waitFor();
    // A group just created holds nobody, yet its bucket is shown.
    assert.equal(
      await page.getByTestId(`contactGroupPage.bucket.${String(added.id)}.count`).textContent(),
      '0',
    );

    await page.getByTestId('contactGroupPage.manage').click();
    await page.getByTestId(`manageContactGroupPage.group.${String(added.id)}`).click();
    await typeInto(page.getByTestId('manageContactGroupPage.renameDialog.field'), 'Fair 2026');
    await page.getByTestId('manageContactGroupPage.renameDialog.confirm').click();
    // Polls for the whole text to be equal; while the element is missing the result is undefined
    // and the polling goes on.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === 'Fair 2026',
      `manageContactGroupPage.group.${String(added.id)}.name`,
    );
    await page.getByTestId('manageContactGroupPage.back').click();
    // the screen below reloaded on the manager's news
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === 'Fair 2026',
      `contactGroupPage.bucket.${String(added.id)}.title`,
    );
    // Nothing toggles the bucket again, so its contact being visible shows that it stayed open
    // through the reload.
    await bucket.getByText('Wei Zhang').waitFor();
  });
});
