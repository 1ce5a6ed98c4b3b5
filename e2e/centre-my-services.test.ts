import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, withApp } from './harness';
import { logIn } from './login';
import { typeInto } from './typing';

after(closeBrowser);

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAYAAAB/qH1jAAAAEUlEQVR4nGP4z8DwHxkzoAsAAHwf8Q+jALN+AAAAAElFTkSuQmCC',
  'base64',
);

test('a user publishes a centre service under a card, edits its title and deletes it', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    // The form is reached through the card choice, and the two ids picked here, centre 301 and
    // card 9001, must both turn up in the published body.
    await page.goto(`${standin.url}/#/selectNameCardPage?type=publishCenterService&id=301`);
    await page.getByTestId('nameCardItem.9001.face').click();

    const form = page.getByTestId('addCenterService');
    await form.waitFor();
    await page.getByTestId('addCenterService.pictures.add').click();
    // Listening starts before the tap that opens the chooser, so the event cannot slip by.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('takePicture.album').click();
    await (await chooser).setFiles([{ name: 'stand.png', mimeType: 'image/png', buffer: PNG }]);
    await page.getByTestId('addCenterService.pictures.tile.0').waitFor();
    await page.getByTestId('addCenterService.category').click();
    await page.getByTestId('categorySheet.32').click();
    await typeInto(page.getByTestId('addCenterService.title'), 'Airport pick-up');
    await typeInto(page.getByTestId('addCenterService.content'), 'Every morning at eight');
    await page.getByTestId('addCenterService.publish').click();
    await page.getByTestId('resultDialog.confirm').click();
    await form.waitFor({ state: 'detached' });

    const published = standin.state.requests.filter(
      (r) => r.verb === 'POST' && r.path === '/exhibition/centerService',
    );
    // Exactly one request: a publish sent twice would create two services.
    assert.equal(published.length, 1);
    // The pictures' value is not fixed by the test, so it is blanked on both sides. The key stays
    // in the expected object because a strict comparison tells a missing key from an undefined
    // one.
    assert.deepEqual(
      { ...(published[0]!.body as Record<string, unknown>), images: undefined },
      {
        centerId: 301,
        nameCardId: 9001,
        title: 'Airport pick-up',
        content: 'Every morning at eight',
        images: undefined,
        categoryId: 32,
      },
    );

    await page.goto(`${standin.url}/#/myCenterService?id=301`);
    const id = (standin.state.collections.centreServices ?? []).find(
      (s) => s.title === 'Airport pick-up',
    )?.id;
    const row = page.getByTestId(`myCenterServiceItem.${String(id)}`);
    await row.getByText('Airport pick-up').waitFor();

    await page.getByTestId(`myCenterServiceItem.${String(id)}.edit`).click();
    // Category 32 showing its name means the stored service has reached the form, so the new title
    // is not typed into one still loading.
    await page.getByTestId('addCenterService.categoryName').getByText('Lodging').waitFor();
    await typeInto(page.getByTestId('addCenterService.title'), 'Airport and hotel pick-up');
    // a guarded tap within a second of the app's start or of the last guarded tap counts as a
    // repeat, and a quick machine gets here sooner than a person
    await page.waitForTimeout(1000);
    await page.getByTestId('addCenterService.publish').click();
    await page.getByTestId('resultDialog.confirm').click();
    // `row` is a locator and is looked up afresh at each use, so it also finds the row redrawn
    // after the edit.
    await row.getByText('Airport and hotel pick-up').waitFor();

    await page.getByTestId(`myCenterServiceItem.${String(id)}.delete`).click();
    await page.getByTestId('customDialog.confirm').click();
    await row.waitFor({ state: 'detached' });
    // Checked by id, since a search for the first title would find nothing after the edit even if
    // the service were still there.
    assert.equal(
      (standin.state.collections.centreServices ?? []).some((s) => s.id === id),
      false,
    );
  });
});
