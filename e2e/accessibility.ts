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

/** Controls drawn on the screen on top whose box is under 44 points on a side. */
export async function smallHitAreas(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ roles, min }) =>
      [...document.querySelectorAll(roles.map((r) => `[role="${r}"]`).join(','))]
        .filter((el) => !el.closest('[aria-hidden="true"]'))
        .map((el) => ({ el, box: el.getBoundingClientRect() }))
        .filter(({ box }) => box.width > 0 && box.height > 0)
        .filter(({ box }) => box.width < min || box.height < min)
        .map(
          ({ el, box }) =>
            `${el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.textContent?.slice(0, 20)} ${Math.round(box.width)}x${Math.round(box.height)}`,
        ),
    { roles: ['button', 'link', 'checkbox', 'switch', 'tab', 'radio'], min: MIN_HIT },
  );
}
