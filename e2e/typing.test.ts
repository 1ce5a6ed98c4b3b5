import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, withApp } from './harness';
import { AGREED } from './login';
import { typeInto } from './typing';

after(closeBrowser);

test('a person logs in by typing, then types a name card that saves and shows', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await page.addInitScript(AGREED);
    await page.goto(standin.url);
    await page.getByTestId('indexPage.tab.mine').tap();
    await page.getByTestId('minePage.header').tap();

    const account = page.getByTestId('passwordLoginPage.account');
    const password = page.getByTestId('passwordLoginPage.password');
    await typeInto(account, '13800138000');
    await typeInto(password, 'varo2026');
    // Both fields are read after both were typed, so a second entry that wiped the first would
    // show.
    assert.equal(await account.inputValue(), '13800138000');
    assert.equal(await password.inputValue(), 'varo2026');
    await page.getByTestId('passwordLoginPage.submit').tap();
    await page.getByTestId('homePage.banner.0').waitFor();

    await page.getByTestId('homePage.quick.send_name_card').tap();
    await page.getByTestId('myNameCardPage.add').tap();
    const name = page.getByTestId('textFormItem.name');
    await typeInto(name, 'Wen Jia');
    assert.equal(await name.inputValue(), 'Wen Jia');
    await typeInto(page.getByTestId('textFormItem.mobile'), '13700000009');
    await page.getByTestId('addMyNameCardPage.save').tap();
    // The form closes once the save is through. The server's list is read right after this,
    // without polling.
    await page.getByTestId('addMyNameCardPage').waitFor({ state: 'detached' });

    const saved = standin.state.collections.nameCards.find((c) => c.name === 'Wen Jia');
    assert.ok(saved, 'the typed card reached the server');
    // The row is found by the id the server gave the card, which ties the name on the screen to
    // the saved record.
    await page
      .getByTestId(`nameCardItem.${String(saved.id)}.card.name`)
      .filter({ hasText: 'Wen Jia' })
      .waitFor();
  });
});
