import type { Page } from 'playwright-core';

/** Roles a user acts on: each needs a name a screen reader can say. */
const ACTED_ON = ['button', 'link', 'checkbox', 'switch', 'tab', 'radio', 'menuitem', 'textbox'];
const UNNAMED = new RegExp(`^(\\s*)- (${ACTED_ON.join('|')})(?: \\[[^\\]]*\\])*(?::.*)?$`);

/** The smallest side of a hit area, in points. */
export const MIN_HIT = 44;

/**
 * Controls of the screen on top that a screen reader cannot name, from Playwright's
 * accessibility snapshot, each with the lines it sits under so it can be found.
 */
export async function unnamedControls(page: Page): Promise<string[]> {
  // screens under the top one are hidden from assistive technology and left out of the snapshot
  const lines = (await page.locator('body').ariaSnapshot()).split('\n');
  const found: string[] = [];
  lines.forEach((line, i) => {
    const match = UNNAMED.exec(line);
    if (!match) return;
    const indent = match[1]!.length;
    const parents: string[] = [];
    for (let j = i - 1; j >= 0 && parents.length < 2; j--) {
      const own = /^(\s*)/.exec(lines[j]!)![1]!.length;
      if (own < indent - parents.length * 2) parents.unshift(lines[j]!.trim());
    }
    found.push(`unnamed ${line.trim()}${parents.length ? ` under ${parents.join(' > ')}` : ''}`);
  });
  // a focusable element without a role is announced as nothing at all
  const roleless = await page.evaluate(() =>
    [...document.querySelectorAll('[tabindex="0"]:not([role])')]
      .filter(
        (el) =>
          !el.closest('[aria-hidden="true"]') &&
          !/^(INPUT|TEXTAREA|SELECT|A|BUTTON)$/.test(el.tagName),
      )
      .map((el) => el.getAttribute('data-testid') ?? el.tagName.toLowerCase()),
  );
  return [...found, ...roleless.map((id) => `focusable without a role: ${id}`)];
}

/** Roles whose element a finger taps. */
const TAPPED = ['button', 'link', 'checkbox', 'switch', 'tab', 'radio'];

/**
 * Controls of the screen on top whose box is under 44 points on a side: every control it shows
 * once its reads have answered (no loading view left, up to `settleMs`), its scrolling areas
 * moved through from top to bottom so rows drawn only when scrolled into view count too.
 */
export async function smallHitAreas(page: Page, settleMs = 5000): Promise<string[]> {
  await page
    .waitForFunction(
      () =>
        ![...document.querySelectorAll('[data-testid$=".loading"], [role="progressbar"]')].some(
          (el) => !el.closest('[aria-hidden="true"]') && el.getBoundingClientRect().height > 0,
        ),
      undefined,
      { timeout: settleMs },
    )
    .catch(() => undefined);
  // a text, not a function: the test runner's transform names inner functions with a helper
  // the page does not have
  return page.evaluate(`(${SCAN})(${JSON.stringify(TAPPED)}, ${MIN_HIT})`) as Promise<string[]>;
}

/** Moves through the page's scrolling areas, collecting the small controls seen on the way. */
const SCAN = `async function (roles, min) {
  const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 30)));
  const found = new Map();
  const look = () => {
    for (const el of document.querySelectorAll(roles.map((r) => '[role="' + r + '"]').join(','))) {
      if (el.closest('[aria-hidden="true"]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.width >= min && box.height >= min) continue;
      const name =
        el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ??
        (el.textContent ?? '').slice(0, 20);
      found.set(name, name + ' ' + Math.round(box.width) + 'x' + Math.round(box.height));
    }
  };
  look();
  const scrollers = [...document.querySelectorAll('*')].filter((el) => {
    if (el.closest('[aria-hidden="true"]')) return false;
    const style = getComputedStyle(el);
    const y = /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 1;
    const x = /(auto|scroll)/.test(style.overflowX) && el.scrollWidth > el.clientWidth + 1;
    return x || y;
  });
  for (const el of scrollers) {
    const top = el.scrollTop;
    const left = el.scrollLeft;
    // a screen of content a step; an endless list is looked at over its first pages
    for (let step = 0; step < 40; step++) {
      const before = [el.scrollTop, el.scrollLeft];
      el.scrollTo({
        top: Math.min(el.scrollTop + el.clientHeight * 0.8, el.scrollHeight),
        left: Math.min(el.scrollLeft + el.clientWidth * 0.8, el.scrollWidth),
      });
      await frame();
      look();
      if (el.scrollTop === before[0] && el.scrollLeft === before[1]) break;
    }
    el.scrollTo({ top, left });
  }
  return [...found.values()];
}`;
