import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, pastRepeatGuard, until, withApp } from './harness';
import { logIn } from './login';
import { typeInto } from './typing';

after(closeBrowser);

/**
 * Adds one PDF held only in memory, so nothing is needed on disk. It returns once the chooser has
 * the file, not once the page lists it: the caller waits for the entry.
 */
async function attach(page: Page, name: string) {
  await pastRepeatGuard(page);
  // The wait starts before the click, or a chooser opening during the click could be missed.
  // Awaiting it on this line would hang, as nothing has been clicked yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('addMeetingPage.addFile').click();
  await (
    await chooser
  ).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4 ${name}`) });
}

async function fillMeeting(page: Page) {
  await typeInto(page.getByTestId('textFormItem.title'), 'Bearing forum');
  for (const [key, value] of [
    ['address', 'Hall 3'],
    ['sponsor', 'Bearing society'],
    ['contact', 'Li Ming'],
    ['telephone', '13800138000'],
  ])
    await typeInto(page.getByTestId(`textFormItem.${key}`), value);
  await typeInto(page.getByTestId('multiLineTextFormItem.content'), 'Yearly talks');
  await typeInto(page.getByTestId('multiLineTextFormItem.agenda'), 'Morning: talks');
}

test("the editor's agenda shows all three lines typed into it", async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.getByTestId('homePage.feature.meeting_sign_in').click();
    await page.getByTestId('meetingManagerPage.create').click();
    const agenda = page.getByTestId('multiLineTextFormItem.agenda');
    // The wait below compares content height with box height and allows one pixel: in a box of 60
    // px, content of 61 px passes and 62 px keeps waiting.
    await typeInto(agenda, 'Morning: talks\nNoon: lunch\nAfternoon: visits');
    // the field grows with its text: nothing is left to scroll to
    await page.waitForFunction(
      (el) => !!el && el.scrollHeight <= el.clientHeight + 1,
      await agenda.elementHandle(),
    );
  });
});

test('a user creates a meeting, edits it, signs up by its link, sees the joiner and deletes it', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.getByTestId('homePage.feature.meeting_sign_in').click();
    await page.getByTestId('meetingManagerPage').waitFor();
    await page.getByTestId('meetingManagerPage.create').click();

    await page.getByTestId('addMeetingPage').waitFor();
    await fillMeeting(page);
    await attach(page, 'plan.pdf');
    await page.getByTestId('addMeetingPage.file.0').waitFor();
    await attach(page, 'map.pdf');
    await page.getByTestId('addMeetingPage.file.1').waitFor();
    await pastRepeatGuard(page);
    await page.getByTestId('addMeetingPage.submit').click();

    // the new meeting shows its poster first
    await page.getByTestId('meetingQRCodePage.poster').waitFor();
    // Takes the last record as the new one, which the title check confirms. Only its id and uid
    // are used after the edit.
    const created = standin.state.collections.meetings!.at(-1)!;
    assert.equal(created.title, 'Bearing forum');
    assert.equal((created.attach as unknown[]).length, 2);
    await page.getByTestId('meetingQRCodePage.back').click();

    // A locator is looked up again at each use, so this one serves the list before and after the
    // edit, after the reload and for the deletion.
    const row = page.getByTestId(`meetingItem.${created.id}`);
    await row.getByText('Bearing forum').waitFor();
    await row.click();
    await page.getByTestId('meetingInfoPage.edit').click();
    await typeInto(page.getByTestId('textFormItem.title'), 'Bearing forum 2027');
    await pastRepeatGuard(page);
    await page.getByTestId('addMeetingPage.submit').click();
    // The old title does not contain the longer text, so this passes only once the edit shows.
    await page.getByTestId('meetingInfoPage.title').getByText('Bearing forum 2027').waitFor();
    await page.getByTestId('meetingInfoPage.back').click();
    await row.getByText('Bearing forum 2027').waitFor();

    // the poster's link, opened as an address in a new document: sign up with the first card
    await page.goto('about:blank');
    // A change only after the # would stay within the loaded document; the blank page in between
    // forces a full load.
    await page.goto(`${standin.url}/#/inputMeetingInfoPage?uid=${String(created.uid)}`);
    await page.getByTestId('inputMeetingInfoPage.title').getByText('Bearing forum 2027').waitFor();
    await page.getByTestId('inputMeetingInfoPage.card.name').getByText('李明').waitFor();
    await page.getByTestId('inputMeetingInfoPage.save').click();
    // the home page opens on top of the form
    await page.getByTestId('homePage.banner.0').filter({ visible: true }).waitFor();
    await until(() =>
      (standin.state.collections.meetingJoiners ?? []).some(
        (j) => j.meeting_uid === created.uid && j.name === '李明',
      ),
    );

    await page.getByTestId('homePage.feature.meeting_sign_in').filter({ visible: true }).click();
    await row.click();
    await page.getByTestId('meetingInfoPage.joiners').click();
    await page.getByTestId('meetingJoinerPage.count').getByText('1').waitFor();
    await page.getByTestId('meetingJoinerPage.list').getByText('李明').waitFor();
    await page.getByTestId('meetingJoinerPage.back').click();

    await page.getByTestId('meetingInfoPage.delete').click();
    await page.getByTestId('meetingInfoPage.confirm.delete').click();
    await page.getByTestId('meetingManagerPage').waitFor();
    // Detached means gone from the document, not merely hidden.
    await row.waitFor({ state: 'detached' });
    assert.ok(!standin.state.collections.meetings!.some((m) => m.id === created.id));
  });
});
