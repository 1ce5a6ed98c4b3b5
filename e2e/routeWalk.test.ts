import assert from 'node:assert/strict';
import { after, test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { type ArgKind, routes } from '../src/main/routes';
import { routeCatalogue } from '../src/main/routes/catalogue';
import { smallHitAreas, unnamedControls } from './accessibility';
import { closeBrowser, loggedInScript, withApp } from './harness';
import { LAYOUT_LOCALES, layoutProblems } from './layout';
import { topScreen } from './routeWalkParts';

after(closeBrowser);

/** The smallest argument of each kind, as an address query gives it. */
const MINIMAL_QUERY: Record<ArgKind, string> = {
  none: '',
  map: '?id=1',
  int: '?_id=1',
  text: '?_text=walk',
};

/** Routes that draw their controls only around a seeded record: opened with that record. */
const SEEDED_QUERY: Record<string, string> = {
  '/centerServiceInfo': '?uid=cs7101',
};

/** Screens that mean the route did not open as itself. */
const WRONG_SCREENS = ['notFound', 'errorBoundary', 'passwordLoginPage'];

async function walkOne(
  page: Page,
  base: string,
  name: string,
  kind: ArgKind,
  expected: string | undefined,
  small: string[],
): Promise<string[]> {
  const problems: string[] = [];
  const onError = (e: Error) => problems.push(`page error: ${e.message}`);
  page.on('pageerror', onError);
  try {
    // a fresh document for every route: navigation starts over instead of stacking screens
    await page.goto('about:blank');
    const query = kind === 'none' ? '' : (SEEDED_QUERY[name] ?? MINIMAL_QUERY[kind]);
    await page.goto(`${base}/#${name}${query}`);
    const handle = await page
      .waitForFunction(
        (n) => {
          const s = (window as unknown as { __topScreen: typeof topScreen }).__topScreen(n);
          return s.ready ? s.ids : false;
        },
        name,
        { timeout: 15_000 },
      )
      .catch(() => undefined);
    if (!handle) return [...problems, 'did not draw within 15 s'];
    // errors thrown by effects and first requests come just after the first frame
    await page.waitForTimeout(300);
    const ids = (await page.evaluate(
      (n) => (window as unknown as { __topScreen: typeof topScreen }).__topScreen(n).ids,
      name,
    )) as string[];
    for (const wrong of WRONG_SCREENS) {
      // the login route itself is the one place its screen is right
      if (ids.includes(wrong) && name !== `/${wrong}` && wrong !== expected)
        problems.push(`shows ${wrong}`);
    }
    if (expected && !ids.includes(expected)) problems.push(`does not show ${expected}`);
    // every control a screen reader reaches says what it is; small hit areas are reported
    problems.push(...(await unnamedControls(page)));
    // nothing reaches past the phone's width, and no title is cut
    problems.push(...(await layoutProblems(page, name)));
    for (const area of await smallHitAreas(page)) small.push(`${name}: ${area}`);
    return problems;
  } finally {
    page.off('pageerror', onError);
  }
}

/** The walk over every route in one locale. */
const walkTable = (locale: string) => async (t: TestContext) => {
  const names = Object.keys(routes).sort();
  assert.ok(names.length > 0);
  await withApp(t.name, { locale }, async ({ page, context, standin }) => {
    await context.addInitScript(
      loggedInScript(new URL(standin.url).origin, standin.sessionFor(10001)),
    );
    await context.addInitScript(`window.__topScreen = ${topScreen.toString()};`);
    // a few pages at once keep the walk short as the table grows
    const pages = [page, ...(await Promise.all([1, 2, 3].map(() => context.newPage())))];
    const queue = [...names];
    const failures: string[] = [];
    const small: string[] = [];
    await Promise.all(
      pages.map(async (p) => {
        for (let name = queue.shift(); name !== undefined; name = queue.shift()) {
          // a link may hand these no argument: they open bare, or as "not found" when they
          // cannot draw without one
          const inAppOnly = routeCatalogue[name]?.inAppOnly === true;
          const kind = inAppOnly ? 'none' : routes[name].arg;
          const expected = inAppOnly && routes[name].needsArg ? 'notFound' : undefined;
          const problems = await walkOne(p, standin.url, name, kind, expected, small);
          for (const problem of problems) failures.push(`${name}: ${problem}`);
        }
      }),
    );
    if (small.length) {
      t.diagnostic(`hit areas under 44 points (${small.length}):\n${small.sort().join('\n')}`);
    }
    assert.deepEqual(failures.sort(), []);
  });
};

for (const locale of LAYOUT_LOCALES) {
  test(
    `every route of the table opens by its address in ${locale}, its controls named and within the screen`,
    walkTable(locale),
  );
}

test('the browser tab carries the app title in the device language', async (t) => {
  await withApp(t.name, { locale: 'zh-CN' }, async ({ page, standin }) => {
    await page.goto(standin.url);
    await page.getByTestId('welcomePage').waitFor();
    await page.waitForFunction(() => document.title === '岚拓展会');
  });
});
