import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, until, withApp } from './harness';
import { logIn } from './login';
import { typeInto } from './typing';

after(closeBrowser);

/**
 * Waits until the dialog has left the page, so that the next step neither clicks into it nor
 * mistakes it for a later dialog with the same id.
 */
const confirmDialog = async (page: Page) => {
  await page.getByTestId('customDialog.confirm').click();
  await page.getByTestId('customDialog').waitFor({ state: 'detached' });
};

test('HR hub: a member added once, bound, given a role and a post, removed, employed again; a card passed', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    // Reads the log anew on each call, so it can be polled as well as asserted on.
    const requests = (verb: string, path: string) =>
      standin.state.requests.filter((r) => r.verb === verb && r.path === path);
    await logIn(page, standin);
    await page.getByTestId('indexPage.tab.mine').click();
    await page.getByTestId('minePage.card.my_company').click();
    await page.getByTestId('companyItem.504.hr').click();
    const hub = page.getByTestId('hRManagePage');
    // These starting numbers (3 on the job, 1 former, 1 waiting card) are the base for the counts
    // checked later.
    await hub
      .getByTestId('hRManagePage.on_job_staff.count')
      .filter({ hasText: 'Count: 3' })
      .waitFor();
    await hub
      .getByTestId('hRManagePage.history_staff.count')
      .filter({ hasText: 'Count: 1' })
      .waitFor();
    await hub.getByTestId('hRManagePage.badge').filter({ hasText: '1' }).waitFor();

    // a new member: a name, "female", a certificate, and a double tap on save
    await hub.getByTestId('hRManagePage.on_job_staff').click();
    await page.getByTestId('staffManageItem.3401').waitFor();
    await page.getByTestId('staffManagePage.add').click();
    await typeInto(page.getByTestId('textFormItem.name'), 'Qian Yu');
    await page.getByTestId('addStaffPage.sex').click();
    await page.getByTestId('addStaffPage.sex.female').click();
    await page.getByTestId('addStaffPage.sex.value').filter({ hasText: 'Female' }).waitFor();
    await page.getByTestId('addStaffPage.addCertificate').click();
    await typeInto(page.getByTestId('inputPage.field'), 'PMP');
    await page.getByTestId('inputPage.confirm').click();
    await page.getByTestId('addStaffPage.certificate.0').waitFor();
    // Two quick taps must still create one member; the request count below proves it once the form
    // has closed.
    await page.getByTestId('addStaffPage.save').dblclick();
    await page.getByTestId('addStaffPage').waitFor({ state: 'detached' });
    assert.equal(requests('POST', '/company/staff').length, 1);
    const added = standin.state.collections.staff!.find((s) => s.name === 'Qian Yu')!;
    // The record keeps the lower-case key 'female', not the label 'Female' shown on the form.
    assert.equal(added.sex, 'female');
    // Certificates are stored as JSON text, so the comparison is with a string and depends on its
    // exact spelling.
    assert.equal(added.certification, '[{"name":"PMP"}]');
    await page.getByTestId(`staffManageItem.${String(added.id)}`).waitFor();
    // A detour to the hub to see the count rise from 3 to 4; the staff list is then opened again
    // for the steps below.
    await page.getByTestId('staffManagePage.back').click();
    await hub
      .getByTestId('hRManagePage.on_job_staff.count')
      .filter({ hasText: 'Count: 4' })
      .waitFor();
    await hub.getByTestId('hRManagePage.on_job_staff').click();

    // bind an account to the unbound member, make it an admin, take the vacant post
    await page.getByTestId('staffManageItem.3402.account').click();
    await typeInto(page.getByTestId('customDialog.field'), '13900139000');
    await confirmDialog(page);
    await page
      .getByTestId('staffManageItem.3402.account')
      .filter({ hasText: '13900139000' })
      .waitFor();
    await page.getByTestId('staffManageItem.3402.role').click();
    await page.getByTestId('changeStaffRole.manager').click();
    await page.getByTestId('changeStaffRole.save').click();
    await page.getByTestId('changeStaffRole').waitFor({ state: 'detached' });
    const profile = standin.state.collections.companyProfiles!.find((c) => c.id === 504)!;
    // The role is kept on the company's profile under a user id, not under staff id 3402, which is
    // why the account is bound before the role is given.
    assert.deepEqual(profile.staffRoles, [{ userId: 10003, role: 'manager' }]);
    await page.getByTestId('staffManageItem.3402.position').click();
    await page.getByTestId('staffPositionItem.3501.take').click();
    await confirmDialog(page);
    // The dismiss button takes the place of waiting on the server: once it shows, the post's
    // record can be read.
    await page.getByTestId('staffPositionItem.3501.dismiss').waitFor();
    // Unlike the role, the post points to the staff record itself.
    assert.equal(
      standin.state.collections.staffPositions!.find((p) => p.id === 3501)!.company_staff_id,
      3402,
    );
    await page.getByTestId('staffPositionPage.back').click();

    // remove the new member, then employ them again from the former staff; the hub's counts are
    // read again on every return (a mend: the employ posts nothing the hub hears, and a count
    // left from before would be a wrong number)
    await page.getByTestId(`staffManageItem.${String(added.id)}.delete`).click();
    await confirmDialog(page);
    // The row's removal is awaited before leaving, so the hub is not read again ahead of the
    // deletion.
    await page.getByTestId(`staffManageItem.${String(added.id)}`).waitFor({ state: 'detached' });
    await page.getByTestId('staffManagePage.back').click();
    await hub
      .getByTestId('hRManagePage.on_job_staff.count')
      .filter({ hasText: 'Count: 3' })
      .waitFor();
    await hub.getByTestId('hRManagePage.history_staff').click();
    await page.getByTestId(`historyStaffItem.${String(added.id)}.employ`).click();
    await confirmDialog(page);
    // The member leaves the former staff when employed again, and the count below returns from 3
    // to 4.
    await page.getByTestId(`historyStaffItem.${String(added.id)}`).waitFor({ state: 'detached' });
    await page.getByTestId('historyStaffPage.back').click();
    await hub
      .getByTestId('hRManagePage.on_job_staff.count')
      .filter({ hasText: 'Count: 4' })
      .waitFor();

    // pass the waiting card: back on the hub the badge is gone (the same mend: a pass posts
    // nothing)
    await hub.getByTestId('hRManagePage.staff_name_card').click();
    await page.getByTestId('companyNameCardItem.3601.pass').click();
    await page.getByTestId('toast').filter({ hasText: 'Approved' }).waitFor();
    await page.getByTestId('companyNameCardItem.3601.pass').waitFor({ state: 'detached' });
    await page.getByTestId('companyNameCardPage.back').click();
    // Counts the hub's reads since the start of the test, so the threshold depends on the visits
    // made above; a step that adds or drops a visit may call for another number. Extra reads do no
    // harm, as this is a lower bound.
    await until(() => requests('GET', '/company/hRInfo').length >= 6);
    await hub.getByTestId('hRManagePage.badge').waitFor({ state: 'detached' });
  });
});

test('HR hub: 1234 waiting cards show every digit inside the one 34-unit badge', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    // Replaces the seeded cards before login, so the hub's first read already finds ids 90000 to
    // 91233, all waiting at company 504.
    standin.state.collections.companyNameCards = Array.from({ length: 1234 }, (_v, i) => ({
      id: 90000 + i,
      company_id: 504,
      status: 'approval',
    }));
    await logIn(page, standin);
    await page.getByTestId('indexPage.tab.mine').click();
    await page.getByTestId('minePage.card.my_company').click();
    await page.getByTestId('companyItem.504.hr').click();
    const badge = page.getByTestId('hRManagePage.badge');
    // The number must be in place before measuring, or the box of an earlier state could be taken.
    await badge.filter({ hasText: '1234' }).waitFor();
    const circle = (await badge.boundingBox())!;
    // 34 of 750 design units on a 375 px screen
    assert.ok(Math.abs(circle.width - 17) <= 0.5 && Math.abs(circle.height - 17) <= 0.5);
    // A range around the contents measures the text itself; the element's own box could be
    // narrower than digits that overflow it.
    const digits = await page.getByTestId('hRManagePage.badge.count').evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const box = range.getBoundingClientRect();
      return { left: box.left, right: box.right, text: el.textContent };
    });
    // The filter above matches part of a text, so the exact number is compared here.
    assert.equal(digits.text, '1234');
    // The digits may pass the circle's left and right edges by at most half a pixel, for rounding;
    // the message prints both boxes on failure.
    assert.ok(
      digits.left >= circle.x - 0.5 && digits.right <= circle.x + circle.width + 0.5,
      JSON.stringify({ circle, digits }),
    );
  });
});
