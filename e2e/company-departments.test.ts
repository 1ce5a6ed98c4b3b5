/*
 * Covers staff administration for company 504: departments in the first test, sub-accounts in the
 * second. The department test follows member counts from group to group, so each step assumes the
 * counts left by the one before. The sub-account test creates an account, fills in its name card,
 * resets the password, then logs out and signs in with that account. Ids given by the server are
 * read from its collections and built into test ids.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Standin } from '../standin/server';
import { closeBrowser, pastRepeatGuard, withApp } from './harness';
import { logIn } from './login';
import { typeInto } from './typing';

after(closeBrowser);

/**
 * Waiting for the dialog to go keeps the next step from hitting the old one, since the add, rename
 * and delete steps share the same test ids.
 */
const confirmDialog = async (page: Page) => {
  await page.getByTestId('customDialog.confirm').click();
  await page.getByTestId('customDialog').waitFor({ state: 'detached' });
};
/**
 * Waits until a group shows exactly n. The anchors matter: without them a wait for 1 would also
 * accept 10 or 21.
 */
const count = (page: Page, id: number | string, n: number) =>
  page
    .getByTestId(`companyDepartmentPage.group.${String(id)}.count`)
    .filter({ hasText: new RegExp(`^${n}$`) })
    .waitFor();
const departmentNamed = (standin: Standin, name: string) =>
  standin.state.collections.departments!.find((d) => d.company_id === 504 && d.name === name);

test("departments: add one, move a member in, rename, delete; the server's groups show", async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    // Filters the log on each call, so it includes requests made after this line. The verb
    // separates adding a department from other calls on the same path.
    const posts = () =>
      standin.state.requests.filter((r) => r.verb === 'POST' && r.path === '/company/department');
    await logIn(page, standin);
    await page.getByTestId('indexPage.tab.mine').click();
    await page.getByTestId('minePage.card.my_company').click();
    await page.getByTestId('companyItem.504.hr').click();
    await page.getByTestId('hRManagePage.department_manage').click();
    await count(page, 0, 1);
    await count(page, 3801, 1);
    await count(page, 3802, 1);

    await page.getByTestId('companyDepartmentPage.add').click();
    await typeInto(page.getByTestId('customDialog.field'), 'Quality');
    await confirmDialog(page);
    assert.deepEqual(
      posts().map((r) => r.body),
      [{ id: 504, name: 'Quality' }],
    );
    await page.getByTestId('companyDepartmentPage.group.0').waitFor();
    // Polls for the new department for at most 50 × 100 ms, about five seconds, because its id is
    // needed to address the group and exists only once the server has stored it.
    const quality = await (async () => {
      for (let i = 0; i < 50 && !departmentNamed(standin, 'Quality'); i++)
        await page.waitForTimeout(100);
      return departmentNamed(standin, 'Quality')!;
    })();
    await count(page, String(quality.id), 0);

    await page.getByTestId('companyDepartmentPage.group.0').click();
    await page.getByTestId('staffItem.3402.move').click();
    await page.getByTestId(`staffItem.3402.move.${String(quality.id)}`).click();
    // Moving staff member 3402 must change both groups: the new department goes from 0 to 1, and
    // group 0 from 1 to 0.
    await count(page, String(quality.id), 1);
    await count(page, 0, 0);

    await page.getByTestId('companyDepartmentPage.manage').click();
    await page.getByTestId(`manageDepartmentPage.${String(quality.id)}`).click();
    await typeInto(page.getByTestId('customDialog.field'), 'Quality Control');
    await confirmDialog(page);
    await page
      .getByTestId(`manageDepartmentPage.${String(quality.id)}.name`)
      .filter({ hasText: 'Quality Control' })
      .waitFor();
    await page.getByTestId('manageDepartmentPage.3802.delete').click();
    await confirmDialog(page);
    await page.getByTestId('manageDepartmentPage.3802').waitFor({ state: 'detached' });

    await page.getByTestId('manageDepartmentPage.back').click();
    await page
      .getByTestId(`companyDepartmentPage.group.${String(quality.id)}.title`)
      .filter({ hasText: 'Quality Control' })
      .waitFor();
    await page.getByTestId('companyDepartmentPage.group.3802').waitFor({ state: 'detached' });
    // Deleting department 3802 does not remove its one member, who falls back into group 0, taking
    // that count from 0 to 1.
    await count(page, 0, 1);
  });
});

test('sub-accounts: create one (short and mismatched refused), its card from the company and a staff member, a new password, its login', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.getByTestId('indexPage.tab.mine').click();
    await page.getByTestId('minePage.card.my_company').click();
    await page.getByTestId('companyItem.504.hr').click();
    await page.getByTestId('hRManagePage.staff_sub_account').click();
    await page.getByTestId('subAccountItem.3701').waitFor();

    await page.getByTestId('subAccountManage.add').click();
    await typeInto(page.getByTestId('addSubAccount.account'), 'bright_sales02');
    // The form stays open after a refusal, so one helper serves all three attempts. The pause
    // before confirming keeps the repeat guard from swallowing the tap, which would leave the
    // expected toast missing.
    const tryPasswords = async (password: string, again: string) => {
      await typeInto(page.getByTestId('addSubAccount.password'), password);
      await typeInto(page.getByTestId('addSubAccount.again'), again);
      await pastRepeatGuard(page);
      await page.getByTestId('addSubAccount.confirm').click();
    };
    // The first pair matches but has five characters, so only the length rule can refuse it. The
    // second pair is long enough but differs, so only the match rule can.
    await tryPasswords('12345', '12345');
    await page.getByTestId('toast').filter({ hasText: 'at least 6 characters' }).waitFor();
    await tryPasswords('123456', '654321');
    await page.getByTestId('toast').filter({ hasText: 'do not match' }).waitFor();
    await tryPasswords('123456', '123456');
    await page.getByTestId('addSubAccount').waitFor({ state: 'detached' });
    const created = standin.state.collections.subAccounts!.find(
      (a) => a.userName === 'bright_sales02',
    )!;
    const row = `subAccountItem.${String(created.id)}`;

    await page.getByTestId(`${row}.userName`).click();
    const card = page.getByTestId('addSubAccountNameCard');
    await card
      .getByTestId('addSubAccountNameCard.companyName')
      .filter({ hasText: '岚拓' })
      .waitFor();
    // Address and introduction are already filled from the company before anything is typed or
    // imported.
    assert.equal(await page.getByTestId('textFormItem.address').inputValue(), '建设路18号');
    assert.equal(
      await page.getByTestId('multiLineTextFormItem.intro').inputValue(),
      '专注精密轴承二十年',
    );
    // Importing staff member 3401 fills the person's part of the card, and the name must then show
    // in the sub-account's row after saving.
    await page.getByTestId('addSubAccountNameCard.import').click();
    await page.getByTestId('staffManageItem.3401').click();
    await card.waitFor();
    assert.equal(await page.getByTestId('textFormItem.name').inputValue(), 'Wang Fang');
    await page.getByTestId('addSubAccountNameCard.save').click();
    await card.waitFor({ state: 'detached' });
    await page.getByTestId(`${row}.name`).filter({ hasText: 'Wang Fang' }).waitFor();

    await page.getByTestId(`${row}.reset`).click();
    await typeInto(page.getByTestId('resetSubAccount.password'), 'orchid77');
    await typeInto(page.getByTestId('resetSubAccount.again'), 'orchid77');
    await page.getByTestId('resetSubAccount.confirm').click();
    await page.getByTestId('resetSubAccount').waitFor({ state: 'detached' });
    const pwds = standin.state.requests
      .filter((r) => r.path === '/company/subAccount' && r.verb !== 'GET')
      .map((r) => (r.body as { pwd?: string }).pwd);
    // Each write to this path must carry a pwd of 32 lowercase hex digits. A missing one becomes
    // an empty string and fails the pattern, so it cannot slip through.
    assert.ok(
      pwds.every((p) => /^[0-9a-f]{32}$/.test(p ?? '')),
      'only digests travel',
    );

    // Going to an address that differs only after the # does not reload the page. The detour
    // through about:blank forces a full load, so the app starts again from its stored state.
    await page.goto('about:blank');
    await page.goto(`${standin.url}/#/userInfoPage`);
    await page.getByTestId('userInfoPage.logout').click();
    await page.getByTestId('customDialog.confirm').click();
    await page.getByTestId('passwordLoginPage').waitFor();
    await page.goto('about:blank');
    await page.goto(`${standin.url}/#/subAccountLogin`);
    await typeInto(page.getByTestId('subAccountLogin.account'), 'bright_sales02');
    await typeInto(page.getByTestId('subAccountLogin.password'), 'orchid77');
    await page.getByTestId('subAccountLogin.submit').click();
    await page.getByTestId('indexPage').last().waitFor();
    // Reaching the index page is not enough, since the earlier user could still be signed in; the
    // stored id has to be the sub-account's own user. Local storage holds strings, so the id is
    // converted before it is passed into the page.
    await page.waitForFunction(
      (id) => localStorage.getItem('prefs:userId') === id,
      String(standin.state.collections.users!.find((u) => u.userName === 'bright_sales02')!.id),
    );
  });
});
