/*
 * Opens the picture viewers and the video player by address and checks what they show and how they
 * close. Pictures are first uploaded from inside the page, and the names the server gives them go
 * into the viewer addresses. The policy is marked as agreed before the first load in each test.
 * Failing input is covered too: a picture without a known size and an address with a broken
 * escape.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, withApp } from './harness';
import { AGREED } from './login';

after(closeBrowser);

// a 4 × 2 PNG, red
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAYAAAB/qH1jAAAAEUlEQVR4nGP4z8DwHxkzoAsAAHwf8Q+jALN+AAAAAElFTkSuQmCC';

/** Uploads a picture from the page, as the app's upload does, and answers its stored name. */
async function uploadFromPage(page: Page, name: string): Promise<string> {
  return page.evaluate(
    async ({ name, data }) => {
      // atob gives a string with one character per byte, and the character codes turn it back into
      // the picture's bytes.
      const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      const form = new FormData();
      form.append('n', name);
      form.append('file', new Blob([bytes], { type: 'image/png' }), name);
      const reply = await fetch('/upload/img', { method: 'POST', body: form }).then((r) =>
        r.json(),
      );
      return reply.data.FileUrl as string;
    },
    { name, data: PNG_BASE64 },
  );
}

const pictureLoaded = (page: Page, testId: string) =>
  page.waitForFunction((id) => {
    // complete is also true for an image that failed to load, so the natural width decides: 4 for
    // the test picture, 0 for a broken one.
    const img = document.querySelector(`[data-testid="${id}"] img`) as HTMLImageElement | null;
    return !!img && img.complete && img.naturalWidth > 0;
  }, testId);

test('uploaded pictures open in the viewers by name and by address; a tap closes them', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    // links open once the agreement was accepted
    await page.addInitScript(AGREED);
    await page.goto(standin.url);
    await page.getByTestId('indexPage').waitFor();
    const first = await uploadFromPage(page, 'first.png');
    const second = await uploadFromPage(page, 'second.png');
    // The bytes are the same both times, yet the stored names must differ, or the two viewers
    // below would be opening one file.
    assert.notEqual(first, second);

    // by stored name: the size is asked first, then the full picture shows
    await page.goto(`${standin.url}/imageViewNet?imgUrl=${encodeURIComponent(first)}`);
    await page.getByTestId('imageViewNet.picture').waitFor();
    await pictureLoaded(page, 'imageViewNet.picture');
    // The size is asked with the bare stored name, not with a full address.
    const sizeQuery = standin.state.requests.find((r) => r.path === '/no-token/imgSize')?.query;
    assert.deepEqual(sizeQuery, { image: first });
    assert.equal(await page.getByTestId('imageView.change').count(), 0);

    // by full address, as the route's text argument
    const address = `${standin.url}/upload/${second}`;
    // The address is escaped as a whole, so its colon and slashes stay inside the one query value.
    await page.goto(`${standin.url}/imageView?_=${encodeURIComponent(address)}`);
    await pictureLoaded(page, 'imageView.picture');
    await page.getByTestId('imageView.picture').click();
    await page.getByTestId('imageView').waitFor({ state: 'detached' });
  });
});

test('a picture whose size is unknown keeps the spinner, and a tap still closes the page', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await page.addInitScript(AGREED);
    await page.goto(`${standin.url}/imageViewNet?imgUrl=refused.png`);
    await page.getByTestId('imageViewNet.waiting').waitFor();
    // Gives a picture time to appear wrongly before its absence is checked.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('imageViewNet.picture').count(), 0);
    await page.getByTestId('imageViewNet.waiting').click();
    await page.getByTestId('imageViewNet').waitFor({ state: 'detached' });
  });
});

test('a picture address with a malformed escape is refused and the server keeps serving', async (t) => {
  const refused = /status of 400 \(Bad Request\)/;
  await withApp(t.name, { expectErrors: [refused] }, async ({ page, standin }) => {
    await page.addInitScript(AGREED);
    // The malformed path stays /%ZZ in the parsed address, so it can be matched as it stands. The
    // wait begins before the page opens, since the viewer asks for the picture on its own.
    const picture = page.waitForResponse((r) => new URL(r.url()).pathname === '/%ZZ');
    // Escaping turns %ZZ into %25ZZ, so the app gets the broken address back after decoding once
    // and the route itself stays readable.
    await page.goto(`${standin.url}/#/imageView?_p=${encodeURIComponent(`${standin.url}/%ZZ`)}`);
    await page.getByTestId('imageView').waitFor();
    assert.equal((await picture).status(), 400);
    // A second full load shows that the bad request did not bring the server down.
    await page.reload();
    await page.getByTestId('imageView').waitFor();
  });
});

test('the video player opens on its address and its back button closes it', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await page.addInitScript(AGREED);
    await page.goto(standin.url);
    await page.getByTestId('indexPage').waitFor();
    // The test uploads no such video; the player's controls have to appear and work without one.
    await page.goto(
      `${standin.url}/videoPlayerPage?_=${encodeURIComponent(`${standin.url}/upload/none.mp4`)}`,
    );
    await page.getByTestId('videoPlayerPage.toggle').waitFor();
    await page.getByTestId('videoPlayerPage.back').click();
    await page.getByTestId('videoPlayerPage').waitFor({ state: 'detached' });
  });
});
