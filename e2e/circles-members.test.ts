import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, loggedInScript, until, withApp } from './harness';
import { logIn } from './login';
import { typeInto } from './typing';

after(closeBrowser);

/**
 * Taken from the clock because the fee dialog preselects the current year; a fixed year would fail
 * once the calendar moves on. It is a string, as the stored durations and the test ids are.
 */
const THIS_YEAR = String(new Date().getFullYear());

test('the creator passes an application, adds contacts, titles a member, records a fee and invites', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    // A function rather than a saved array, so that each call looks the collection up again and
    // sees later changes.
    const members = () => standin.state.collections.circleMembers;
    await logIn(page, standin);
    await page.getByTestId('homePage.feature.social_circle').click();
    await page.getByTestId('socialCircleItem.8101').click();
    await page.getByTestId('socialCircleInfoPage.tile.members').click();
    await page.getByTestId('socialCircleMember.8302.creator').waitFor();
    await page.getByTestId('socialCircleMemberPage.manage').click();

    const total = page.getByTestId('socialCircleMemberManagePage.total');
    // The total is pinned at 3 before the pass, so that 4 afterwards can only come from the one
    // applicant: 3 + 1 = 4.
    await total.getByText('( 3 people )').waitFor();
    await page.getByTestId('applicant.8601.pass').click();
    await total.getByText('( 4 people )').waitFor();
    await page.getByTestId('applicant.8601').waitFor({ state: 'detached' });

    await page.getByTestId('socialCircleMemberManagePage.invite').click();
    await page.getByTestId('socialCircleMemberManagePage.fromContacts').click();
    await page.getByTestId('selectContactItem.9203.tick').click();
    await page.getByTestId('selectContactItem.9204.tick').click();
    await page.getByTestId('addSocialCircleMemberPage.confirm').click();
    await page.getByTestId('addSocialCircleMemberPage').waitFor({ state: 'detached' });
    // Both ticked contacts must become members in one confirm. The check reads the store once
    // without polling, so it relies on the add page closing after the records are in.
    const added = members().filter((m) => m.name_card_id === 9203 || m.name_card_id === 9204);
    assert.equal(added.length, 2);

    await page.getByTestId('socialCircleMember.8301.title').click();
    await typeInto(page.getByTestId('customDialog.field'), 'Treasurer');
    await page.getByTestId('customDialog.confirm').click();
    await page.getByTestId('socialCircleMember.8301.circleTitle').getByText('Treasurer').waitFor();
    // The title on screen may change before the stored record does, so the store is polled instead
    // of read once.
    await until(() => members().find((m) => m.id === 8301)?.circleTitle === 'Treasurer');

    await page.getByTestId('socialCircleMember.8301.fee').click();
    await page.getByTestId('memberFee.add').click();
    await page.getByTestId('memberFee.dialog.year').getByText(THIS_YEAR).waitFor();
    await typeInto(page.getByTestId('memberFee.dialog.amount'), '300');
    await page.getByTestId('memberFee.dialog.confirm').click();
    await page.getByTestId('memberFee.list').getByText('300').waitFor();
    const fees = standin.state.collections.memberFees.filter((f) => f.memberId === 8301);
    // The order counts here: member 8301 starts with a 500 fee for 2025, and the new 300 fee must
    // be appended after it. Both values are strings, so a numeric 300 would fail the comparison.
    assert.deepEqual(
      fees.map((f) => [f.fee, f.duration]),
      [
        ['500', '2025'],
        ['300', THIS_YEAR],
      ],
    );
    await page.getByTestId('memberFee.back').click();

    await page.getByTestId('socialCircleMemberManagePage.invite').click();
    await page.getByTestId('socialCircleMemberManagePage.sendInvitation').click();
    await page.getByTestId('invitationItem.8701').waitFor();
    await page.getByTestId('invitationPage.add').click();
    await typeInto(page.getByTestId('textFormItem.theme'), 'Autumn meetup');
    await page.getByTestId('addInvitationPage.save').click();
    await page.getByTestId('addInvitationPage').waitFor({ state: 'detached' });
    // The new invitation's id is given by the server, so it is looked up by theme and then used to
    // build the QR button's test id.
    const made = standin.state.collections.orgInvitations.find((i) => i.theme === 'Autumn meetup');
    assert.ok(made);
    assert.equal(made.circleId, 8101);
    await page.getByTestId(`invitationItem.${String(made.id)}.qr`).click();
    await page.getByTestId('invitationQRCodePage.poster').getByText('Autumn meetup').waitFor();
  });
});

test("the fee's year wheel opens at the current year", async (t) => {
  await withApp(t.name, {}, async ({ page, context, standin }) => {
    // The session is planted before any page script runs, which lets this test skip the login
    // form. It has to be registered before goto, or the first load would start without a session.
    await context.addInitScript(
      loggedInScript(new URL(standin.url).origin, standin.sessionFor(10001)),
    );
    await page.goto(`${standin.url}/#/memberFee?id=8301`);
    await page.getByTestId('memberFee.add').click();
    await page.getByTestId('memberFee.dialog.year').click();
    const row = page.getByTestId(`memberFee.dialog.wheel.${THIS_YEAR}`);
    await row.waitFor();
    // the row is in the wheel's window, not a hundred rows further down
    await page.waitForFunction((year) => {
      // Runs inside the browser, which is why the year arrives as an argument. An element not yet
      // rendered gives undefined and the double negations turn that into false, so the wait goes
      // on. One pixel of slack absorbs fractional layout positions.
      const [wheel, shown] = ['memberFee.dialog.wheel.rows', `memberFee.dialog.wheel.${year}`].map(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect(),
      );
      return !!wheel && !!shown && shown.top >= wheel.top - 1 && shown.bottom <= wheel.bottom + 1;
    }, THIS_YEAR);
  });
});

test('the structure asks a peer link and passes a child request', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.getByTestId('homePage.feature.social_circle').click();
    await page.getByTestId('socialCircleItem.8101').click();
    await page.getByTestId('socialCircleInfoPage.tile.struct').click();
    await page.getByTestId('childOrgItem.8102').waitFor();
    await page.getByTestId('socialCircleStruct.dot').waitFor();

    await page.getByTestId('socialCircleStruct.relate').click();
    await typeInto(page.getByTestId('searchSelectOrgPage.input'), 'Robotics');
    await page.getByTestId('searchSelectOrgPage.search').click();
    await page.getByTestId('companySelectItem.802').click();
    await page.getByTestId('socialCircleStruct.asPeer').click();
    // Asking for a peer link only files a request: company_id is the open circle 8101 and circleId
    // is the organisation picked in the search, 802.
    await until(() =>
      standin.state.collections.circleRequests.some(
        (r) => r.kind === 'peer' && r.company_id === 8101 && r.circleId === 802,
      ),
    );

    await page.getByTestId('socialCircleStruct.approval').click();
    await page.getByTestId('childOrgApprovalItem.8602').waitFor();
    // Guarded taps within a second of the previous one are ignored, so without this pause the pass
    // could be dropped.
    await page.waitForTimeout(1000);
    await page.getByTestId('childOrgApprovalItem.8604.pass').click();
    await page.getByTestId('childOrgApprovalItem.8604').waitFor({ state: 'detached' });
    // Passing request 8604 must make circle 8101 the parent of circle 8104. The request and the
    // circle have different ids, so the row that vanishes is 8604 while the child that appears in
    // the structure is 8104.
    await until(
      () => standin.state.collections.circles.find((c) => c.id === 8104)?.parentId === 8101,
    );
    await page.getByTestId('childOrgApproval.back').click();
    await page.getByTestId('childOrgItem.8104').waitFor();
  });
});
