import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Standin } from '../standin/server';
import { closeBrowser, withApp } from './harness';
import { AGREED } from './login';

after(closeBrowser);

const codeFor = (standin: Standin, target: string) =>
  String(standin.state.collections.verifyCodes?.find((c) => c.target === target)?.code ?? '');

test('a wrong code fails the sign-up; its back button leads to the code step for the right one', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await page.addInitScript(AGREED);
    await page.goto(`${standin.url}/#/registerPage`);
    await page.getByTestId('registerPage.mobile').fill('13700137000');
    // the keyboard's action key walks on to the next field
    await page.getByTestId('registerPage.mobile').press('Enter');
    await page.keyboard.type('Lotus#2026');
    await page.getByTestId('registerPage.pwdAgain').fill('Lotus#2026');
    await page.getByTestId('registerPage.next').click();

    await page.getByTestId('registerVerifyCodePage').waitFor();
    const code = page.getByTestId('registerVerifyCodePage.code');
    await code.fill('123456a');
    assert.equal(await code.inputValue(), '');
    const right = codeFor(standin, '13700137000');
    await code.fill(right === '000000' ? '111111' : '000000');
    await page.getByTestId('registerVerifyCodePage.next').click();
    await page.getByTestId('registerResultPage.title').getByText('Sign-up failed').waitFor();

    await page.getByTestId('registerResultPage.back').click();
    await code.waitFor();
    await code.fill(right);
    await page.getByTestId('registerVerifyCodePage.next').click();
    await page.getByTestId('registerResultPage.login').click();
    await page.getByTestId('passwordLoginPage').waitFor();
  });
});
