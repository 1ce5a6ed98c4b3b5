import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openThenReload, pastRepeatGuard, until, withApp } from './harness';
import { logIn } from './login';
import { typeInto } from './typing';

after(closeBrowser);

// a 4 × 2 PNG, red
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAYAAAB/qH1jAAAAEUlEQVR4nGP4z8DwHxkzoAsAAHwf8Q+jALN+AAAAAElFTkSuQmCC',
  'base64',
);
const EX_ID = 1203;
const EXHIBIT = 5126;

test('the organiser invites exhibitors with a picture and a form, edits the theme, opens the poster, and moves and takes off an exhibit', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.getByTestId('indexPage.tab.mine').click();
    await page.getByTestId('minePage.tool.my_online_ex').click();
    await page.getByTestId(`approvalExItem.${EX_ID}`).click();
    await page.getByTestId('onlineExManagePage.invite').click();

    await page.getByTestId('exhibitorInvitationPage.add').click();
    await typeInto(page.getByTestId('textFormItem.theme'), 'Power tools week');
    await page.getByTestId('addExInvitationPage.media.add').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('addMedia.album').click();
    await (await chooser).setFiles([{ name: 'hall.png', mimeType: 'image/png', buffer: PNG }]);
    await page.getByTestId('imageTextItem.0.picture').waitFor();
    await page.getByTestId('addExInvitationPage.forms.form.9601.tick').click();
    await page.getByTestId('addExInvitationPage.save').click();
    await page.getByTestId('addExInvitationPage').waitFor({ state: 'detached' });

    // Found by the exhibition, because the invitation's own id is not known before it is stored.
    // That id then names its row and its QR button.
    const made = standin.state.collections.orgInvitations.find((r) => r.exId === EX_ID);
    assert.ok(made);
    assert.equal(made.theme, 'Power tools week');
    assert.equal(made.form_id, 9601);
    // The pictures are stored as JSON text in one field, so they are parsed before they can be
    // compared.
    const blocks = JSON.parse(String(made.images)) as { FileType: string; ImgUrl: string }[];
    assert.deepEqual(
      blocks.map((b) => [b.FileType, b.ImgUrl.endsWith('hall.png')]),
      [['image', true]],
    );

    // the list reloads on the editor's event and shows the new invitation
    const row = page.getByTestId(`invitationItem.${String(made.id)}`);
    await row.getByText('Power tools week').waitFor();
    const listReads = () =>
      standin.state.requests.filter(
        (r) => r.path === '/exhibition/exInvitation' && r.verb === 'GET',
      ).length;
    // Counted once the new row is on the page, so the reload that brought it is already included
    // and any further read would show as a difference.
    const readsBefore = listReads();
    await row.click();
    await typeInto(page.getByTestId('textFormItem.theme'), 'Power tools fortnight');
    await page.getByTestId('addExInvitationPage.save').click();
    await page.getByTestId('addExInvitationPage').waitFor({ state: 'detached' });
    await row.getByText('Power tools fortnight').waitFor();
    // The edited theme is on the row by now, yet the list has not been read again: an edit changes
    // the row in place, unlike the adding above.
    assert.equal(listReads(), readsBefore, 'the row changed without a reload');

    await page.getByTestId(`invitationItem.${String(made.id)}.qr`).click();
    await page
      .getByTestId('invitationQRCodePage.theme')
      .getByText('Power tools fortnight')
      .waitFor();

    // as manager, on an exhibit of the same exhibition
    await openThenReload(page, standin.url, `/onlineExHomePage?id=${EX_ID}&name=Tools`);
    await page.getByTestId(`myProductTile.${EXHIBIT}`).click();
    await page.getByTestId('exProductInfoPage.manage').click();
    await page.getByTestId('exhibitsManagePage.category').click();
    await page.getByTestId('selectExhibitsCategoryPage.category.1').click();
    // the way here, from the reload on, is quicker than the guard's second
    await pastRepeatGuard(page);
    await page.getByTestId('selectExhibitsCategoryPage.save').click();
    // The new category's name has to be back on the manage page before the stored record is read.
    await page.getByTestId('exhibitsManagePage.category.value').getByText('其他').waitFor();
    // Looked up afresh on each call, since the record is first changed and later removed; a
    // reference kept from before would still exist after the removal.
    const exhibit = () => standin.state.collections.onlineExProducts.find((r) => r.id === EXHIBIT);
    assert.equal(exhibit()?.ex_product_class_id, 1);

    await page.getByTestId('exhibitsManagePage.remove').click();
    await page.getByTestId('exhibitsManagePage.confirm.confirm').click();
    await page.getByTestId('exProductInfoPage').waitFor({ state: 'detached' });
    await until(() => exhibit() === undefined);
  });
});
