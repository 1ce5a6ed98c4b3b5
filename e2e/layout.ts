// The layout check of the route walks: what a screen draws fits the phone's width, and the
// titles that ask or name something are whole.
import type { Page } from 'playwright-core';

/**
 * Routes allowed to break the check, each with its reason (the route, then what may be cut or
 * reach past the edge).
 */
export const LAYOUT_EXCEPTIONS: Record<string, { reason: string; allow: RegExp }> = {};

/**
 * Elements of the screen on top that are wider than the window or end past its right edge, and
 * titles whose text is cut (in the page). Elements inside a sideways scroller are left out: they
 * scroll into view. So are those that lie wholly off the right edge (the pages of a pager).
 */
export function layoutFaults(): string[] {
  const width = window.innerWidth;
  const hidden = (el: Element) => el.closest('[aria-hidden="true"]') !== null;
  const name = (el: Element) => {
    const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName.toLowerCase();
    const words = (el.textContent ?? '').trim().slice(0, 24);
    return words ? `${id} "${words}"` : id;
  };
  const inScroller = (el: Element) => {
    for (let p = el.parentElement; p; p = p.parentElement) {
      const x = getComputedStyle(p).overflowX;
      if ((x === 'auto' || x === 'scroll') && p.scrollWidth > p.clientWidth) return true;
    }
    return false;
  };
  const drawn = (el: Element) => {
    const style = getComputedStyle(el);
    return style.display !== 'none' && style.visibility !== 'hidden';
  };
  const past = (el: Element) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.left >= width - 0.5) return false;
    return box.width > width + 0.5 || box.right > width + 0.5;
  };
  const faults: string[] = [];
  const wide = [...document.body.querySelectorAll('*')].filter(
    (el) => past(el) && !hidden(el) && drawn(el) && !inScroller(el),
  );
  // the outermost element that reaches past the edge names the fault; its children follow it
  for (const el of wide) {
    if (el.parentElement && wide.includes(el.parentElement)) continue;
    const box = el.getBoundingClientRect();
    faults.push(`${name(el)} reaches x ${Math.round(box.right)} of ${width}`);
  }
  const titles = document.querySelectorAll(
    '[role="heading"], [data-testid="customDialog.title"], [data-testid="customDialog.content"]',
  );
  for (const el of titles) {
    if (hidden(el) || !drawn(el)) continue;
    if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
      faults.push(
        `${name(el)} is cut (${el.scrollWidth}x${el.scrollHeight} in ${el.clientWidth}x${el.clientHeight})`,
      );
    }
  }
  return faults;
}

/** The layout faults of the route's screen, less those its exception allows. */
export async function layoutProblems(page: Page, route: string): Promise<string[]> {
  // the test runner's compiler wraps named inner functions in a helper the page lacks
  await page.evaluate('window.__name = window.__name || ((f) => f)');
  const faults = await page.evaluate(layoutFaults);
  const allowed = LAYOUT_EXCEPTIONS[route]?.allow;
  return faults.filter((f) => !allowed?.test(f)).map((f) => `layout: ${f}`);
}
