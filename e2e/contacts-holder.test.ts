/*
 * Covers the contact holder from both sides: what its actions change, and how its list scrolls. In
 * the first test one request is accepted and another blocked, and the records these create on the
 * server supply the ids of the rows looked for next. The second test lengthens the list before
 * login, then compares positions on the screen.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, withApp } from './harness';
import { logIn } from './login';

after(closeBrowser);

test('the holder accepts a request, blocks another and unblocks it from the blacklist', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.getByTestId('indexPage.tab.holder').click();
    await page.getByTestId('contactItem.9301').waitFor();
    await page.getByTestId('contactHeader.A').waitFor();
    assert.equal(await page.getByTestId('contactManagePage.badge').textContent(), '3');

    await page.getByTestId('contactManagePage.newContacts').click();
    await page.getByTestId('contactItem.9401.agree').click();
    await page.getByTestId('contactItem.9401.dial').waitFor();
    // the holder beneath lowers its badge
    await page.waitForFunction(
      () => document.querySelector('[data-testid="contactManagePage.badge"]')?.textContent === '2',
    );

    await page.getByTestId('contactItem.9402.black').click();
    await page.getByTestId('contactItem.9402.blackDialog.confirm').click();
    await page.getByTestId('contactItem.9402.refused').waitFor();
    // The blacklist entry has an id of its own, so it is found by the blocked card's id and its
    // row by the entry's.
    const blocked = standin.state.collections.blacklist!.find((b) => b.name_card_id === 9222);
    assert.ok(blocked);

    await page.getByTestId('newContactPage.back').click();
    const accepted = standin.state.collections.contacts!.find((c) => c.name_card_id === 9221);
    assert.ok(accepted);
    await page.getByTestId(`contactItem.${String(accepted.id)}`).waitFor();

    await page.getByTestId('contactManagePage.blacklist').click();
    const row = `blacklistItem.${String(blocked.id)}`;
    await page.getByTestId(row).waitFor();
    await page.getByTestId(`${row}.delete`).click();
    await page.getByTestId(row).waitFor({ state: 'detached' });
    // The entry seeded beforehand must survive the removal of the other.
    await page.getByTestId('blacklistItem.9501').waitFor();
    assert.equal(
      standin.state.collections.blacklist!.some((b) => b.id === blocked.id),
      false,
    );
  });
});

test('the holder scrolls as one: header, entries and contacts', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    const contacts = standin.state.collections.contacts!;
    // The copies take their remaining fields from a real accepted contact, so the list treats them
    // like one.
    const model = contacts.find((c) => c.status === 'pass') ?? contacts[0]!;
    // Ids run from 99000 to 99029, and the letter Z groups the copies under one heading.
    for (let i = 0; i < 30; i++)
      contacts.push({
        ...model,
        id: 99000 + i,
        name: `Zed ${i}`,
        remarks: `Zed ${i}`,
        firstLetter: 'Z',
      });
    await logIn(page, standin);
    await page.getByTestId('indexPage.tab.holder').click();
    await page.getByTestId('contactItem.99000').waitFor();
    const title = page.getByTestId('contactManagePage.title');
    const before = (await title.boundingBox())!.y;
    // Wheel events go to whatever lies under the pointer, so it is moved onto the list first.
    await page.getByTestId('contactItem.99000').hover();
    await page.mouse.wheel(0, 400);
    // A title that started at y = 50 must end above -250, or be gone from the page altogether; a
    // header fixed in place would never satisfy this.
    await page.waitForFunction((y) => {
      const box = document.querySelector('[data-testid="contactManagePage.title"]');
      return !box || box.getBoundingClientRect().y < y - 300;
    }, before);
    await page.getByTestId('contactItem.99000').hover();
    await page.mouse.wheel(0, 3000);
    await page.getByTestId('contactItem.99029').waitFor();
    const last = (await page.getByTestId('contactItem.99029').boundingBox())!;
    // At the end of the scroll the last row must lie fully within the window, not cut off at the
    // bottom.
    assert.ok(last.y + last.height <= page.viewportSize()!.height);
  });
});
