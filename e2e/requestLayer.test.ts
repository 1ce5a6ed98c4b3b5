import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, withApp } from './harness';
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
    for (let i = 0; i < 50 && !examples(); i++) await page.waitForTimeout(100);
    const request = examples();
    assert.ok(request, 'the examples were requested');
    assert.equal(request.verb, 'GET');
    assert.equal(request.headers['x-token'], 'tk-e2e');
    assert.equal(request.headers.local, 'zh');
    assert.equal(request.headers.client, 'app');
    assert.equal(request.headers.channel, 'exh');
    assert.ok(request.headers.version);
    assert.ok('system-info' in request.headers);
  });
});
