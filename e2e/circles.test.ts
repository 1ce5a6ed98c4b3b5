import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, until, withApp } from './harness';
import { logIn } from './login';
import { typeInto } from './typing';

after(closeBrowser);

// a 4 × 2 PNG, red
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAYAAAB/qH1jAAAAEUlEQVR4nGP4z8DwHxkzoAsAAHwf8Q+jALN+AAAAAElFTkSuQmCC',
  'base64',
);

test('a circle is created on a name card with a style picture, listed and opened', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.getByTestId('homePage.feature.social_circle').click();
    await page.getByTestId('socialCircleItem.8101.creator').waitFor();

    await page.getByTestId('socialCirclePage.create').click();
    await page.getByTestId('nameCardItem.9001.face').click();
    await typeInto(page.getByTestId('textFormItem.name'), 'Harbor Club');
    await page.getByTestId('addSocialCirclePage.style.add').click();
    // The listener has to be in place before the album tap, since the chooser event could
    // otherwise fire unseen. The promise is awaited only after the tap that triggers it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('addMedia.album').click();
    await (await chooser).setFiles([{ name: 'visit.png', mimeType: 'image/png', buffer: PNG }]);
    // Saving waits for the picture to show in the style block, so that the circle is not saved
    // while the block is still empty.
    await page
      .getByTestId('addSocialCirclePage.style')
      .getByTestId('imageTextItem.0.picture')
      .waitFor();
    await page.getByTestId('addSocialCirclePage.save').click();
    await page.getByTestId('addSocialCirclePage').waitFor({ state: 'detached' });

    const made = standin.state.collections.circles.find((c) => c.name === 'Harbor Club');
    assert.ok(made);
    // The test never sets visibility, so 'member' here is the form's default.
    assert.equal(made.memberVisible, 'member');
    assert.equal(made.name_card_id, 9001);
    // The blocks are stored as a JSON string and must be parsed first. Only the end of the
    // picture's address is compared, since the part before the file name is the server's choice.
    const style = JSON.parse(String(made.images)) as { FileType: string; ImgUrl: string }[];
    assert.deepEqual(
      style.map((b) => [b.FileType, b.ImgUrl.endsWith('visit.png')]),
      [['image', true]],
    );

    await page.getByTestId(`socialCircleItem.${String(made.id)}.creator`).click();
    await page.getByTestId('socialCircleInfoPage.name').getByText('Harbor Club').waitFor();
    await page.getByTestId('socialCircleInfoPage.tile.style').click();
    await page.getByTestId('socialCircleStylePage.media.0.picture').waitFor();
  });
});

test('a notice goes to a circle and its child, is read through "more", edited and deleted', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.getByTestId('homePage.feature.social_circle').click();
    await page.getByTestId('socialCircleItem.8101').click();
    await page.getByTestId('socialCircleInfoPage.publishNotice').click();
    await page.getByTestId('selectChildOrg.row.8102').click();
    await page.getByTestId('selectChildOrg.row.8101').click();
    await page.getByTestId('selectChildOrg.confirm').click();
    await typeInto(page.getByTestId('textFormItem.title'), 'Spring fair');
    // taps closer than a second to the previous guarded one (the confirm) are ignored
    await page.waitForTimeout(1000);
    await page.getByTestId('addOrgNoticePage.publish').click();
    await page.getByTestId('addOrgNoticePage').waitFor({ state: 'detached' });

    const published = standin.state.collections.orgNotices.filter((n) => n.title === 'Spring fair');
    // One publish creates one record per chosen circle. Sorting makes the check independent of the
    // tap order, which was 8102 first.
    assert.deepEqual(published.map((n) => n.circleId).sort(), [8101, 8102]);
    const ours = published.find((n) => n.circleId === 8101);
    assert.ok(ours);

    // the home's preview reloads on the editor's event
    await page.getByTestId('socialCircleInfoPage.notice.0').getByText('Spring fair').waitFor();
    await page.getByTestId('socialCircleInfoPage.moreNotices').click();
    await page.getByTestId(`orgNoticeItem.${String(ours.id)}`).click();
    await page.getByTestId('orgNoticeContentPage.title').getByText('Spring fair').waitFor();

    await page.getByTestId('orgNoticeContentPage.edit').click();
    await typeInto(page.getByTestId('textFormItem.title'), 'Spring fair moved to May');
    await page.waitForTimeout(1000);
    await page.getByTestId('addOrgNoticePage.publish').click();
    await page
      .getByTestId('orgNoticeContentPage.title')
      .getByText('Spring fair moved to May')
      .waitFor();
    // The edit must keep the notice's id: the lookup by ours.id would give undefined if publishing
    // had replaced the record with a new one.
    assert.equal(
      standin.state.collections.orgNotices.find((n) => n.id === ours.id)?.title,
      'Spring fair moved to May',
    );

    await page.getByTestId('orgNoticeContentPage.edit').click();
    await page.getByTestId('addOrgNoticePage.delete').click();
    // The same one-second guard applies between the delete tap and its confirmation.
    await page.waitForTimeout(1000);
    await page.getByTestId('addOrgNoticePage.confirm.delete').click();
    await page.getByTestId('orgNoticeContentPage').waitFor({ state: 'detached' });
    await page.getByTestId(`orgNoticeItem.${String(ours.id)}`).waitFor({ state: 'detached' });
    await until(() => !standin.state.collections.orgNotices.some((n) => n.id === ours.id));
    // Notice 8401 must still be listed, which shows that the delete removed one notice and not the
    // whole list.
    await page.getByTestId('orgNoticeItem.8401').waitFor();
  });
});

test('a key typed into the middle of a full circle name is refused and the caret stays', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.getByTestId('homePage.feature.social_circle').click();
    await page.getByTestId('socialCircleItem.8101.creator').click();
    await page.getByTestId('socialCircleInfoPage.edit').click();
    const name = page.getByTestId('textFormItem.name');
    // This name is 20 characters long, which fills the field, so any further insertion has to be
    // refused.
    await typeInto(name, 'Luoyang Bearing Club');

    await page.keyboard.press('Home');
    // Eight steps from the start pass the seven letters of "Luoyang" and the space, leaving the
    // caret just before "Bearing".
    for (let i = 0; i < 8; i++) await page.keyboard.press('ArrowRight');
    await page.keyboard.type('New ');
    assert.equal(await name.inputValue(), 'Luoyang Bearing Club');
    // the caret is still after "Luoyang ": the next edits land there
    await page.keyboard.press('Backspace');
    // Backspace removes the space and frees one place, and the hyphen fills it: 20, then 19, then
    // 20 characters. Had the caret jumped to the end, the result would be "Luoyang Bearing Clu-".
    await page.keyboard.type('-');
    assert.equal(await name.inputValue(), 'Luoyang-Bearing Club');

    await page.getByTestId('addSocialCirclePage.save').click();
    await page.getByTestId('addSocialCirclePage').waitFor({ state: 'detached' });
    const saved = standin.state.collections.circles.find((c) => c.id === 8101);
    assert.equal(saved?.name, 'Luoyang-Bearing Club');
  });
});
