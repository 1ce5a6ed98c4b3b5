/*
 * Checks two properties of the app's requests: the headers they carry and the moment a route's
 * first read leaves. Scripts added before the app loads prepare the session in both tests, and in
 * the second they also wrap XMLHttpRequest to note when a read is opened. Headers are judged from
 * the standin server's record, timing from marks kept on the page's window.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, loggedInScript, withApp } from './harness';
import { AGREED } from './login';

after(closeBrowser);

test('the web build sends the session headers with its requests', async (t) => {
  await withApp(t.name, { locale: 'zh-CN' }, async ({ page, standin }) => {
    await page.addInitScript(AGREED);
    await page.addInitScript(() => window.localStorage.setItem('secure:token', 'tk-e2e'));
    await page.goto(`${standin.url}/addCustomFormPage`);
    await page.getByTestId('addCustomFormPage').waitFor();
    const examples = () =>
      standin.state.requests.find((r) => r.path === '/no-token/customFormExample');
    // Gives the request up to five seconds, 50 rounds of 100 ms, then lets the assertion below
    // report its absence.
    for (let i = 0; i < 50 && !examples(); i++) await page.waitForTimeout(100);
    const request = examples();
    assert.ok(request, 'the examples were requested');
    assert.equal(request.verb, 'GET');
    assert.equal(request.headers['x-token'], 'tk-e2e');
    // The device locale zh-CN is expected to be sent as the bare language.
    assert.equal(request.headers.local, 'zh');
    assert.equal(request.headers.client, 'app');
    assert.equal(request.headers.channel, 'exh');
    assert.ok(request.headers.version);
    // Tests for presence alone, so an empty value passes, unlike the version above.
    assert.ok('system-info' in request.headers);
  });
});

test("a route's declared first read leaves in the turn of the link that opens it, before its screen draws", async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await page.addInitScript(
      loggedInScript(new URL(standin.url).origin, standin.sessionFor(10001)),
    );
    // which turn the manual's read leaves in: before the link, the link's own, or a later one
    // (the tab frame beneath may read on its own meanwhile)
    await page.addInitScript(() => {
      const w = window as unknown as { __turn: string; __sentIn: string[] };
      w.__turn = 'before';
      w.__sentIn = [];
      // This listener is registered before the app's scripts run, so the mark is set before a
      // popstate listener of theirs acts. A read opened during the event notes "link"; the
      // zero-delay timer runs in a later task, so a read opened after it notes "later".
      window.addEventListener('popstate', () => {
        w.__turn = 'link';
        setTimeout(() => (w.__turn = 'later'));
      });
      const open = XMLHttpRequest.prototype.open;
      XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
        // The second argument of open is the address. The call is then passed on with the same
        // receiver and arguments, so requests work as before.
        if (String(args[1]).includes('/promotionSkill')) w.__sentIn.push(w.__turn);
        return (open as (...a: unknown[]) => void).apply(this, args);
      } as typeof open;
    });
    await page.goto(standin.url);
    await page.getByTestId('homePage').waitFor();
    // the endpoint tables the declarations name come after the first screen
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((e) => e.name.includes('endpointClasses')),
    );
    // its script has run once a frame has passed since it came
    await page.evaluate(
      () =>
        new Promise<void>((done) =>
          requestAnimationFrame(() => {
            (window as unknown as { __sentIn: string[] }).__sentIn = [];
            done();
          }),
        ),
    );
    await page.evaluate(() => (location.hash = '#/manualInstructionPage'));
    await page.getByTestId('manualInstructionPage').waitFor();
    const sentIn = await page.evaluate(
      () => (window as unknown as { __sentIn: string[] }).__sentIn,
    );
    // The list was emptied just before the link, so its first entry is the earliest read since.
    // With no read at all it is undefined, which fails too.
    assert.equal(sentIn[0], 'link');
  });
});
