import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, withApp } from './harness';
import { AGREED, logIn } from './login';

after(closeBrowser);

/**
 * Decoded, since the browser may keep spaces and non-Latin letters of a title percent-encoded. It
 * reads once without waiting, so a caller first waits for the screen.
 */
const hashOf = (page: Page) => page.evaluate(() => decodeURIComponent(window.location.hash));

/** Waits until the address names `hash` ('' for the first screen's bare address). */
async function addressIs(page: Page, hash: string) {
  // Polls, as the address may change a little later than the screen. The decoding is written out
  // again because this function runs in the page, where `hashOf` does not exist.
  await page.waitForFunction((h) => decodeURIComponent(window.location.hash) === h, hash);
  assert.equal(await page.evaluate(() => window.location.search), '');
}

/**
 * The title travels in the address, so this text holds for the en-US locale that `withApp` uses by
 * default.
 */
const COMMENTS = '#/messageListPage?type=comment&title=Comments';

test('back and forward move between screens, and the address follows', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await addressIs(page, '');
    await page.getByTestId('indexPage.tab.message').click();
    await page.getByTestId('messagePage.comment').click();
    await page.getByTestId('messageCommentItem.7001').waitFor();
    await addressIs(page, COMMENTS);

    // the browser's back returns to the tab frame instead of leaving the app
    await page.evaluate(() => window.history.back());
    // Waiting for the list to leave the document catches a back that changes the address but
    // leaves the screen drawn.
    await page.getByTestId('messageListPage.list').waitFor({ state: 'detached' });
    await page.getByTestId('messagePage').waitFor();
    await addressIs(page, '');

    await page.evaluate(() => window.history.forward());
    await page.getByTestId('messageCommentItem.7001').waitFor();
    await addressIs(page, COMMENTS);

    // the app's own back moves the browser back too, so forward reopens the screen
    await page.getByTestId('messageListPage.back').click();
    await page.getByTestId('messageListPage.list').waitFor({ state: 'detached' });
    await addressIs(page, '');
    // Works only if the app's back button moved within the history: a new entry pushed for the tab
    // frame would have dropped the one ahead.
    await page.evaluate(() => window.history.forward());
    await page.getByTestId('messageCommentItem.7001').waitFor();
    await addressIs(page, COMMENTS);
  });
});

test('a reload on a pushed screen reopens it with its argument, above the screen below', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.getByTestId('indexPage.tab.message').click();
    await page.getByTestId('messagePage.system').click();
    await page.getByTestId('messageListPage.list').waitFor();
    const system = await hashOf(page);
    assert.match(system, /^#\/messageListPage\?type=system&title=/);

    await page.reload();
    await page.getByTestId('messageListPage.list').waitFor();
    assert.equal(await hashOf(page), system);
    // the reload does not make a link of the address: one screen above the first
    await page.getByTestId('messageListPage.back').click();
    await page.getByTestId('indexPage').waitFor();
    await addressIs(page, '');
    assert.equal(await page.getByTestId('messageListPage.list').count(), 0);

    // and a reload on the first screen stays there
    await page.reload();
    await page.getByTestId('indexPage').waitFor();
    // `count()` does not wait, so a screen reopened by mistake gets half a second to show before
    // the zero is read.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('messageListPage.list').count(), 0);
  });
});

test('a deep link on a fresh install waits for the agreement, then opens above the tab frame', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    // No script accepts the agreement and nobody logs in here, so the link meets the dialog first.
    await page.goto(`${standin.url}/#/exNewsPage?exId=1201`);
    await page.getByTestId('agreementDialog').waitFor();
    assert.equal(await page.getByTestId('exNewsPage.list').count(), 0);

    await page.getByTestId('agreementDialog.agree').click();
    await page.getByTestId('exNewsPage.list').waitFor();
    await addressIs(page, '#/exNewsPage?exId=1201');
    assert.equal(await page.getByTestId('welcomePage').count(), 0);

    // The visit began at the link itself, so this back lands on the tab frame only if the app put
    // an entry for it underneath.
    await page.evaluate(() => window.history.back());
    await page.getByTestId('indexPage').waitFor();
    await addressIs(page, '');
  });
});

test("the browser's back from the tab frame asks before quitting, as the phone's back key does", async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    // Has to be added before the first `goto`: init scripts run ahead of a document's own scripts,
    // on each later navigation too.
    await page.addInitScript(AGREED);
    // a page before the app, for the back that goes through to land on
    await page.goto('data:text/html,<p>before</p>');
    await page.goto(standin.url);
    await page.getByTestId('indexPage.tab.mine').click();
    await page.getByTestId('minePage.header').waitFor();
    const asked = page.getByTestId('customDialog.content').getByText('Quit the app?');

    await page.evaluate(() => window.history.back());
    await asked.waitFor();
    await page.getByTestId('customDialog.cancel').click();
    await asked.waitFor({ state: 'detached' });
    assert.equal(
      await page.getByTestId('indexPage.tab.mine').getAttribute('aria-selected'),
      'true',
    );
    await addressIs(page, '');

    // the back key with the question up closes it, as on the phone
    await page.evaluate(() => window.history.back());
    // The question must be up before the next back, or that back would not be the one that closes
    // it.
    await asked.waitFor();
    await page.evaluate(() => window.history.back());
    await asked.waitFor({ state: 'detached' });
    await page.getByTestId('minePage.header').waitFor();

    await page.evaluate(() => window.history.back());
    await page.getByTestId('customDialog.confirm').click();
    // Confirming lets the back through to the `data:` page opened first, which proves the app was
    // left.
    await page.waitForURL(/^data:/);
  });
});
