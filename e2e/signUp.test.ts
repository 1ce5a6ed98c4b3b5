import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Standin } from '../standin/server';
import { closeBrowser, withApp } from './harness';
import { AGREED } from './login';
import { typeInto } from './typing';

after(closeBrowser);

const codeFor = (standin: Standin, target: string) =>
  String(standin.state.collections.verifyCodes?.find((c) => c.target === target)?.code ?? '');

test('a wrong code fails the sign-up; its back button leads to the code step for the right one', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await page.addInitScript(AGREED);
    await page.goto(`${standin.url}/#/registerPage`);
    await typeInto(page.getByTestId('registerPage.mobile'), '13700137000');
    // the keyboard's action key walks on to the next field
    await page.getByTestId('registerPage.mobile').press('Enter');
    await page.keyboard.type('Lotus#2026');
    await typeInto(page.getByTestId('registerPage.pwdAgain'), 'Lotus#2026');
    await page.getByTestId('registerPage.next').click();

    await page.getByTestId('registerVerifyCodePage').waitFor();
    const code = page.getByTestId('registerVerifyCodePage.code');
    // a letter typed among the digits is refused, the digits stay
    await typeInto(code, '12a34');
    assert.equal(await code.inputValue(), '1234');
    const right = codeFor(standin, '13700137000');
    await typeInto(code, right === '000000' ? '111111' : '000000');
    await page.getByTestId('registerVerifyCodePage.next').click();
    await page.getByTestId('registerResultPage.title').getByText('Sign-up failed').waitFor();

    await page.getByTestId('registerResultPage.back').click();
    await code.waitFor();
    await typeInto(code, right);
    await page.getByTestId('registerVerifyCodePage.next').click();
    await page.getByTestId('registerResultPage.login').click();
    await page.getByTestId('passwordLoginPage').waitFor();
  });
});
