import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Standin } from '../standin/server';
import { closeBrowser, withApp } from './harness';
import { AGREED } from './login';
import { typeInto } from './typing';

after(closeBrowser);

/**
 * Gives an empty string when the server holds no code for the number. It is called again after the
 * second request instead of reusing the earlier result, since that request may bring another code.
 */
const codeFor = (standin: Standin, target: string) =>
  String(standin.state.collections.verifyCodes?.find((c) => c.target === target)?.code ?? '');

test('a wrong code fails the sign-up; the back leads to step 1 as typed, and on to a new code', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    // An init script runs only in documents loaded after it was added, so this comes before goto.
    await page.addInitScript(AGREED);
    await page.goto(`${standin.url}/#/registerPage`);
    await typeInto(page.getByTestId('registerPage.mobile'), '13700137000');
    // the keyboard's action key walks on to the next field
    await page.getByTestId('registerPage.mobile').press('Enter');
    // Typed without a tap: the text reaches the password field only if Enter moved the focus
    // there.
    await page.keyboard.type('Lotus#2026');
    await typeInto(page.getByTestId('registerPage.pwdAgain'), 'Lotus#2026');
    await page.getByTestId('registerPage.next').click();

    await page.getByTestId('registerVerifyCodePage').waitFor();
    const code = page.getByTestId('registerVerifyCodePage.code');
    // a letter typed among the digits is refused, the digits stay
    await typeInto(code, '12a34');
    assert.equal(await code.inputValue(), '1234');
    const right = codeFor(standin, '13700137000');
    // Wrong in every case: 000000 is typed unless that is the right code, and then 111111 is.
    await typeInto(code, right === '000000' ? '111111' : '000000');
    await page.getByTestId('registerVerifyCodePage.next').click();
    await page.getByTestId('registerResultPage.title').getByText('Sign-up failed').waitFor();

    // the result has no app bar: the browser's back, as the phone's, lands on step 1
    assert.equal(await page.getByTestId('registerResultPage.back').count(), 0);
    await page.goBack();
    await page.getByTestId('registerPage').waitFor();
    assert.equal(await page.getByTestId('registerPage.mobile').inputValue(), '13700137000');
    await page.getByTestId('registerPage.next').click();
    await code.waitFor();
    await typeInto(code, codeFor(standin, '13700137000'));
    await page.getByTestId('registerVerifyCodePage.next').click();
    await page.getByTestId('registerResultPage.login').click();
    await page.getByTestId('passwordLoginPage').waitFor();
  });
});
