/*
 * Walks from the Mine tab to the company authentication form and offers its licence slot two files
 * in turn. The PDF must be refused without an upload, and the oversized picture must be accepted
 * with exactly one.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { type ChosenFile, chooseDocument, PNG } from './companyAutSteps';
import { closeBrowser, withApp } from './harness';
import { logIn } from './login';

after(closeBrowser);

const MB = 1024 * 1024;

test('an authentication document takes a picture of any size, and nothing that is no picture', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.getByTestId('indexPage.tab.mine').last().click();
    await page.getByTestId('minePage.tool.company_aut').last().click();
    await page.getByTestId('comAutPage.submit').click();
    await page.getByTestId('comAutFormPage').waitFor();
    const uploads = () => standin.state.requests.filter((r) => r.path === '/upload/img');

    const choose = (file: ChosenFile) => chooseDocument(page, 'businessLicense', file);
    const refused = async (said: string) => {
      const toast = page.getByTestId('toast').filter({ hasText: said });
      await toast.waitFor();
      // Waiting for the toast to leave keeps a later check from matching the old message.
      await toast.waitFor({ state: 'detached' });
      assert.equal(uploads().length, 0);
      assert.equal(await page.getByTestId('comAutFormPage.businessLicense.picture').count(), 0);
    };

    await choose({
      name: 'licence.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4'),
    });
    await refused('Please choose a picture');
    // PNG data ends at its own end chunk, so the zero bytes appended add 30 MB without spoiling
    // the picture.
    const huge = Buffer.concat([PNG, Buffer.alloc(30 * MB)]);
    await choose({ name: 'licence.png', mimeType: 'image/png', buffer: huge });
    await page.getByTestId('comAutFormPage.businessLicense.picture').waitFor();
    // The log covers the whole test, so one upload also confirms that the PDF sent none.
    assert.equal(uploads().length, 1);
  });
});
