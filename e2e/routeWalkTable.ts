// The walk over every route of the table, shared by the two locales' test files.
import assert from 'node:assert/strict';
import type { TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { type ArgKind, routes } from '../src/main/routes';
import { routeCatalogue } from '../src/main/routes/catalogue';
import { seedQuery } from '../test-utils/routeSeeds';
import { smallHitAreas, unnamedControls } from './accessibility';
import { axeFindings, describeFinding } from './axeCheck';
import { typeInEveryField } from './fieldTyping';
import { firstReadProblems, sentReadsScript, startReads } from './firstReadCheck';
import { loggedInScript, withApp } from './harness';
import { layoutProblems } from './layout';
import { topScreen } from './routeWalkParts';
import { RoutePace, walkWithRetry } from './routeWalkPace';

/** The smallest argument of each kind, for routes without a seed, as an address query gives it. */
const MINIMAL_QUERY: Record<ArgKind, string> = {
  none: '',
  map: '?id=1',
  int: '?_id=1',
  text: '?_text=walk',
};

/** Routes whose record no address can name, so a link to them lands on "not found". */
const UNNAMED_BY_LINK: Record<string, string> = {};

/** What the rule check found over the walk, by rule, and how long it took. */
interface AxeTally {
  byRule: Map<string, number>;
  ms: number;
}

/** Screens that mean the route did not open as itself. */
const WRONG_SCREENS = ['notFound', 'errorBoundary', 'passwordLoginPage'];

/**
 * Waits until the route's screen has drawn, then until its reads are done (its content, its empty
 * view or its failed view: no spinner up), each within the pace's limit. Says what went wrong.
 */
async function untilDrawn(page: Page, name: string, pace: RoutePace): Promise<string | undefined> {
  const started = Date.now();
  const limit = pace.limitMs();
  const handle = await page
    .waitForFunction(
      (n) => (window as unknown as { __topScreen: typeof topScreen }).__topScreen(n).ready,
      name,
      { timeout: limit },
    )
    .catch(() => undefined);
  if (!handle) return `did not draw within ${pace.describe(limit)}`;
  pace.drew(Date.now() - started);
  // errors thrown by effects and first requests come while its reads run; a spinner that stays
  // (a picker waiting for a position) is the other walk's business
  await page
    .waitForFunction(
      () =>
        ![...document.querySelectorAll('[role="progressbar"]')].some(
          (el) => !el.closest('[aria-hidden="true"]') && (el as HTMLElement).offsetParent !== null,
        ),
      undefined,
      { timeout: Math.max(1, started + limit - Date.now()) },
    )
    .catch(() => undefined);
  return undefined;
}

async function walkOne(
  page: Page,
  base: string,
  name: string,
  kind: ArgKind,
  expected: string | undefined,
  small: string[],
  fields: { typed: number },
  pace: RoutePace,
  start: readonly string[],
  axe: AxeTally,
): Promise<string[]> {
  const problems: string[] = [];
  const onError = (e: Error) => problems.push(`page error: ${e.message}`);
  page.on('pageerror', onError);
  try {
    // a fresh document for every route: navigation starts over instead of stacking screens
    await page.goto('about:blank');
    // a seeded record, so the screen shows the controls it draws around one
    const query = kind === 'none' ? '' : seedQuery(name) || MINIMAL_QUERY[kind];
    await page.goto(`${base}/#${name}${query}`);
    const drawn = await untilDrawn(page, name, pace);
    if (drawn) return [...problems, drawn];
    problems.push(...(await firstReadProblems(page, name, start)));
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
    // every control a screen reader reaches says what it is and can be hit
    problems.push(...(await unnamedControls(page)));
    // and keeps the WCAG 2.1 A and AA rules (colours aside)
    const checked = Date.now();
    const findings = await axeFindings(page);
    axe.ms += Date.now() - checked;
    for (const f of findings) axe.byRule.set(f.rule, (axe.byRule.get(f.rule) ?? 0) + 1);
    problems.push(...findings.map(describeFinding));
    // nothing reaches past the phone's width, and no title is cut
    problems.push(...(await layoutProblems(page, name)));
    for (const area of await smallHitAreas(page)) small.push(`${name}: ${area}`);
    // last, as typing may change what the screen shows
    const { typed, refused } = await typeInEveryField(page);
    fields.typed += typed;
    problems.push(...refused.map((field) => `refuses typing: ${field}`));
    return problems;
  } finally {
    page.off('pageerror', onError);
  }
}

/** The walk over every route in one locale. */
export const walkTable = (locale: string) => async (t: TestContext) => {
  const names = Object.keys(routes).sort();
  assert.ok(names.length > 0);
  // the seeded person's card shows a video the picture service has no thumbnail of
  const logs = [/no thumbnail of the card’s video/];
  await withApp(t.name, { locale, expectLogs: logs }, async ({ page, context, standin }) => {
    await context.addInitScript(
      loggedInScript(new URL(standin.url).origin, standin.sessionFor(10001)),
    );
    await context.addInitScript(`window.__topScreen = ${topScreen.toString()};`);
    await context.addInitScript(sentReadsScript);
    const start = await startReads(page, standin.url);
    // a few pages at once keep the walk short as the table grows
    const pages = [page, ...(await Promise.all([1, 2, 3].map(() => context.newPage())))];
    const queue = [...names];
    const failures: string[] = [];
    const small: string[] = [];
    const fields = { typed: 0 };
    const pace = new RoutePace();
    const axe: AxeTally = { byRule: new Map(), ms: 0 };
    await Promise.all(
      pages.map(async (first) => {
        let p = first;
        for (let name = queue.shift(); name !== undefined; name = queue.shift()) {
          // a link may hand these no argument: they open bare, or as "not found" when they
          // cannot draw without one
          const inAppOnly = routeCatalogue[name]?.inAppOnly === true;
          const kind = inAppOnly ? 'none' : routes[name].arg;
          const expected =
            (inAppOnly && routes[name].needsArg) || name in UNNAMED_BY_LINK
              ? 'notFound'
              : undefined;
          const walked = await walkWithRetry(
            context,
            p,
            async () => undefined,
            (pg) => walkOne(pg, standin.url, name, kind, expected, small, fields, pace, start, axe),
          );
          p = walked.page;
          const problems = walked.problems;
          for (const problem of problems) failures.push(`${name}: ${problem}`);
        }
      }),
    );
    const refusing = failures.filter((f) => f.includes('refuses typing')).length;
    t.diagnostic(`typed into ${fields.typed} text fields, ${refusing} refused the character`);
    const byRule = [...axe.byRule].map(([rule, n]) => `${rule} ${n}`).join(', ') || 'none';
    t.diagnostic(
      `rule check: ${(axe.ms / 1000).toFixed(1)} s over ${names.length} routes; broken: ${byRule}`,
    );
    // one line a fault, however many: the assertion's own diff stops after a hundred
    assert.equal(failures.length, 0, `${failures.length} faults:\n${failures.sort().join('\n')}`);
    // every control a screen shows, once read and scrolled through, is a finger wide
    assert.deepEqual(small.sort(), [], `hit areas under 44 points (${small.length})`);
  });
};
