import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openThenReload, pastRepeatGuard, withApp } from './harness';
import { logIn } from './login';
import { typeInto } from './typing';

after(closeBrowser);

// a 4 × 2 PNG, red
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAYAAAB/qH1jAAAAEUlEQVR4nGP4z8DwHxkzoAsAAHwf8Q+jALN+AAAAAElFTkSuQmCC',
  'base64',
);
// the exhibition the logged-in user manages
const EX_ID = 1203;

/** Opens a route by its address in a fresh start of the app, the session kept. */

const pictureSource = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"] img`).first().getAttribute('src');

test('a publish answered without a code keeps the editor and what was typed, and says so', async (t) => {
  await withApp(
    t.name,
    { expectLogs: [/request failed: the reply carries no numeric code/] },
    async ({ page, standin }) => {
      await logIn(page, standin);
      // The override must be in place before the publish click. The reply has a msg and data but
      // no code, which is the case the expected log line names.
      standin.overrideReply('POST', '/exhibition/exNews', { msg: '?', data: {} });
      await openThenReload(page, standin.url, `/addExNoticePage?exId=${EX_ID}`);
      await page.getByTestId('addExNoticePage').waitFor();
      await typeInto(page.getByTestId('multiLineTextFormItem.title'), 'Hall plan');
      await pastRepeatGuard(page);
      await page.getByTestId('addExNoticePage.publish').click();
      await page.getByTestId('toast').waitFor();
      assert.equal(
        await page.getByTestId('toast').textContent(),
        'Network problem, please try again',
      );
      // The title must outlive the failure, so that the user can try again without retyping it.
      assert.equal(await page.getByTestId('multiLineTextFormItem.title').inputValue(), 'Hall plan');
      assert.ok(await page.getByTestId('addExNoticePage').isVisible());
      assert.match(page.url(), /addExNoticePage/);
      // One request in total: the failed publish is not sent again on its own. The filter looks at
      // the path alone, so a request with another verb would count too.
      assert.equal(standin.state.requests.filter((r) => r.path === '/exhibition/exNews').length, 1);
    },
  );
});

test('a manager publishes a notice with two captioned pictures and reads it in the news', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await openThenReload(page, standin.url, `/addExNoticePage?exId=${EX_ID}`);
    await page.getByTestId('addExNoticePage').waitFor();
    await typeInto(page.getByTestId('multiLineTextFormItem.title'), 'Hall plan');

    await page.getByTestId('addExNoticePage.media.add').click();
    // Waiting starts before the click that opens the chooser; an event fired before anyone listens
    // would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('addMedia.album').click();
    await (
      await chooser
    ).setFiles([
      { name: 'first.png', mimeType: 'image/png', buffer: PNG },
      { name: 'second.png', mimeType: 'image/png', buffer: PNG },
    ]);
    // Numbering starts at 0, so this is the second picture, and the caption fields are used only
    // once it is there.
    await page.getByTestId('imageTextItem.1.picture').waitFor();
    await typeInto(page.getByTestId('imageTextItem.0.caption'), 'Entrance');
    await typeInto(page.getByTestId('imageTextItem.1.caption'), 'Hall B');
    await page.getByTestId('addExNoticePage.publish').click();
    await page.getByTestId('addExNoticePage').waitFor({ state: 'detached' });
    // the editor's close steps the browser back too; the next address is typed once it has
    await page.waitForFunction(() => !location.hash.includes('addExNoticePage'));

    // The new notice is expected at the front of the collection. It is read after the editor has
    // closed, and its id is needed below to open the right row.
    const stored = standin.state.collections.exNews[0];
    assert.equal(stored.exId, EX_ID);
    // The stored images field is a JSON string, not an array, so it is parsed before the blocks
    // can be compared.
    const blocks = JSON.parse(String(stored.images)) as { ImgUrl: string; Msg: string }[];
    // Stored names carry a number in front that the test cannot know. Stripping it turns a name
    // such as 17_first.png into first.png, which leaves order and captions to compare.
    assert.deepEqual(
      blocks.map((b) => [b.ImgUrl.replace(/^\d+_/, ''), b.Msg]),
      [
        ['first.png', 'Entrance'],
        ['second.png', 'Hall B'],
      ],
    );

    await openThenReload(page, standin.url, `/exNewsPage?exId=${EX_ID}`);
    await page.getByTestId(`onlineExNewsItem.${String(stored.id)}`).click();
    // Each block becomes two entries on the page: block 0 gives picture 0 and caption 1, block 1
    // gives picture 2 and caption 3. Waiting for entry 2 means the second block has been reached.
    await page.getByTestId('exNewsContentPage.media.2.picture').waitFor();
    assert.equal(await page.getByTestId('exNewsContentPage.title').textContent(), 'Hall plan');
    // the pictures in the order the editor left them, each followed by its caption
    assert.match(
      String(await pictureSource(page, 'exNewsContentPage.media.0.picture')),
      /_first\.png$/,
    );
    assert.match(
      String(await page.getByTestId('exNewsContentPage.media.1.caption').textContent()),
      /Entrance/,
    );
    assert.match(
      String(await pictureSource(page, 'exNewsContentPage.media.2.picture')),
      /_second\.png$/,
    );
    assert.match(
      String(await page.getByTestId('exNewsContentPage.media.3.caption').textContent()),
      /Hall B/,
    );
    // Only a title and captions were entered, so the page must leave the content element out
    // altogether rather than draw it empty.
    assert.equal(await page.getByTestId('exNewsContentPage.content').count(), 0);
  });
});
