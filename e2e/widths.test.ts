import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, loggedInScript, withApp } from './harness';

after(closeBrowser);

/** The document's width, and every live element that reaches past the 375 px screen. */
const overflow = (page: Page) =>
  page.evaluate(() => {
    const past = [...document.querySelectorAll('[data-testid]')]
      .filter((el) => !el.closest('[aria-hidden="true"]'))
      .filter((el) => el.getBoundingClientRect().right > window.innerWidth + 0.5)
      // the pages of a pager lie side by side on purpose
      .filter((el) => el.getBoundingClientRect().left < window.innerWidth)
      .map((el) => el.getAttribute('data-testid'));
    return { width: document.documentElement.scrollWidth, past };
  });

test('screens with actions in the bar stay within 375 px in Chinese', async (t) => {
  await withApp(t.name, { locale: 'zh-CN' }, async ({ page, context, standin }) => {
    await context.addInitScript(
      loggedInScript(new URL(standin.url).origin, standin.sessionFor(10001)),
    );
    for (const [route, action] of [
      ['/myExProductPage?_id=1201', 'myExProductPage.manage'],
      ['/allProductPage?id=501', 'allProductPage.select'],
      ['/myAllExProductPage?id=1201', 'myAllExProductPage.manage'],
    ] as const) {
      await page.goto('about:blank');
      await page.goto(`${standin.url}/#${route}`);
      await page.getByTestId(action).waitFor();
      assert.deepEqual(await overflow(page), { width: 375, past: [] }, route);
    }
  });
});

test('a 3,000-character name on the second card template is cut at its edge', async (t) => {
  await withApp(t.name, {}, async ({ page, context, standin }) => {
    await context.addInitScript(
      loggedInScript(new URL(standin.url).origin, standin.sessionFor(10001)),
    );
    const card = standin.state.collections.nameCards!.find((c) => c.template === 2)!;
    card.name = '长'.repeat(3000);
    await page.goto(`${standin.url}/#/myNameCardPage`);
    const name = page
      .locator('[data-testid$="template2"]')
      .first()
      .locator('[data-testid$=".name"]');
    await name.waitFor();
    assert.deepEqual(await overflow(page), { width: 375, past: [] });
    const box = (await name.boundingBox())!;
    assert.ok(box.x + box.width <= 375, `the name reaches ${box.x + box.width}`);
  });
});

test('the company form at 375 px: the micro-site label on one line, the save bar 686 units wide', async (t) => {
  await withApp(t.name, { locale: 'zh-CN' }, async ({ page, context, standin }) => {
    await context.addInitScript(
      loggedInScript(new URL(standin.url).origin, standin.sessionFor(10001)),
    );
    await page.goto(`${standin.url}/#/addMyCompanyPage`);
    const label = page.getByTestId('addMyCompanyPage.customId.label');
    await label.waitFor();
    const field = (await page.getByTestId('addMyCompanyPage.customId').boundingBox())!;
    const shown = (await label.boundingBox())!;
    // one line of text, beside the field rather than stacked over it
    assert.ok(shown.height < field.height + 12, `the label is ${shown.height} px high`);
    assert.ok(shown.width > shown.height, `the label is ${shown.width} px wide`);
    const save = page.getByTestId('addMyCompanyPage.save');
    await save.scrollIntoViewIfNeeded();
    const bar = (await save.boundingBox())!;
    // 686 of 750 design units on a 375 px screen, 88 high
    assert.ok(Math.abs(bar.width - 343) <= 1, `the save bar is ${bar.width} px wide`);
    assert.ok(Math.abs(bar.height - 44) <= 1, `the save bar is ${bar.height} px high`);
    assert.deepEqual(await overflow(page), { width: 375, past: [] });
  });
});
