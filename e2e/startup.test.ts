/*
 * Checks what a start of the app loads and leaves behind. The first group starts it in two
 * languages, logged in and out, and expects no errors and no remote log entries. The others record
 * the page's requests to count the font files and the text tables fetched. In each test the
 * scripts and listeners are set up before goto, and the network falls quiet before anything is
 * counted.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, withApp } from './harness';
import { AGREED } from './login';

after(closeBrowser);

const STARTS = [
  ['zh-CN', false],
  ['zh-CN', true],
  ['en-US', false],
  ['en-US', true],
] as const;

for (const [locale, loggedIn] of STARTS) {
  const who = loggedIn ? 'logged in' : 'logged out';
  test(`a cold start ${who} in ${locale} prints no error and posts nothing to the remote log`, async (t) => {
    await withApp(t.name, { locale }, async ({ page, standin, errors }) => {
      await page.addInitScript(AGREED);
      if (loggedIn) {
        // Puts the session straight into local storage, so no login screen is passed. The token is
        // handed over as an argument because the script runs in the browser and cannot see the
        // test's variables.
        await page.addInitScript((token) => {
          localStorage.setItem('secure:token', token);
          localStorage.setItem('prefs:userId', '10001');
        }, standin.sessionFor(10001));
      }
      await page.goto(standin.url);
      // the tab frame with the home tab's reads drawn, and every lazy part the start loads
      await page.getByTestId('homePage.banner.0').waitFor();
      await page.getByTestId('indexPage.tab.mine').click();
      if (loggedIn) await page.getByTestId('minePage.balance').getByText(/1280/).waitFor();
      else {
        const name = locale === 'zh-CN' ? '请登录' : 'Please log in';
        await page.getByTestId('minePage.name').getByText(name).waitFor();
      }
      // An empty list proves something only after late requests have had their chance, so the
      // checks wait for the network to fall quiet.
      await page.waitForLoadState('networkidle');

      assert.deepEqual(errors, []);
      assert.deepEqual(
        standin.state.logs.map((l) => l.body),
        [],
      );
    });
  });
}

test('the icon font loads once, from the file the page preloads', async (t) => {
  await withApp(t.name, {}, async ({ page, standin, errors }) => {
    await page.addInitScript(AGREED);
    const fontFetches: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('.ttf')) fontFetches.push(r.url());
    });
    await page.goto(standin.url);
    await page.getByTestId('homePage.banner.0').waitFor();
    await page.waitForFunction(() =>
      [...document.fonts].some((f) => f.family === 'ionicons' && f.status === 'loaded'),
    );
    await page.waitForLoadState('networkidle');
    // A second fetch would show up if the preloaded address differed from the one the font face
    // asks for. The addresses are the failure message.
    assert.equal(fontFetches.length, 1, fontFetches.join('\n'));
    assert.deepEqual(errors, []);
  });
});

// French stands for the other languages: it falls back to the English table.
for (const [locale, table, other] of [
  ['zh-CN', 'zh', 'en'],
  ['en-US', 'en', 'zh'],
  ['fr-FR', 'en', 'zh'],
] as const) {
  test(`a start in ${locale} fetches the ${table} texts only`, async (t) => {
    await withApp(t.name, { locale }, async ({ page, standin }) => {
      await page.addInitScript(AGREED);
      const tables: string[] = [];
      page.on('request', (r) => {
        // A path such as /zh-3fa9.js yields zh. Other scripts give undefined and are not recorded.
        const name = /\/(zh|en)-[0-9a-f]+\.js$/.exec(r.url())?.[1];
        if (name) tables.push(name);
      });
      await page.goto(standin.url);
      await page.getByTestId('homePage.banner.0').waitFor();
      await page.waitForLoadState('networkidle');
      const preloaded = await page.evaluate(() =>
        [...document.querySelectorAll('link[rel="preload"][as="script"]')].map((l) =>
          l.getAttribute('href'),
        ),
      );
      // Fetching the right table twice fails here too, as the list would then hold two entries.
      assert.deepEqual(tables, [table]);
      assert.equal(preloaded.filter((h) => h?.includes(`/${other}-`)).length, 0);
      assert.equal(preloaded.filter((h) => h?.includes(`/${table}-`)).length, 1);
    });
  });
}
