import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Standin } from '../standin/server';
import { holdReplies, stopHolding } from '../test-utils/heldReplies';
import { closeBrowser, until, withApp } from './harness';
import { AGREED, logIn, submitLogin } from './login';
import { typeInto } from './typing';

// Holding ends before the browser closes, also when a test failed between holding and releasing.
// The result of closeBrowser is returned so that the runner waits for it.
after(() => {
  stopHolding();
  return closeBrowser();
});

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAYAAAB/qH1jAAAAEUlEQVR4nGP4z8DwHxkzoAsAAHwf8Q+jALN+AAAAAElFTkSuQmCC',
  'base64',
);

/** A preference as the app stored it (JSON in local storage). */
const stored = async (page: Page, key: string): Promise<unknown> =>
  JSON.parse((await page.evaluate((k) => localStorage.getItem(k), key)) ?? 'null');
/**
 * Counts the matching requests logged so far, so two calls around a step show whether that step
 * sent another one.
 */
const sent = (standin: Standin, verb: string, path: string) =>
  standin.state.requests.filter((r) => r.verb === verb && r.path === path).length;

/** Starts the app afresh with `route` opened as a link (the stored preferences stay). */
async function openRoute(page: Page, standin: Standin, route: string) {
  // Going to an address that differs only after the # does not load the document again. The blank
  // page in between forces a real start of the app.
  await page.goto('about:blank');
  await page.goto(`${standin.url}/#${route}`);
}

async function logOut(page: Page, standin: Standin) {
  await openRoute(page, standin, '/userInfoPage');
  await page.getByTestId('userInfoPage.logout').click();
  await page.getByTestId('customDialog.confirm').click();
  await page.getByTestId('passwordLoginPage').waitFor();
}

test("an avatar upload answered after a switch to another account leaves that account's profile alone", async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    // Looked up anew on each call, so the comparison at the end sees the record as it is then.
    const zhou = () => standin.state.collections.users!.find((u) => u.id === 10003);
    // A copy, because comparing the live record with itself would hide a change made in place.
    const before = { ...zhou() };
    await page.addInitScript(AGREED);
    await openRoute(page, standin, '/passwordLoginPage');
    await submitLogin(page, '13900139000', 'zhoumin88');
    await page.getByTestId('improveInfoPage.skip').click();
    await page.getByTestId('indexPage').last().waitFor();
    await logOut(page, standin);
    await submitLogin(page, '13800138000', 'varo2026');
    await page.getByTestId('indexPage').last().waitFor();

    await openRoute(page, standin, '/userInfoPage');
    await page.getByTestId('userInfoPage.userName').filter({ hasText: '13800138000' }).waitFor();
    // Set before the picture is chosen, or the upload could be answered before the switch.
    const held = holdReplies('POST', '/upload/img');
    await page.getByTestId('userInfoPage.avatar').click();
    // The wait starts before the tap that opens the chooser, so the event cannot be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('avatarSheet.album').click();
    await (await chooser).setFiles([{ name: 'me.png', mimeType: 'image/png', buffer: PNG }]);
    // The upload must have been sent by the first account before the switch begins; otherwise the
    // test would not cover a late answer.
    await until(() => held.waiting === 1);

    // the switcher over the settings page, while the picture uploads
    await page.getByTestId('userInfoPage.account').click();
    await page.getByTestId('accountManage.main.0').click();
    await typeInto(page.getByTestId('accountManage.password.input'), 'zhoumin88');
    await page.getByTestId('accountManage.password.confirm').click();
    await page.waitForFunction(() => localStorage.getItem('prefs:userId') === '10003');
    // this account is still asked to complete its profile
    await page.getByTestId('improveInfoPage.skip').click();
    await page.getByTestId('indexPage').last().waitFor();

    // Taken while the reply is still held, so the equal count further down proves that the answer
    // set off no second upload.
    const uploads = sent(standin, 'POST', '/upload/img');
    held.release();
    // the Mine page reads the profile after the upload has answered
    await page.getByTestId('indexPage.tab.mine').click();
    await page.getByTestId('minePage.header').filter({ hasText: 'Zhou Min' }).waitFor();
    assert.equal(sent(standin, 'POST', '/upload/img'), uploads);
    // Zero over the whole test: the picture was saved to neither account's profile.
    assert.equal(sent(standin, 'PUT', '/account/info'), 0);
    assert.deepEqual(zhou(), before);
    assert.equal(await stored(page, 'prefs:name'), 'Zhou Min');
    assert.equal(await stored(page, 'prefs:avatar'), '');
  });
});

test('a celebrity passed with its answer held, then back: the list and the pending count follow the answer', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.getByTestId('indexPage.tab.mine').click();
    await page.getByTestId('minePage.tool.my_online_ex').click();
    await page.getByTestId('approvalExItem.1203').click();
    const famousRow = page.getByTestId('onlineExManagePage.famous');
    await famousRow.filter({ hasText: 'Pending: 2' }).waitFor();
    await famousRow.click();
    await page.getByTestId('famousApprovalItem.21').click();
    await page.getByTestId('famousInfoApprovalPage.name').filter({ hasText: '王芳' }).waitFor();

    // The hold covers the pass alone, so the list behind this page can still load while the answer
    // is out.
    const held = holdReplies('POST', '/approval/famousPass');
    await page.getByTestId('famousInfoApprovalPage.pass').click();
    await until(() => held.waiting === 1);
    await page.getByTestId('famousInfoApprovalPage.back').click();
    // The row is still listed, as the pass has not been answered yet. This makes its disappearance
    // after the release the effect of the answer.
    await page.getByTestId('famousApprovalItem.21').waitFor();

    held.release();
    await page.getByTestId('famousApprovalItem.21').waitFor({ state: 'detached' });
    await page.getByTestId('famousApprovalItem.22').waitFor();
    await page.getByTestId('myApprovalFamousPage.back').click();
    // Two were pending and one was passed, so the row on the page below must come down to 1 as
    // well.
    await famousRow.filter({ hasText: 'Pending: 1' }).waitFor();
  });
});
