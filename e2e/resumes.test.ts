/*
 * Covers a job seeker's own resumes: making, filling in and deleting one, and renaming one while
 * the save's answer goes wrong in three ways. The helpers at the top drive the shared input page
 * and day picker, and wait for them to close before the next step. Screens are checked first and
 * the standin server's rows next, polled where a save may still be running. The rename test
 * changes a single seeded resume, so each round starts from the name the round before left stored.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { routeRows } from '../standin/routes';
import type { RouteRow } from '../standin/types';

import { closeBrowser, until, withApp } from './harness';
import { logIn } from './login';
import { pickDay, typeInto } from './typing';

after(closeBrowser);

/**
 * Waiting for the input page to go matters because several fields use it in turn: the next call
 * must not type into the page that is still closing.
 */
async function typeIn(page: Page, value: string) {
  await typeInto(page.getByTestId('inputPage.field'), value);
  await page.getByTestId('inputPage.confirm').click();
  await page.getByTestId('inputPage').waitFor({ state: 'detached' });
}

/**
 * Resolves once the picker's input has left the page, so a second day, such as an end after a
 * start, goes into a new picker.
 */
async function chooseDay(page: Page, day: string) {
  await pickDay(page.locator('input[data-testid="datePicker"]'), day);
  await page.locator('input[data-testid="datePicker"]').waitFor({ state: 'detached' });
}

/** Completed years from 1990-05-17 to today. */
function ageToday(): number {
  const now = new Date();
  // Months count from zero, so 4 is May. On 16 May 2030 the birthday is still ahead and the result
  // is 2030 - 1990 - 1 = 39; a day later it is 40.
  const before = now.getMonth() < 4 || (now.getMonth() === 4 && now.getDate() < 17);
  return now.getFullYear() - 1990 - (before ? 1 : 0);
}

test('a job seeker makes a resume, fills it in, and deletes it again', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.getByTestId('indexPage.tab.mine').click();
    await page.getByTestId('minePage.tool.my_resume').click();
    await page.getByTestId('myResumeItem.rs6001').waitFor();

    await page.getByTestId('myResumePage.add').click();
    // Filters the stored rows anew on each call, so it follows additions, edits and the final
    // deletion.
    const mine = () => standin.state.collections.myResume!.filter((r) => r.userId === 10001);
    // Two means the seeded resume plus the new one. The selector matches by prefix, so any other
    // element whose test id begins with "myResumeItem." would be counted as well.
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid^="myResumeItem."]').length === n,
      2,
    );
    // Takes the last row as the new one, which relies on the server appending it. Its uid is read
    // after the list has grown, when the row must exist.
    const uid = String(mine().at(-1)!.uid);
    await page.getByTestId(`myResumeItem.${uid}`).click();

    const sheet = page.getByTestId('addResumePage');
    await sheet.getByTestId('addResumePage.resumeName').click();
    await typeIn(page, 'Warehouse lead');
    await sheet
      .getByTestId('addResumePage.resumeNameValue')
      .filter({ hasText: 'Warehouse lead' })
      .waitFor();

    await sheet.getByTestId('addResumePage.addWork').click();
    await page.getByTestId('addWorkExpPage.company').click();
    await typeIn(page, 'Ningbo Logistics');
    await page.getByTestId('addWorkExpPage.start').click();
    await chooseDay(page, '2019-09-01');
    await page.getByTestId('addWorkExpPage.end').click();
    await chooseDay(page, '2021-06-30');
    await page.getByTestId('addWorkExpPage.title').click();
    await typeIn(page, 'Shift leader');
    await page.getByTestId('addWorkExpPage.job').click();
    await typeIn(page, 'Ran the night shift of twelve');
    await page.getByTestId('addWorkExpPage.save').click();
    // The period shows year and month only: 2019-09-01 to 2021-06-30 becomes 2019.09—2021.06.
    await sheet
      .getByTestId('addResumePage.work.0.period')
      .filter({ hasText: '2019.09—2021.06' })
      .waitFor();

    await sheet.getByTestId('addResumePage.addCertificate').click();
    await typeIn(page, 'Forklift licence');
    await sheet
      .getByTestId('addResumePage.certificate.0')
      .filter({ hasText: 'Forklift licence' })
      .waitFor();

    await sheet.getByTestId('addResumePage.person').click();
    await page.getByTestId('editResumeBaseInfoPage.sex').click();
    await page.getByTestId('editResumeBaseInfoPage.sex.female').click();
    await page.getByTestId('editResumeBaseInfoPage.birthday').click();
    await chooseDay(page, '1990-05-17');
    await page
      .getByTestId('editResumeBaseInfoPage.birthday.value')
      .filter({ hasText: '1990-05-17' })
      .waitFor();
    await page.getByTestId('editResumeBaseInfoPage.back').click();
    await sheet
      .getByTestId('addResumePage.years')
      .filter({ hasText: `· ${ageToday()} years old` })
      .waitFor();
    // The birthday is the last edit made, so the test polls for it and then reads the other fields
    // in one go.
    await until(() => mine().at(-1)!.birthday === '1990-05-17');
    const stored = mine().at(-1)!;
    // The certificate list is stored as JSON text and compared as text, so spacing and extra keys
    // matter here.
    assert.deepEqual(
      [stored.resumeName, stored.sex, stored.birthday, stored.certificate],
      ['Warehouse lead', 'female', '1990-05-17', '[{"name":"Forklift licence"}]'],
    );
    // Parsed before comparing, so the order of the keys within the stored text does not matter.
    assert.deepEqual(JSON.parse(String(stored.workExp)), [
      {
        company: 'Ningbo Logistics',
        start: '2019-09-01',
        end: '2021-06-30',
        title: 'Shift leader',
        job: 'Ran the night shift of twelve',
      },
    ]);

    await sheet.getByTestId('addResumePage.back').click();
    await page.getByTestId(`myResumeItem.${uid}`).filter({ hasText: 'Warehouse lead' }).waitFor();
    await page.getByTestId(`myResumeItem.${uid}`).click();
    await sheet.getByTestId('addResumePage.certificate.0.remove').click();
    await sheet.getByTestId('addResumePage.certificate.0').waitFor({ state: 'detached' });
    // Removing the last certificate must store an empty list, not null or an empty string.
    await until(() => mine().at(-1)!.certificate === '[]');

    await sheet.getByTestId('addResumePage.delete').click();
    await page.getByTestId('customDialog.confirm').click();
    await page.getByTestId('myResumePage').waitFor();
    await page.getByTestId(`myResumeItem.${uid}`).waitFor({ state: 'detached' });
    await page.getByTestId('myResumeItem.rs6001').waitFor();
    // Checks the server as well as the screen: the new resume is gone and the seeded one was left
    // alone.
    assert.deepEqual(
      mine().map((r) => r.uid),
      ['rs6001'],
    );
  });
});

test('a renamed resume whose save reply is lost shows the name the server holds, and says so', async (t) => {
  // The failures staged below are bound to leave such traces, so they are declared to the harness
  // up front.
  const options = {
    expectLogs: [/request failed/],
    expectErrors: [/Failed to load resource: the server responded with a status of 500/],
  };
  await withApp(t.name, options, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.getByTestId('indexPage.tab.mine').click();
    await page.getByTestId('minePage.tool.my_resume').click();
    await page.getByTestId('myResumeItem.rs6001').click();
    const sheet = page.getByTestId('addResumePage');
    const shown = sheet.getByTestId('addResumePage.resumeNameValue');
    await shown.filter({ hasText: 'Sales engineer' }).waitFor();
    const held = () => standin.state.collections.myResume!.find((r) => r.uid === 'rs6001')!;
    const said = page.getByTestId('toast').filter({ hasText: 'Network problem' });

    const reads = () => standin.state.requests.filter((r) => r.path === '/account/myResumeInfo');
    /** Renames, then waits for the failure's toast and the sheet's read after it. */
    const rename = async (name: string) => {
      // Counted before the rename, so that only a later read satisfies the wait: with three reads
      // so far it needs a fourth.
      const before = reads().length;
      await sheet.getByTestId('addResumePage.resumeName').click();
      await typeIn(page, name);
      await said.first().waitFor();
      await until(() => reads().length > before);
      // The toast has to be gone before returning, or the next rename would take this old one for
      // its own.
      await said.first().waitFor({ state: 'detached' });
    };
    // Faults are confined to the save's path, so the sheet's read from /account/myResumeInfo can
    // still succeed and tell which name is stored.
    const only = ['/account/myResume'];

    // a 500 before the server stored it: the old name comes back
    standin.setFaults({ seed: 1, rate: 1, kinds: ['status500'], only, times: 1 });
    await rename('Field sales');
    // The anchored pattern asks for the whole text, where a plain string would match any part of
    // it.
    await shown.filter({ hasText: /^Sales engineer$/ }).waitFor();
    assert.equal(held().resumeName, 'Sales engineer');

    // the connection dropped in the middle of the answer, after the server stored it (a bare
    // reset the browser sends again by itself): the new name stays
    standin.setFaults({ seed: 1, rate: 1, kinds: ['cut'], only, times: 1 });
    await rename('Key accounts');
    assert.equal(held().resumeName, 'Key accounts');
    await shown.filter({ hasText: /^Key accounts$/ }).waitFor();

    // a stored save answered without a code is a failure too, not a "success"
    standin.setFaults(null);
    const real = routeRows.find((r) => r.verb === 'PUT' && r.path === '/account/myResume')!;
    const noCode: RouteRow = {
      ...real,
      // The real handler is awaited for its effect on the state and its reply is dropped. The new
      // name is therefore stored, although the answer carries no code.
      handler: async (req, state) => {
        await real.handler(req, state);
        return { body: { msg: 'success', data: null } };
      },
    };
    // Placed ahead of the real row, which stays in the table behind it.
    routeRows.unshift(noCode);
    try {
      await rename('Night shift');
    } finally {
      // The table is shared by whatever in this process imports it, so the extra row is taken out
      // even if the rename fails. It is found by identity, wherever it then stands.
      routeRows.splice(routeRows.indexOf(noCode), 1);
    }
    await shown.filter({ hasText: /^Night shift$/ }).waitFor();
    assert.equal(held().resumeName, 'Night shift');

    // the list below reads the name again as well
    await sheet.getByTestId('addResumePage.back').click();
    await page.getByTestId('myResumeItem.rs6001').filter({ hasText: 'Night shift' }).waitFor();
  });
});
