/*
 * Registers the walk over the route table for one locale, with the steps supplied by walkTable,
 * and separately checks the tab's title under a Chinese locale.
 */
import { after, test } from 'node:test';

import { closeBrowser, withApp } from './harness';
import { walkTable } from './routeWalkTable';

after(closeBrowser);

// the other locale walks in routeWalkZh.test.ts, beside this file
const locale = 'en-US';
test(
  `every route of the table opens by its address in ${locale}, its controls named, its fields typed in and within the screen`,
  walkTable(locale),
);

test('the browser tab carries the app title in the device language', async (t) => {
  await withApp(t.name, { locale: 'zh-CN' }, async ({ page, standin }) => {
    await page.goto(standin.url);
    await page.getByTestId('welcomePage').waitFor();
    // Polled, as the title need not be set when the screen appears.
    await page.waitForFunction(() => document.title === '岚拓展会');
  });
});
