/*
 * Measures how screens lie on a phone 375 px wide: nothing reaches past the edge, texts are whole,
 * neighbours do not overlap and thin lines are drawn. The helpers read boxes inside the page and
 * hand plain numbers back, and the tests compare them here with small tolerances for fractional
 * layout. Most tests put a session in by script before the first goto and open their screen by its
 * hash route. Each waits for its content first, as a box is a single reading and does not follow
 * later changes.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, loggedInScript, withApp } from './harness';
import { logIn } from './login';
import { typeInto } from './typing';

after(closeBrowser);

/** The document's width, and every live element that reaches past the 375 px screen. */
const overflow = (page: Page) =>
  page.evaluate(() => {
    // Looks at elements with a test id, leaving out those inside a hidden subtree. The half pixel
    // allows for fractional layout: on a 375 px screen a right edge at 375.4 passes and one at
    // 375.6 is listed. An element that starts at 375 or beyond is taken for a pager's next page.
    const past = [...document.querySelectorAll('[data-testid]')]
      .filter((el) => !el.closest('[aria-hidden="true"]'))
      .filter((el) => el.getBoundingClientRect().right > window.innerWidth + 0.5)
      // the pages of a pager lie side by side on purpose
      .filter((el) => el.getBoundingClientRect().left < window.innerWidth)
      .map((el) => el.getAttribute('data-testid'));
    // The two values complement each other. A parent that clips its child keeps the document at
    // 375, and then the list still names the child; an element without a test id can only show in
    // the width.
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
      // Addresses that differ only after the # belong to one document, so goto would not load the
      // app again. Passing through a blank page gives each route a fresh start.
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
    // The name is changed in the server's state before the app loads, so the app reads it like any
    // other card.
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

/** Where the micro-site row's parts lie, and whether each one's text is whole. */
const microSiteRow = async (page: Page) => {
  // the test runner's compiler wraps named inner functions in a helper the page lacks
  await page.evaluate('window.__name = window.__name || ((f) => f)');
  // All parts are read in one call, so the numbers belong to the same layout.
  return page.evaluate(() => {
    const part = (id: string) => {
      // The suffix picks the part: an empty one is the field itself, ".hint" its hint. A part that
      // is not on the page gives null, which is how the hint's absence is reported.
      const el = document.querySelector(`[data-testid="addMyCompanyPage.customId${id}"]`);
      if (!el) return null;
      const box = el.getBoundingClientRect();
      // Text is whole when its content needs no more room than the box has. These sizes are
      // rounded to whole pixels, hence the 1 px to spare.
      const whole = el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1;
      return { left: box.left, right: box.right, top: box.top, bottom: box.bottom, whole };
    };
    const root = document.querySelector('[data-testid="addMyCompanyPage.customId.root"]')!;
    const input = document.querySelector<HTMLInputElement>(
      '[data-testid="addMyCompanyPage.customId"]',
    )!;
    // the width the typed name takes in the field's own font
    const probe = document.createElement('span');
    // The probe copies the field's font, and "pre" keeps it on one line with its blanks, so its
    // width is that of the typed text.
    probe.style.font = getComputedStyle(input).font;
    probe.style.whiteSpace = 'pre';
    probe.textContent = input.value;
    document.body.appendChild(probe);
    const valueWidth = probe.getBoundingClientRect().width;
    // Removed at once, so that it adds nothing to the page that later checks measure.
    probe.remove();
    return {
      label: part('.label')!,
      root: part('.root')!,
      rootText: root.textContent ?? '',
      field: part('')!,
      hint: part('.hint'),
      value: input.value,
      valueWidth,
    };
  });
};

/** Label, blanks and root, then the field, left to right on one band, none over the next. */
function assertSideBySide(row: Awaited<ReturnType<typeof microSiteRow>>, host: string) {
  // The whole row is the failure message: one bad edge is easier to explain with the other boxes
  // beside it.
  const shown = JSON.stringify(row);
  // These are no-break spaces, which the page does not collapse as it would a run of ordinary
  // ones.
  assert.equal(row.rootText, `\u00a0\u00a0\u00a0${host}`);
  assert.ok(row.label.right <= row.root.left + 0.5, shown);
  assert.ok(row.root.right <= row.field.left + 0.5, shown);
  assert.ok(row.field.right <= 375, shown);
  // Each part must share some height with the label. With a label from 100 to 120, a field from
  // 110 to 140 passes, while one that starts at 120 has dropped to the next line and fails.
  for (const p of [row.label, row.root, row.field])
    assert.ok(p.top < row.label.bottom && p.bottom > row.label.top, shown);
  // The field is not checked for whole text here; the caller compares the typed name's width with
  // it.
  assert.ok(row.label.whole && row.root.whole, shown);
}

for (const locale of ['zh-CN', 'en-US']) {
  test(`the company form at 375 px in ${locale}: the micro-site row side by side and whole, empty and with a typed name, the save bar 686 units wide`, async (t) => {
    await withApp(t.name, { locale }, async ({ page, context, standin }) => {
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
      // A label squeezed into a narrow column would wrap and become taller than wide.
      assert.ok(shown.width > shown.height, `the label is ${shown.width} px wide`);

      const host = `${new URL(standin.url).origin}/c/`;
      const empty = await microSiteRow(page);
      assertSideBySide(empty, host);
      // the three blanks take room before the root's text
      const blanks = await page.evaluate(() => {
        // Offsets 0 to 3 in the element's first text node cover just the three blanks. The exact
        // text was checked above, so they are known to come first.
        const el = document.querySelector('[data-testid="addMyCompanyPage.customId.root"]')!;
        const range = document.createRange();
        range.setStart(el.firstChild!, 0);
        range.setEnd(el.firstChild!, 3);
        return range.getBoundingClientRect().width;
      });
      assert.ok(blanks > 6, `the blanks take ${blanks} px`);
      assert.ok(empty.hint?.whole, JSON.stringify(empty));
      // The hint may start no further left than the field and must end on the screen.
      assert.ok(
        empty.hint.left >= empty.field.left - 0.5 && empty.hint.right <= 375,
        JSON.stringify(empty),
      );

      // a typed name: the hint goes, the root and the field still side by side and whole
      await typeInto(page.getByTestId('addMyCompanyPage.customId'), 'fair2024');
      // Measured anew, since the earlier result holds the boxes from before the typing.
      const typed = await microSiteRow(page);
      assert.equal(typed.hint, null, JSON.stringify(typed));
      assertSideBySide(typed, host);
      assert.equal(typed.value, 'fair2024');
      assert.ok(typed.valueWidth <= typed.field.right - typed.field.left, JSON.stringify(typed));
      assert.deepEqual(await overflow(page), { width: 375, past: [] });

      const save = page.getByTestId('addMyCompanyPage.save');
      await save.scrollIntoViewIfNeeded();
      const bar = (await save.boundingBox())!;
      // 686 of 750 design units on a 375 px screen, 88 high
      assert.ok(Math.abs(bar.width - 343) <= 1, `the save bar is ${bar.width} px wide`);
      assert.ok(Math.abs(bar.height - 44) <= 1, `the save bar is ${bar.height} px high`);
      assert.deepEqual(await overflow(page), { width: 375, past: [] });
    });
  });
}

/** A text element's box, and whether its text shows whole (not cut, not wider than its box). */
const shownText = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => {
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    // A line height of "normal" parses to NaN, and 1.2 times the font size takes its place: 14 px
    // gives 16.8.
    const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
    return {
      left: box.left,
      right: box.right,
      top: box.top,
      bottom: box.bottom,
      lines: Math.round(box.height / lineHeight),
      whole: el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1,
      text: el.textContent ?? '',
    };
  });

test('in English the authentication offer card shows its whole title, the price clear of the rights heading', async (t) => {
  await withApp(t.name, { locale: 'en-US' }, async ({ page, context, standin }) => {
    await context.addInitScript(
      loggedInScript(new URL(standin.url).origin, standin.sessionFor(10001)),
    );
    await page.goto(`${standin.url}/#/comAutPage`);
    // The price shows that the offer's data is in. Boxes measured earlier could be those of an
    // unfilled card.
    await page.getByTestId('comAutPage.realPrice').filter({ hasText: '80' }).waitFor();
    const card = (await page.getByTestId('comAutPage.card').boundingBox())!;
    const title = await shownText(page, 'comAutPage.card.title');
    assert.equal(title.text, 'Company verification');
    assert.ok(title.whole, JSON.stringify(title));
    const badge = (await page.getByTestId('comAutPage.card.badge').boundingBox())!;
    // the title and the badge side by side within the card
    assert.ok(title.right <= badge.x + 0.5, JSON.stringify({ title, badge }));
    assert.ok(badge.x + badge.width <= card.x + card.width, JSON.stringify({ badge, card }));
    const price = (await page.getByTestId('comAutPage.realPrice').boundingBox())!;
    const heading = (await page.getByTestId('comAutPage.heading').boundingBox())!;
    // y grows downwards, so the price's lower edge must not lie below the heading's upper one.
    assert.ok(price.y + price.height <= heading.y, JSON.stringify({ price, heading }));
  });
});

test('in English the VIP card never breaks its expiry date', async (t) => {
  await withApp(t.name, { locale: 'en-US' }, async ({ page, context, standin }) => {
    await context.addInitScript(
      loggedInScript(new URL(standin.url).origin, standin.sessionFor(10001)),
    );
    await page.goto(`${standin.url}/#/vipPage`);
    await page.getByTestId('vipPage.expired.date').filter({ hasText: '2027-06-30' }).waitFor();
    const date = await page.getByTestId('vipPage.expired.date').evaluate((el) => {
      // A range gives a separate box for each line its text falls on, so the number of different
      // tops is the number of lines. A date broken after a hyphen would have two tops and give
      // lines: 2.
      const range = document.createRange();
      range.selectNodeContents(el);
      const rects = [...range.getClientRects()];
      return { lines: new Set(rects.map((r) => Math.round(r.top))).size, text: el.textContent };
    });
    assert.deepEqual(date, { lines: 1, text: '2027-06-30' });
    const expiry = await shownText(page, 'vipPage.expired');
    assert.ok(expiry.whole, JSON.stringify(expiry));
    // the carousel may still be gliding to the user's card: expiry and card are read in one go
    const within = await page.getByTestId('vipPage.expired').evaluate((el) => {
      const card = el.closest('[data-testid="vipPage.card.2"]')!.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      return { right: box.right, cardRight: card.right };
    });
    assert.ok(within.right <= within.cardRight, JSON.stringify(within));
  });
});

/** The darkest grey level the page shows within a box, read from a screenshot of it. */
async function darkestIn(page: Page, box: { x: number; y: number; width: number; height: number }) {
  // Device scale keeps every pixel the screen has. At CSS scale a line thinner than one CSS pixel
  // could blend into the white around it.
  const shot = await page.screenshot({ clip: box, scale: 'device' });
  // The picture goes back into the page as base64, where a canvas gives access to its pixels.
  return page.evaluate(async (png) => {
    const img = new Image();
    img.src = `data:image/png;base64,${png}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const data = ctx.getImageData(0, 0, img.width, img.height).data;
    let darkest = 255;
    // Each pixel takes four bytes: red, green, blue and alpha, which is left out. The grey level
    // is the plain mean of the first three, so 230, 230, 236 counts as 232.
    for (let i = 0; i < data.length; i += 4)
      darkest = Math.min(darkest, (data[i]! + data[i + 1]! + data[i + 2]!) / 3);
    return darkest;
  }, shot.toString('base64'));
}

test('the staff form at 375 px draws every hairline divider between its rows', async (t) => {
  await withApp(t.name, {}, async ({ page, standin }) => {
    await logIn(page, standin);
    await page.getByTestId('indexPage.tab.mine').click();
    await page.getByTestId('minePage.card.my_company').click();
    await page.getByTestId('companyItem.504.hr').click();
    await page.getByTestId('hRManagePage.on_job_staff').click();
    await page.getByTestId('staffManagePage.add').click();
    await page.getByTestId('textFormItem.name').waitFor();
    const dividers = page.getByTestId('addStaffPage.divider');
    const count = await dividers.count();
    // Guards the loop below, which would pass with nothing to look at if no divider were found.
    assert.ok(count >= 10, `${count} dividers`);
    const missing: number[] = [];
    for (let i = 0; i < count; i++) {
      const divider = dividers.nth(i);
      // The screenshot's clip has to lie on the screen, and the box is relative to it, so
      // scrolling comes before measuring.
      await divider.scrollIntoViewIfNeeded();
      const box = (await divider.boundingBox())!;
      // the line's own box and a pixel around it: the white card is 255, the line's grey less
      const around = { x: box.x + 10, y: box.y - 1, width: box.width - 20, height: box.height + 2 };
      // A darkest level above 250 means nothing but near-white was found, so the line was not
      // drawn. The indexes are collected so that one failure lists every missing divider.
      if ((await darkestIn(page, around)) > 250) missing.push(i);
    }
    assert.deepEqual(missing, []);
  });
});
