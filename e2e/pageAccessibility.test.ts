import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, loggedInScript, withApp } from './harness';

after(closeBrowser);

/** Contrast ratio of two sRGB colours (0-255 channels), as the accessibility guidelines define it. */
function contrast(a: number[], b: number[]): number {
  const lum = (c: number[]) => {
    const [r, g, bl] = c.map((v) => {
      const s = v / 255;
      // Channels 0 to 10 take the linear branch, since 10/255 is about 0.0392; from 11 up the
      // power curve applies.
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting the lighter colour first makes the argument order irrelevant and keeps the ratio
  // between 1 and 21: white on black is 1.05 / 0.05.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The colour the page shows at a point of the viewport, read from a screenshot. */
async function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, scale: 'css' });
  return page.evaluate(async (png) => {
    const img = new Image();
    img.src = `data:image/png;base64,${png}`;
    // Drawing before the decode has finished could leave the canvas blank, which reads as black.
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 1;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    // The spread matters: `map` on the clamped byte array itself would round the luminance
    // fractions to 0 or 1.
    return [...ctx.getImageData(0, 0, 1, 1).data.slice(0, 3)];
  }, shot.toString('base64'));
}

for (const [locale, lang] of [
  ['zh-CN', 'zh-CN'],
  ['en-US', 'en'],
] as const) {
  test(`the page says it is in ${lang} when the phone asks in ${locale}`, async (t) => {
    await withApp(t.name, { locale }, async ({ page, standin }) => {
      await page.goto(standin.url);
      await page.getByTestId('welcomePage').waitFor();
      await page.waitForFunction((want) => document.documentElement.lang === want, lang);
    });
  });
}

test("a caption's measuring copies are hidden from the screen reader: it is read once", async (t) => {
  await withApp(t.name, {}, async ({ page, context, standin }) => {
    await context.addInitScript(
      loggedInScript(new URL(standin.url).origin, standin.sessionFor(10001)),
    );
    await page.goto(`${standin.url}/#/exhibitionInfoPage?id=3001`);
    const detail = standin.state.collections.offlineExhibitions.find((e) => e.id === 3001);
    const caption = String(detail?.intro ?? '');
    assert.ok(caption.length > 0);
    await page.getByTestId('exhibitionInfoPage.intro.text').getByText(caption).waitFor();
    // `closest` starts at the element itself, so a copy counts as hidden when it or an ancestor
    // carries the attribute. Returning test ids lets a failure name the exposed copies.
    const copies = await page.evaluate(() =>
      [
        ...document.querySelectorAll(
          '[data-testid$=".measureFull"], [data-testid$=".measureClipped"]',
        ),
      ]
        .filter((el) => !el.closest('[aria-hidden="true"]'))
        .map((el) => el.getAttribute('data-testid')),
    );
    assert.deepEqual(copies, []);
    const snapshot = await page.locator('body').ariaSnapshot();
    const start = caption.replace(/\s+/g, ' ').trim().slice(0, 10);
    // Splitting on a text that occurs once gives two pieces, hence the minus one.
    assert.equal(snapshot.split(start).length - 1, 1, `"${start}" in\n${snapshot}`);
  });
});

test('the home search hint stays readable on the white header after scrolling', async (t) => {
  await withApp(t.name, {}, async ({ page, context, standin }) => {
    await context.addInitScript(
      loggedInScript(new URL(standin.url).origin, standin.sessionFor(10001)),
    );
    await page.goto(standin.url);
    const search = page.getByTestId('homePage.search');
    await search.waitFor();
    await page.getByTestId('homePage.scroll').evaluate((el) => {
      el.scrollTop = 400;
    });
    // the white header has faded in: the pill's ground is what the hint stands on
    await page.waitForFunction(() => {
      const pill = document.querySelector('[data-testid="homePage.search"] > div');
      // The computed opacity is a string, so a fade still at 0.99 keeps the wait going.
      const dim = pill?.firstElementChild as HTMLElement | null | undefined;
      return dim !== null && dim !== undefined && getComputedStyle(dim).opacity === '1';
    });
    const box = await page.evaluate(() => {
      const r = document
        .querySelector('[data-testid="homePage.search"] > div')!
        .getBoundingClientRect();
      return { x: r.x, y: r.y, height: r.height };
    });
    const ground = await pixelAt(page, Math.round(box.x + 6), Math.round(box.y + box.height / 2));
    const ratio = contrast([255, 255, 255], ground);
    // 4.5:1 is the guideline minimum for normal-size text; white on rgb(118, 118, 118) just passes
    // at 4.54.
    assert.ok(ratio >= 4.5, `white on rgb(${ground.join(', ')}) is ${ratio.toFixed(2)}:1`);
  });
});
