import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { closeBrowser, until, withApp } from './harness';
import { logIn } from './login';
import { typeInto } from './typing';

after(closeBrowser);

// a 4 × 2 PNG, red
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAYAAAB/qH1jAAAAEUlEQVR4nGP4z8DwHxkzoAsAAHwf8Q+jALN+AAAAAElFTkSuQmCC',
  'base64',
);

/**
 * Returns company ids in screen order. The prefix selector also matches parts inside a row, such
 * as companyItem.505.hr, so the pattern keeps only ids that end in the number. It does not wait
 * for rows, so callers must wait for the list first.
 */
const rowIds = async (page: Page) =>
  (
    await page
      .locator('[data-testid^="companyItem."]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''))
  )
    .filter((id) => /^companyItem\.\d+$/.test(id))
    .map((id) => Number(id.split('.')[1]));

/** Holds a row with a finger until it lifts, then drags it up by `dy` pixels and lets go. */
async function dragUp(page: Page, row: Locator, dy: number) {
  // The box is measured against the viewport and touch points use the same coordinates, so the row
  // has to be in sight before the drag starts.
  const box = (await row.boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height / 2);
  // Real touch events are sent through the Chromium debugging protocol, so this helper works only
  // in a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  // A touchEnd must carry no touch points, so the position passed with it has no effect; the last
  // touchMove decides where the row lands.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  // The finger rests for 700 ms so that the press counts as a long one; moving at once would read
  // as a scroll.
  await page.waitForTimeout(700);
  // The path is split into ten moves so that the list can follow the finger. For dy = 300 the
  // finger rises 30 pixels a step.
  for (let i = 1; i <= 10; i++) await touch('touchMove', Math.round(y - (dy * i) / 10));
  await touch('touchEnd', y - dy);
  await cdp.detach();
}

test('my companies: a role-gated entry, a new company with a style picture, its order, then the base editor', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    // tall enough that the whole list, and so the drag, stays in sight
    await page.setViewportSize({ width: 375, height: 1700 });
    await page.getByTestId('indexPage.tab.mine').click();
    await page.getByTestId('minePage.card.my_company').click();
    await page.getByTestId('companyItem.505').waitFor();

    // the user only buys for this company
    await page.getByTestId('companyItem.505.hr').click();
    await page.getByTestId('toast').filter({ hasText: 'You have no permission' }).waitFor();

    await page.getByTestId('myCompanyPage.add').click();
    await page.getByTestId('addMyCompanyPage').waitFor();
    await typeInto(page.getByTestId('textFormItem.name'), 'Harbour Seals Ltd');
    await typeInto(page.getByTestId('textFormItem.contact'), 'Chen');
    await typeInto(page.getByTestId('textFormItem.telephone'), '0532-5550');
    await page.getByTestId('addMyCompanyPage.style.media.add').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('addMedia.album').click();
    await (await chooser).setFiles([{ name: 'hall.png', mimeType: 'image/png', buffer: PNG }]);
    await page
      .getByTestId('addMyCompanyPage.style')
      .locator('[data-testid$=".picture"]')
      .first()
      .waitFor();
    // The double tap checks that an impatient user creates only one company; the count of POST
    // requests below must be 1.
    await page.getByTestId('addMyCompanyPage.save').dblclick();

    await page.getByTestId('myCompanyPage').waitFor();
    await until(() =>
      standin.state.collections.companyProfiles.some((p) => p.name === 'Harbour Seals Ltd'),
    );
    const creates = standin.state.requests.filter(
      (r) => r.verb === 'POST' && r.path === '/company/company',
    );
    assert.equal(creates.length, 1);
    const [block] = (creates[0]!.body as { ImgList: { ImgUrl: string }[] }).ImgList;
    assert.match(block!.ImgUrl, /hall\.png$/);
    const made = standin.state.collections.companyProfiles.find(
      (p) => p.name === 'Harbour Seals Ltd',
    )!;
    const madeRow = page.getByTestId(`companyItem.${String(made.id)}`);
    await madeRow.waitFor();

    // the new company goes to the top, and stays there when the list comes again
    const before = await rowIds(page);
    // The new company starts at the bottom, so the drag covers the whole list.
    assert.equal(before.at(-1), made.id);
    const top = (await page.getByTestId(`companyItem.${before[0]}`).boundingBox())!;
    const from = (await madeRow.boundingBox())!;
    // The extra 20 pixels carry the finger past the middle of the top row. With rows of equal
    // height at 100 and 400, dy is 320 and the finger stops 20 pixels above the top row's centre.
    await dragUp(page, madeRow, from.y - top.y + 20);
    await until(() => standin.state.requests.some((r) => r.path === '/company/companySort'));
    // The expected order moves the last id to the front and leaves the rest alone: [a, b, new]
    // becomes [new, a, b]. The request must send the full list, not just the moved id.
    const moved = [made.id, ...before.slice(0, -1)];
    assert.deepEqual(standin.state.requests.find((r) => r.path === '/company/companySort')!.body, {
      sort: moved,
    });
    await page.reload();
    await page.getByTestId(`companyItem.${String(made.id)}`).waitFor();
    assert.deepEqual(await rowIds(page), moved);

    // the owned company's base information: rename, two categories, then delete it
    await page.getByTestId('companyItem.504').click();
    await page.getByTestId('participantInfoPage.edit.base').click();
    await page.getByTestId('editComBaseInfoPage').waitFor();
    await page.getByTestId('editComBaseInfoPage.name').click();
    await typeInto(page.getByTestId('inputPage.field'), 'Lanto Bearings');
    await page.getByTestId('inputPage.confirm').click();
    await page
      .getByTestId('editComBaseInfoPage.name.value')
      .filter({ hasText: 'Lanto Bearings' })
      .waitFor();
    await page.getByTestId('editComBaseInfoPage.category').click();
    await page.getByTestId('manageCompanyCategoryPage.child.102').click();
    await page.getByTestId('manageCompanyCategoryPage.parent.2').click();
    await page.getByTestId('manageCompanyCategoryPage.child.201').click();
    await page.getByTestId('manageCompanyCategoryPage.save').click();
    await page.getByTestId('editComBaseInfoPage').waitFor();
    // The path alone is not enough, because other fields can be saved through it as well; the
    // category key picks out the right request.
    await until(() =>
      standin.state.requests.some(
        (r) => r.path === '/company/companyField' && 'category' in (r.body as object),
      ),
    );
    const stored = standin.state.collections.companyCategories.find((c) => c.companyId === 504)!;
    // The test ticks only 102 and 201, so 101 was already chosen and has to survive the save. The
    // ids are compared in order.
    assert.deepEqual(
      (stored.categories as { id: number }[]).map((c) => c.id),
      [101, 102, 201],
    );
    assert.equal(
      standin.state.collections.companyProfiles.find((p) => p.id === 504)!.name,
      'Lanto Bearings',
    );

    await page.getByTestId('editComBaseInfoPage.delete').click();
    await page.getByTestId('editComBaseInfoPage.deleteDialog.delete').click();
    await page.getByTestId('myCompanyPage').waitFor();
    await page.getByTestId('companyItem.504').waitFor({ state: 'detached' });
    assert.ok(!(await rowIds(page)).includes(504));
  });
});
