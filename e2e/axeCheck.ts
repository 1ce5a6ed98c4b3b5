// The route walks' rule check with axe-core: the WCAG 2.1 A and AA rules over the screen on top.
import fs from 'node:fs';

import type { Page } from 'playwright-core';

/** The rule engine's source, read once and put into a page only when it is checked. */
let source: string | undefined;
const axeSource = () =>
  (source ??= fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));

/** The rule sets checked; colours stay as designed, so the contrast rule is left out. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const OFF = ['color-contrast'];

/** One element that breaks a rule. */
export interface AxeFinding {
  rule: string;
  target: string;
  testID: string;
}

/** Runs in the page: checks what is not under an aria-hidden screen and lists what breaks a rule. */
const RUN = `async function (tags, off) {
  const axe = window.axe;
  // screens under the top one are hidden from assistive technology: only the top one is checked
  const hidden = [...document.querySelectorAll('[aria-hidden="true"]')].filter(
    (el) => !el.parentElement || !el.parentElement.closest('[aria-hidden="true"]'),
  );
  const rules = {};
  for (const id of off) rules[id] = { enabled: false };
  const result = await axe.run(
    { include: [document], exclude: hidden },
    // the element itself: a selector such as a style class may first match another screen's
    { runOnly: { type: 'tag', values: tags }, rules, resultTypes: ['violations'], elementRef: true },
  );
  const found = [];
  for (const v of result.violations) {
    for (const node of v.nodes) {
      const target = node.target.map(String).join(' ');
      const owner = node.element && node.element.closest('[data-testid]');
      found.push({ rule: v.id, target, testID: owner ? owner.getAttribute('data-testid') : '' });
    }
  }
  return found;
}`;

/** What the screen on top breaks of the checked rules, one entry an element. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(axeSource());
  // a text, not a function: the test runner's transform names inner functions with a helper
  // the page does not have
  return page.evaluate(`(${RUN})(${JSON.stringify(TAGS)}, ${JSON.stringify(OFF)})`) as Promise<
    AxeFinding[]
  >;
}

/** A finding as a line of the walk's failure list. */
export const describeFinding = (f: AxeFinding) =>
  `axe ${f.rule}: ${f.target}${f.testID ? ` (testID ${f.testID})` : ''}`;
