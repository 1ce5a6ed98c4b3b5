/*
 * Designs a form from a ready example plus one field of its own and checks what reaches the
 * server. An attempt to save the untouched form comes first and must send nothing; the double tap
 * at the end must send one request.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, pastRepeatGuard, withApp } from './harness';
import { AGREED } from './login';
import { typeInto } from './typing';

after(closeBrowser);

test('a user designs a form from an example and a new field, and saves it', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await page.addInitScript(AGREED);
    // Puts a session in place before the app loads, instead of logging in by hand. The token is
    // passed as an argument because the function runs in the page, where the test's variables do
    // not exist.
    await page.addInitScript(
      (token) => window.localStorage.setItem('secure:token', token),
      standin.sessionFor(10001),
    );
    await page.goto(`${standin.url}/addCustomFormPage`);
    await page.getByTestId('addCustomFormPage').waitFor();
    // a form never saved offers no delete
    assert.equal(await page.getByTestId('customForm.delete').count(), 0);

    await page.getByTestId('customForm.save').click();
    assert.equal(
      standin.state.requests.filter((r) => r.path === '/name-card/customForm').length,
      0,
    );

    await typeInto(page.getByTestId('customForm.name'), 'Visitor sign-up');
    await page.getByTestId('customForm.example.1').click();
    await page.getByTestId('customForm.addField').click();
    // The example took index 0, so the added field is number 1.
    await typeInto(page.getByTestId('customForm.field.1.name'), 'Company');
    await page.getByTestId('customForm.field.1.type').click();
    await page.getByTestId('customForm.field.1.type.multiLine').click();
    // One tap turns the mark off: the saved field below has require false.
    await page.getByTestId('customForm.field.1.require').click();

    await pastRepeatGuard(page);
    await page.getByTestId('customForm.save').dblclick();
    const deadline = Date.now() + 5000;
    // the seeded forms aside
    const circleForms = () =>
      (standin.state.collections.customForm ?? []).filter(
        (f) => f.type === 'organization' && f.id !== 7302,
      );
    // Running out of time raises no error here; the assertions below then fail instead.
    while (!circleForms().length && Date.now() < deadline) {
      await new Promise((r) => setTimeout(r, 50));
    }
    await new Promise((r) => setTimeout(r, 500)); // room for a second request, were one sent
    const posts = standin.state.requests.filter(
      (r) => r.verb === 'POST' && r.path === '/name-card/customForm',
    );
    assert.equal(posts.length, 1, 'one request for two taps');
    const forms = circleForms();
    assert.equal(forms.length, 1);
    assert.equal(forms[0].name, 'Visitor sign-up');
    assert.equal(forms[0].type, 'organization');
    // The fields are stored as JSON text in the order they were added. The multi-line field must
    // carry no option key, as the strict comparison rejects extra ones.
    assert.deepEqual(JSON.parse(String(forms[0].content)), [
      { name: 'Gender', type: 'option', option: 'Male,Female', require: true },
      { name: 'Company', type: 'multiLine', require: false },
    ]);
  });
});
