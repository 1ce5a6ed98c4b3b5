import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, until, withApp } from './harness';
import { logIn } from './login';

after(closeBrowser);

test("a centre's services filtered by a category lead to one service, which is collected", async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.goto(`${standin.url}/#/exCenterService?id=301&name=Luoyang`);
    // Service 7101 has to be seen first; otherwise its absence after filtering would prove
    // nothing.
    await page.getByTestId('centerServiceItem.7101').waitFor();
    await page.getByTestId('exCenterService.tab.classify').click();
    await page.getByTestId('exCenterService.chip.32').click();
    await page.getByTestId('exCenterService.finish').click();
    await page.getByTestId('centerServiceItem.7102').waitFor();
    await page.getByTestId('centerServiceItem.7101').waitFor({ state: 'detached' });
    // Opening the list may log requests to this path too, so the newest one is taken as the
    // filtered one. Query values are strings, hence '32'.
    const last = standin.state.requests
      .filter((r) => r.path === '/no-token/exCenterService')
      .at(-1);
    assert.equal(last?.query.categoryId, '32');

    await page.getByTestId('centerServiceItem.7102').click();
    const info = page.getByTestId('centerServiceInfo');
    await info.getByText('Hotel shuttle and lodging').waitFor();
    await info.getByText('2026-11-20 14:30').waitFor();
    await page.getByTestId('centerServiceInfo.collect').click();
    await page.getByTestId('centerServiceInfo.collected').waitFor();
    // the mark shows at the tap; the record is the server's once the request has arrived
    const collects = () => standin.state.collections.centreServiceCollects ?? [];
    await until(() => collects().length > 0);
    assert.deepEqual(collects(), [{ user_id: 10001, id: 7102 }]);
  });
});
