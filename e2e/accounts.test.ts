import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { MESSAGES } from '../standin/messages';
import { routeRows } from '../standin/routes';
import type { Standin } from '../standin/server';
import { fail, type RouteRow } from '../standin/types';
import { closeBrowser, withApp } from './harness';
import { AGREED, logIn, submitLogin } from './login';
import { typeInto } from './typing';

after(closeBrowser);

/** Starts the app afresh with `route` opened as a link (the stored preferences stay). */
async function openRoute(page: Page, standin: Standin, route: string) {
  // Addresses that differ only after the # count as the same document, so a direct `goto` would
  // keep the running app. The blank page in between forces a full load.
  await page.goto('about:blank');
  await page.goto(`${standin.url}/#${route}`);
}

/**
 * The callback runs in the browser and cannot see `key`, so the key is passed as an argument. A
 * key that is not stored gives null, which the callers compare with.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** After a login the tab frame is the screen shown, and the session is stored. */
async function onTabFrame(page: Page) {
  // `waitFor` throws when its locator matches several elements, so `last()` settles on the final
  // one in document order.
  await page.getByTestId('indexPage').last().waitFor();
  assert.notEqual(await stored(page, 'secure:token'), null);
}

/**
 * Needs a logged-in session. It ends on the password login screen, so a caller can go straight on
 * with `submitLogin`.
 */
async function logOut(page: Page, standin: Standin) {
  await openRoute(page, standin, '/userInfoPage');
  await page.getByTestId('userInfoPage.logout').click();
  await page.getByTestId('customDialog.confirm').click();
  await page.getByTestId('passwordLoginPage').waitFor();
  assert.equal(await stored(page, 'secure:token'), null);
}

/** A browser keeps no account secrets: a switch asks for the password. */
async function switchTo(page: Page, row: string, password: string) {
  await page.getByTestId(row).click();
  await typeInto(page.getByTestId('accountManage.password.input'), password);
  await page.getByTestId('accountManage.password.confirm').click();
}

const codeFor = (standin: Standin, target: string) =>
  String(standin.state.collections.verifyCodes?.find((c) => c.target === target)?.code ?? '');

test('sign up from an invitation link, log in with the new account, log out', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    // An init script runs before the page's own scripts on each later load, so it has to be added
    // before the first `openRoute`.
    await page.addInitScript(AGREED);
    await openRoute(page, standin, '/registerPage?userId=57');
    await typeInto(page.getByTestId('registerPage.mobile'), '13700137000');
    await typeInto(page.getByTestId('registerPage.pwd'), 'Lotus#2026');
    await typeInto(page.getByTestId('registerPage.pwdAgain'), 'Lotus#2026');
    await page.getByTestId('registerPage.next').click();

    await page.getByTestId('registerVerifyCodePage').waitFor();
    // Only the part before the # is searched for, since the full password would appear
    // percent-encoded in an address and be missed.
    assert.ok(!page.url().includes('Lotus'), 'the password never reaches the address');
    await typeInto(
      page.getByTestId('registerVerifyCodePage.code'),
      codeFor(standin, '13700137000'),
    );
    await page.getByTestId('registerVerifyCodePage.next').click();
    await page.getByTestId('registerResultPage.login').click();

    const registration = standin.state.requests.find((r) => r.path === '/no-token/register');
    // The comparison is strict: the link's `userId=57` must be sent as the number 57, and the text
    // "57" would fail.
    assert.equal((registration?.body as { invite: unknown }).invite, 57);

    await submitLogin(page, '13700137000', 'Lotus#2026');
    // a new account is asked to complete its profile first
    await page.getByTestId('improveInfoPage.skip').click();
    await onTabFrame(page);
    await logOut(page, standin);
  });
});

test('switch to the remembered sub-account and back', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await page.addInitScript(AGREED);
    await openRoute(page, standin, '/passwordLoginPage');
    // Both accounts log in on this browser before the switch. The main account goes last, so it is
    // the current one when `accountManage` opens and the sub-account is the one to tap.
    await submitLogin(page, 'bright_sales01', 'sales2026');
    await onTabFrame(page);
    await logOut(page, standin);
    await submitLogin(page, '13800138000', 'varo2026');
    await onTabFrame(page);

    await openRoute(page, standin, '/accountManage');
    await page.getByTestId('accountManage.main.0.current').waitFor();
    assert.match(
      (await page.getByTestId('accountManage.sub.0').textContent()) ?? '',
      /Chen Jing\(Sales Manager\)/,
    );
    await switchTo(page, 'accountManage.sub.0', 'sales2026');
    await onTabFrame(page);
    // A token was stored before the switch too, so `onTabFrame` alone does not tell the accounts
    // apart. The stored user id does, changing from 10001 to 10002.
    await page.waitForFunction(() => localStorage.getItem('prefs:userId') === '10002');

    await openRoute(page, standin, '/accountManage');
    await page.getByTestId('accountManage.sub.0.current').waitFor();
    await switchTo(page, 'accountManage.main.0', 'varo2026');
    await onTabFrame(page);
    await page.waitForFunction(() => localStorage.getItem('prefs:userId') === '10001');
  });
});

test('a wrong password shows the server message and keeps the account name', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await page.addInitScript(AGREED);
    await openRoute(page, standin, '/passwordLoginPage');
    await submitLogin(page, '13800138000', 'not-my-password');
    // Waiting for the message first means the server has answered. The checks below could
    // otherwise pass while the login was still under way.
    await page.getByTestId('toast').filter({ hasText: MESSAGES.wrongLogin.en }).waitFor();
    assert.equal(await page.getByTestId('passwordLoginPage.account').inputValue(), '13800138000');
    assert.equal(await stored(page, 'secure:token'), null);
  });
});

test('a login on another phone: the warning panel says when and where, and "i_know" opens the login', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    const elsewhere: RouteRow = {
      verb: 'GET',
      path: '/account/userECoin',
      handler: () => fail(50014, 'logged in elsewhere'),
    };
    // Added only after the login, so a valid session exists before it is refused. `routeRows` is a
    // module-level array that outlives this test, which is why the row goes to the front here and
    // is taken out again in `finally`, even when an assertion fails.
    routeRows.unshift(elsewhere);
    try {
      await page.reload();
      await page.getByTestId('indexPage.tab.mine').click();
      const dialog = page.getByTestId('otherLoginDialog');
      await dialog.waitFor();
      assert.equal(
        await page.getByTestId('otherLoginDialog.time').innerText(),
        '2026-12-20 21:14:05',
      );
      assert.equal(
        await page.getByTestId('otherLoginDialog.place').innerText(),
        '广东省深圳市南山区',
      );
      // The token must already be gone while the panel is still open, before its button is tapped.
      assert.equal(await stored(page, 'secure:token'), null);
      await page.getByTestId('otherLoginDialog.ok').getByText('Got it').click();
      await page.getByTestId('passwordLoginPage').waitFor();
    } finally {
      routeRows.splice(routeRows.indexOf(elsewhere), 1);
    }
  });
});
