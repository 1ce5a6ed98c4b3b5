import type { Page } from 'playwright-core';

/** A frame has drawn and the page's main thread has nothing left to do. */
const settled = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestIdleCallback(() => resolve())),
      ),
  );

export interface SeenRow {
  testID: string;
  text: string;
}

/**
 * The elements whose test ids start with `prefix` that a person sees scrolling the scroll view `scrollID`
 * from its top to its end a screen at a time, in the order they come: a list that draws only
 * the rows in view shows all of them this way.
 */
export async function rowsScrolledThrough(
  page: Page,
  scrollID: string,
  prefix: string,
): Promise<SeenRow[]> {
  const seen: SeenRow[] = [];
  const scroller = page.getByTestId(scrollID);
  await scroller.evaluate((el) => (el.scrollTop = 0));
  for (;;) {
    await settled(page);
    const drawn = await page.evaluate(
      (p) =>
        [...document.querySelectorAll(`[data-testid^="${p}"]`)].map((el) => ({
          testID: el.getAttribute('data-testid')!,
          text: el.textContent ?? '',
        })),
      prefix,
    );
    for (const row of drawn) if (!seen.some((s) => s.testID === row.testID)) seen.push(row);
    const atEnd = await scroller.evaluate((el) => {
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) return true;
      el.scrollTop += el.clientHeight;
      return false;
    });
    if (atEnd) return seen;
  }
}
