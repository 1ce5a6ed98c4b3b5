import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { Standin } from '../standin/server';
import { closeBrowser, withApp } from './harness';
import { logIn } from './login';

after(closeBrowser);

/*
 * The comments on the user's exhibits (message tab → comments) are a list engine list paged 20 at
 * a time; the stand-in seeds 45 of them, so the list takes pages 0, 1 and 2 and then shows its end.
 */
const LIST = 'messageListPage.list';
const row = (page: Page, id: number) => page.getByTestId(`messageCommentItem.${id}`);

const pagesAsked = (standin: Standin) =>
  standin.state.requests
    .filter((r) => r.verb === 'GET' && r.path === '/exhibition/productComment')
    .map((r) => String(r.query.page));

/** Logs in and opens the comment list from the message tab. */
async function openComments(page: Page, standin: Standin) {
  await logIn(page, standin);
  await page.getByTestId('indexPage.tab.message').click();
  await page.getByTestId('messagePage.comment').click();
  await row(page, 7001).waitFor();
  assert.deepEqual(pagesAsked(standin), ['0']);
}

/** Scrolls the list to its end, as a finger would. */
async function scrollToEnd(page: Page) {
  await page.getByTestId(LIST).hover();
  await page.mouse.wheel(0, 20000);
}

async function waitFor(check: () => boolean, what: string, ms = 8000) {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) assert.fail(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Keeps scrolling to the end, as a person does when nothing comes, until the next page is asked for. */
async function scrollUntilAsked(page: Page, standin: Standin, count: number) {
  const until = Date.now() + 8000;
  while (pagesAsked(standin).length < count) {
    if (Date.now() > until) assert.fail(`timed out waiting for request ${count}`);
    await scrollToEnd(page);
    await page.waitForTimeout(300);
  }
}

/** Scrolls down until `target` is drawn (the list draws only the rows near the view). */
async function scrollUntilAttached(page: Page, target: Locator) {
  const until = Date.now() + 8000;
  while ((await target.count()) === 0) {
    if (Date.now() > until) assert.fail(`${String(target)} was never drawn`);
    await scrollToEnd(page);
    await page.waitForTimeout(300);
  }
}

test('the comment list scrolls through three pages to the end row', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await openComments(page, standin);
    assert.equal(await page.getByTestId('list.end').count(), 0);

    await scrollToEnd(page);
    await page.getByTestId('list.loading').waitFor();
    await scrollUntilAsked(page, standin, 2);
    // the first record of page 1
    await row(page, 7021).waitFor({ state: 'attached' });

    await scrollUntilAsked(page, standin, 3);
    await scrollUntilAttached(page, row(page, 7045));
    await page.getByTestId('list.end').waitFor();
    assert.deepEqual(pagesAsked(standin), ['0', '1', '2']);
    // the end: scrolling further asks for nothing
    await scrollToEnd(page);
    await page.waitForTimeout(1300);
    assert.deepEqual(pagesAsked(standin), ['0', '1', '2']);
  });
});

test('deleting a comment on the reply page reloads the list from page 0', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await openComments(page, standin);
    await scrollUntilAsked(page, standin, 2);
    // a little further down, to a record of page 1 (short of the end, which would ask for page 2)
    const doomed = row(page, 7025);
    const until = Date.now() + 8000;
    while (!(await doomed.isVisible())) {
      if (Date.now() > until) assert.fail('record 7025 never came into view');
      await page.mouse.wheel(0, 200);
      await page.waitForTimeout(150);
    }

    await doomed.click();
    await page.getByTestId('replyProdCommentPage').waitFor();
    await page.getByTestId('replyProdCommentPage.delete').click();
    await page.getByTestId('replyProdCommentPage.confirm.delete').click();
    await page.getByTestId(LIST).waitFor();

    await waitFor(() => pagesAsked(standin).length === 3, 'the reload');
    assert.deepEqual(pagesAsked(standin), ['0', '1', '0']);
    // the user's own: the seeds also hold comments on other users' exhibits
    const comments = (standin.state.collections.productComments ?? []).filter(
      (c) => c.userId === 10001,
    );
    assert.equal(comments.length, 44);
    assert.equal(
      comments.some((c) => c.id === 7025),
      false,
    );
    // a fresh list: its first page at the top, no end row, and page 1 is asked for again
    await row(page, 7001).waitFor();
    assert.equal(await page.getByTestId('list.end').count(), 0);
    await scrollUntilAsked(page, standin, 4);
    assert.deepEqual(pagesAsked(standin), ['0', '1', '0', '1']);
    // page 1 now ends with the record that moved up into the deleted one's place
    await scrollUntilAttached(page, row(page, 7041));
    assert.equal(await row(page, 7025).count(), 0);
  });
});
