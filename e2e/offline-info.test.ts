import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, withApp } from './harness';
import { logIn } from './login';
import { pickDay, typeInto } from './typing';

after(closeBrowser);

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAYAAAB/qH1jAAAAEUlEQVR4nGP4z8DwHxkzoAsAAHwf8Q+jALN+AAAAAElFTkSuQmCC',
  'base64',
);

test('an offline exhibition shows its facts and news and leads to its halls', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.goto(`${standin.url}/#/exhibitionInfoPage?id=3001`);
    const info = page.getByTestId('exhibitionInfoPage');
    await info.getByText('2027国际轴承及其专用装备展览会').waitFor();
    await info.getByText('Organiser:  上海轴承行业协会').waitFor();
    await info.getByText('Opening days:  周五至周日 9:00-17:00').waitFor();
    // the publisher sees the notice button
    await page.getByTestId('exhibitionInfoPage.publishNotice').waitFor();
    // the home below asks its own one news item; the page asks three
    const news = standin.state.requests.filter(
      (r) => r.path === '/no-token/onlineExNews' && r.query.size === '3',
    );
    // Comparing the whole list also proves that the news was asked for once. The numbers are
    // strings because they come from the query, and page 0 is the one asked for.
    assert.deepEqual(
      news.map((r) => r.query),
      [{ exId: '3001', type: 'offline', size: '3', page: '0' }],
    );

    await page.getByTestId('exhibitionInfoPage.tile.enterEx').click();
    await page.getByTestId('onlineExFromOfflineExItem.1201').waitFor();
    await page.getByTestId('onlineExFromOfflineExItem.1203').waitFor();
  });
});

test('a user applies for a new offline exhibition with a logo, a venue and dates', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.goto(`${standin.url}/#/applyForOfflineExPage`);
    const fields: [string, string][] = [
      ['textFormItem.Name', 'Bearing Fair 2028'],
      ['textFormItem.Organizer', 'Org'],
      ['textFormItem.OrganizerTel', '021-1'],
      ['textFormItem.Sponsor', 'Spon'],
      ['textFormItem.SponsorTel', '021-2'],
      ['textFormItem.period', 'Fri-Sun'],
      ['multiLineTextFormItem.Introduction', 'A fair of bearings'],
      ['multiLineTextFormItem.ProductLimit', 'Bearings'],
    ];
    // Typed one after another: a page has one focused field at a time, so typing in parallel would
    // mix the texts.
    for (const [id, value] of fields) await typeInto(page.getByTestId(id), value);

    await page.getByTestId('applyForOfflineExPage.logo').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('takePicture.album').click();
    // The chooser was awaited from before the tap on the album button, so its event cannot slip
    // by.
    await (await chooser).setFiles([{ name: 'logo.png', mimeType: 'image/png', buffer: PNG }]);
    await page.getByTestId('applyForOfflineExPage.logoPicture').waitFor();

    await page.getByTestId('applyForOfflineExPage.venue').click();
    // The venue is not typed into the form but searched for: Enter starts the search, the hit is
    // tapped, and its name then has to appear in the form.
    await typeInto(page.getByTestId('searchSelectExCenterPage.input'), 'National');
    await page.getByTestId('searchSelectExCenterPage.input').press('Enter');
    await page.getByTestId('exCenterSelectItem.302').click();
    await page
      .getByTestId('applyForOfflineExPage.venueName')
      .filter({ hasText: 'National Exhibition and Convention Center' })
      .waitFor();

    await page.getByTestId('applyForOfflineExPage.start').click();
    await pickDay(page.locator('input[data-testid="datePicker"]'), '2028-03-01');
    // The end follows the start without being picked, and it must have done so before the form is
    // sent.
    await page.getByTestId('applyForOfflineExPage.end').getByText('2028-03-01').waitFor();

    await page.getByTestId('applyForOfflineExPage.submit').click();
    await page.getByTestId('applyForOfflineExPage').waitFor({ state: 'detached' });
    // With nothing stored, sent is undefined, and the optional chaining below turns that into a
    // failed comparison that shows the expected value instead of a TypeError.
    const [sent] = standin.state.collections.offlineExApplications ?? [];
    assert.equal(sent?.name, 'Bearing Fair 2028');
    // The form shows the venue's name but sends its id, the 302 of the tapped hit.
    assert.equal(sent?.exCenterId, 302);
    // the picked start goes with its midnight; the end, moved along with it, was never picked
    assert.equal(sent?.BeginDate, '2028-03-01 00:00:00.000');
    assert.equal(sent?.EndDate, '2028-03-01');
    // Only the end is matched, since the stored address has more in front of the file's name.
    assert.match(String(sent?.ImgUrl), /logo\.png$/);
    // The applicant is no field of the form; the id is added without the test entering it.
    assert.equal(sent?.applicantId, 10001);
  });
});
