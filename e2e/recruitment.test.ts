/*
 * Follows one received resume through rating, evaluation and employment on the company's side,
 * then makes a resume template and shares it. Each change is checked on the screen and in the
 * standin server's collections, polling where the save may still be under way. The order matters:
 * the later list row must show what was set on the detail screen, and the shared link must carry
 * the id of the template just saved.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, until, withApp } from './harness';
import { logIn } from './login';
import { typeInto } from './typing';

after(closeBrowser);

test('received resumes: one rated, evaluated and employed; a template made, previewed and shared', async (t) => {
  const permissions = ['clipboard-read', 'clipboard-write'];
  await withApp(t.name, { permissions }, async ({ page, standin }) => {
    // Looks the row up again on each call, so polling sees the current row even if a save replaced
    // the object.
    const resume = () => standin.state.collections.companyResume!.find((r) => r.id === 3301)!;
    await logIn(page, standin);
    await page.getByTestId('indexPage.tab.mine').click();
    await page.getByTestId('minePage.card.my_company').click();
    await page.getByTestId('companyItem.504.hr').click();
    await page.getByTestId('hRManagePage.resume_manage').click();
    const row = page.getByTestId('companyResumeItem.3301');
    await row.getByTestId('companyResumeItem.3301.noEvaluation').waitFor();
    await row.click();

    // the stars: a tap at the far end of the row rates 10
    const detail = page.getByTestId('resumeDetailPage');
    await detail.getByTestId('resumeDetailPage.tab.1').click();
    const slider = detail.getByTestId('resumeDetailPage.star.slider');
    const box = (await slider.boundingBox())!;
    // Two pixels inside the right edge, at half height: a row at x 100 that is 200 wide is clicked
    // at x 298. A click on the edge itself could miss the element.
    await page.mouse.click(box.x + box.width - 2, box.y + box.height / 2);
    await until(() => resume().rate === 10);
    await detail.locator('[data-testid="resumeDetailPage.star.5"][aria-label="star"]').waitFor();

    // the evaluation through the input page
    await detail.getByTestId('resumeDetailPage.evaluate').click();
    await typeInto(page.getByTestId('inputPage.field'), 'Solid designer, invite to interview');
    await page.getByTestId('inputPage.confirm').click();
    await detail
      .getByTestId('resumeDetailPage.evaluation')
      .filter({ hasText: 'Solid designer' })
      .waitFor();
    // The text on the screen and the stored row are awaited separately, as one does not prove the
    // other.
    await until(() => resume().evaluation === 'Solid designer, invite to interview');
    // Saving the evaluation must leave the earlier rating as it was.
    assert.equal(resume().rate, 10);

    // employ: the button turns grey and the screen stays
    await page.getByTestId('resumeDetailPage.employ').click();
    await page.getByTestId('resumeDetailPage.employDialog.confirm').click();
    await page.getByTestId('resumeDetailPage.employ').filter({ hasText: 'Employed' }).waitFor();
    // Read once without polling, so the flag must already be stored by the time the button says
    // Employed.
    assert.equal(resume().isEmploy, 'Y');
    await page.getByTestId('resumeDetailPage.back').click();
    await row.getByTestId('companyResumeItem.3301.state').filter({ hasText: 'Employed' }).waitFor();
    await row
      .getByTestId('companyResumeItem.3301.evaluation')
      .filter({ hasText: 'Solid designer' })
      .waitFor();

    // a template with a theme and the seeded form
    await page.getByTestId('manageResumePage.template').click();
    await page.getByTestId('resumeTemplateItem.8703').waitFor();
    await page.getByTestId('resumeTemplate.add').click();
    await typeInto(page.getByTestId('addResumeTemplate.theme'), 'Grinding operators');
    await page.getByTestId('addResumeTemplate.forms.form.7303.tick').click();
    await page.getByTestId('addResumeTemplate.preview').click();
    const preview = page.getByTestId('resumeTemplatePreview');
    await preview
      .getByTestId('resumeTemplatePreview.field.0')
      .filter({ hasText: '期望薪资' })
      .waitFor();
    await preview
      .getByTestId('resumeTemplatePreview.field.2')
      .filter({ hasText: '作品照片' })
      .waitFor();
    await page.getByTestId('resumeTemplatePreview.back').click();
    await page.getByTestId('addResumeTemplate.save').click();
    await page.getByTestId('addResumeTemplate').waitFor({ state: 'detached' });
    // The server gives the id, so the new row is found by its theme, which must differ from the
    // seeded ones because find returns the first match.
    const added = standin.state.collections.orgInvitations!.find(
      (r) => r.theme === 'Grinding operators',
    )!;
    // 504 is the company opened at the start, 7303 the form ticked above.
    assert.deepEqual([added.circleId, added.form_id], [504, 7303]);
    const item = page.getByTestId(`resumeTemplateItem.${String(added.id)}`);
    await item.waitFor();

    // its share copies the link with the template and the user
    await page.getByTestId(`resumeTemplateItem.${String(added.id)}.share`).click();
    await page.getByTestId('shareDialog.system_share').click();
    await page.getByText('Link copied').waitFor();
    // Copying is asynchronous, so the clipboard is read after the message says it is done.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The link is expected on the last line of the copied text. The closing $ rejects anything
    // after the user's id.
    assert.match(
      copied.split('\n').at(-1)!,
      new RegExp(`/#/resumeTemplateInput\\?id=${String(added.id)}&userId=10001$`),
    );
  });
});
