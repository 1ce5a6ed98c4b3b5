import type { Locator, Page } from 'playwright-core';

import { typeInto } from './typing';

const MARK = 'data-walk-field';

/** Why the field does not hold a typed character, or undefined when it does (or is gone). */
async function refusal(field: Locator, name: string): Promise<string | undefined> {
  // a field an earlier one's typing took away (a search that opened its results) is not asked
  if ((await field.count()) === 0) return undefined;
  try {
    await typeInto(field, '7', { timeout: 10_000 });
    const value = await field.inputValue({ timeout: 5_000 });
    return value.includes('7') ? undefined : `${name} holds ${JSON.stringify(value)}`;
  } catch (e) {
    if ((await field.count()) === 0) return undefined;
    // the first line says what timed out, the last what Playwright was waiting for
    const lines = String(e instanceof Error ? e.message : e)
      .trim()
      .split('\n');
    return `${name}: ${lines[0]} ${lines.length > 1 ? lines[lines.length - 1]!.trim() : ''}`;
  }
}

/**
 * Taps every text field the screen on top shows and types one character into it: how many it
 * typed into, and the fields that did not end up holding it, each by its test id.
 */
export async function typeInEveryField(page: Page): Promise<{ typed: number; refused: string[] }> {
  const names = await page.evaluate((mark) => {
    const kinds = ['text', 'search', 'tel', 'email', 'url', 'number', 'password'];
    const fields = [...document.querySelectorAll('input, textarea')].filter((el) => {
      if (!(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement)) return false;
      if (el instanceof HTMLInputElement && !kinds.includes(el.type)) return false;
      if (el.readOnly || el.disabled || el.closest('[aria-hidden="true"]')) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    });
    return fields.map((el, i) => {
      el.setAttribute(mark, String(i));
      return el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? `field ${i}`;
    });
  }, MARK);
  const refused: string[] = [];
  for (const [i, name] of names.entries()) {
    const field = page.locator(`[${MARK}="${i}"]`);
    // a loaded machine can drop one tap: a field refuses when it refuses twice
    const first = await refusal(field, name);
    if (first && (await refusal(field, name))) refused.push(first);
  }
  return { typed: names.length, refused };
}
