import { after, test } from 'node:test';

import { closeBrowser, withApp } from './harness';

after(closeBrowser);

test('a fresh install shows the welcome screen', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await page.goto(standin.url);
    await page.getByTestId('welcomePage').waitFor();
  });
});
