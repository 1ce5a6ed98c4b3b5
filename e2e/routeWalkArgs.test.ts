import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { ConsoleMessage, Page } from 'playwright-core';

import { type ArgKind, routes } from '../src/main/routes';
import { closeBrowser, loggedInScript, withApp } from './harness';
import { topScreen } from './routeWalkParts';
import { RoutePace, walkWithRetry } from './routeWalkPace';

after(closeBrowser);

const LONG = 'a'.repeat(5000);

/** Useless arguments a link may bring, as address queries, by the kind the route takes. */
const USELESS: Record<string, (kind: ArgKind) => string> = {
  'no argument': () => '',
  'a wrong type': (kind) =>
    kind === 'text'
      ? '?id=1&name=2'
      : kind === 'none'
        ? '?id=abc'
        : kind === 'int'
          ? '?_v=abc'
          : '?id=abc&name=1&url=2&type=x',
  '"__proto__"': (kind) =>
    kind === 'map' || kind === 'none' ? '?__proto__=1&constructor=1&id=__proto__' : '?_v=__proto__',
  '5,000 characters': (kind) =>
    kind === 'map' || kind === 'none' ? `?id=${LONG}&name=${LONG}` : `?_v=${LONG}`,
  'a broken escape': (kind) =>
    kind === 'map' || kind === 'none' ? '?id=%E0%A4%A&name=%ZZ' : '?_v=%E0%A4%A',
};

/** What the top screen shows (in the page): text or pictures, a spinner, a way back. */
function screenState(): { ready: boolean; shows: boolean; spinner: boolean; back: boolean } {
  // an icon glyph hides itself from screen readers but still draws: only hidden ancestors count
  const live = [...document.querySelectorAll('body *')].filter(
    (el) =>
      !el.parentElement?.closest('[aria-hidden="true"]') &&
      (el as HTMLElement).offsetParent !== null,
  );
  const screens = live.filter((el) => el.hasAttribute('data-testid'));
  // the screens of the last opening are marked: a new one has drawn once none of them is live
  const ready =
    screens.some((el) => !el.hasAttribute('data-walked')) &&
    !screens.some((el) => el.hasAttribute('data-walked'));
  // no helper functions in here: the test runner's compiler would name them out of the page's reach
  const shows = live.some(
    (el) =>
      ['IMG', 'IFRAME', 'VIDEO', 'CANVAS', 'svg'].includes(el.tagName) ||
      [...el.childNodes].some((n) => n.nodeType === 3 && (n.textContent ?? '').trim() !== ''),
  );
  const spinner = live.some((el) => el.getAttribute('role') === 'progressbar');
  const back = live.some(
    (el) =>
      ['Back', 'Close'].includes(el.getAttribute('aria-label') ?? '') ||
      (el.getAttribute('role') === 'button' && (el.textContent ?? '').trim() === 'Back'),
  );
  return { ready, shows, spinner, back };
}

const stateOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __screenState: typeof screenState }).__screenState());

/**
 * Waits until the opened screen has drawn, then until its reads have ended in what it shows: its
 * content, its empty view or its failed view, no spinner up; within the pace's limit for each.
 * Says what went wrong.
 */
async function untilSettled(
  page: Page,
  name: string,
  pace: RoutePace,
): Promise<{ drawn: boolean; problem?: string }> {
  const started = Date.now();
  const limit = pace.limitMs();
  const drawn = await page
    .waitForFunction(
      (n) =>
        (window as unknown as { __topScreen: typeof topScreen }).__topScreen(n).ready &&
        (window as unknown as { __screenState: typeof screenState }).__screenState().ready,
      name,
      { timeout: limit },
    )
    .catch(() => undefined);
  if (!drawn) return { drawn: false, problem: `did not draw within ${pace.describe(limit)}` };
  pace.drew(Date.now() - started);
  // a spinner may stand while a read runs, not for good
  const settled = await page
    .waitForFunction(
      () => {
        const now = (window as unknown as { __screenState: typeof screenState }).__screenState();
        return now.shows && !now.spinner;
      },
      undefined,
      { timeout: limit },
    )
    .catch(() => undefined);
  if (settled) return { drawn: true };
  const now = await stateOf(page);
  if (now.spinner)
    return { drawn: true, problem: `a spinner still up after ${pace.describe(limit)}` };
  return { drawn: true };
}

/**
 * Opens `name` with `query` as a typed address: in a fresh document, or on top of the screens
 * already open (much faster than starting the app again), then judges the screen it shows.
 */
async function walkUseless(
  page: Page,
  base: string,
  name: string,
  query: string,
  fresh: boolean,
  pace: RoutePace,
): Promise<string[]> {
  const problems: string[] = [];
  const onError = (e: Error) => problems.push(`page error: ${e.message}`);
  const onConsole = (m: ConsoleMessage) => {
    if (m.type() === 'error') problems.push(`console error: ${m.text()} ${m.location().url}`);
  };
  page.on('pageerror', onError);
  page.on('console', onConsole);
  try {
    if (fresh) {
      await page.goto('about:blank');
      await page.goto(`${base}/#${name}${query}`);
    } else {
      await page.evaluate((address) => {
        for (const el of document.querySelectorAll('[data-testid]'))
          el.setAttribute('data-walked', '');
        window.location.hash = address;
      }, `${name}${query}`);
    }
    const settled = await untilSettled(page, name, pace);
    if (settled.problem) problems.push(settled.problem);
    if (!settled.drawn) return problems;
    // a screen may hand over to another (a failed read opening the next step): judge what stands
    const root = ROOTS.has(name);
    await page
      .waitForFunction(
        (isRoot) => {
          const now = (window as unknown as { __screenState: typeof screenState }).__screenState();
          return now.shows && (now.back || isRoot);
        },
        root,
        { timeout: pace.limitMs() },
      )
      .catch(() => undefined);
    const now = await stateOf(page);
    if (!now.shows) problems.push('a blank screen');
    if (!now.back && !root) problems.push('no way back');
    return problems;
  } finally {
    page.off('pageerror', onError);
    page.off('console', onConsole);
  }
}

/** The tab frame, its tabs and the first-run screen have no screen to go back to by design. */
const ROOTS = new Set(['/indexPage', '/homePage', '/contactManagePage', '/welcomePage']);

/** Openings stacked on one another before the app starts afresh. */
const STACKED = 12;

test('every route survives a useless argument', async (t) => {
  const names = Object.keys(routes).sort();
  // a phone that knows where it is: the address picker waits for a fix, as it should
  await withApp(t.name, { permissions: ['geolocation'] }, async ({ page, context, standin }) => {
    await context.setGeolocation({ latitude: 22.53, longitude: 113.93 });
    await context.addInitScript(
      loggedInScript(new URL(standin.url).origin, standin.sessionFor(10001)),
    );
    await context.addInitScript(
      `window.__topScreen = ${topScreen.toString()}; window.__screenState = ${screenState.toString()};`,
    );
    const pages = [page, ...(await Promise.all([1, 2, 3].map(() => context.newPage())))];
    const queue = names.flatMap((name) =>
      Object.entries(USELESS).map(([label, query]) => ({
        name,
        label,
        query: query(routes[name].arg),
      })),
    );
    const failures: string[] = [];
    const pace = new RoutePace();
    await Promise.all(
      pages.map(async (first) => {
        let p = first;
        let opened = 0;
        for (let c = queue.shift(); c !== undefined; c = queue.shift()) {
          // the tab frame itself (or the login) would leave no screen to open on top of
          const fresh =
            opened++ % STACKED === 0 || c.name === '/indexPage' || c.name === '/passwordLoginPage';
          const walked = await walkWithRetry(
            context,
            p,
            async () => undefined,
            // after a crash the new page has nothing open to stack on
            (pg) => walkUseless(pg, standin.url, c.name, c.query, fresh || pg !== p, pace),
          );
          if (walked.page !== p) opened = 1;
          p = walked.page;
          const problems = walked.problems;
          for (const problem of problems) failures.push(`${c.name} with ${c.label}: ${problem}`);
          if (c.name === '/indexPage' || c.name === '/passwordLoginPage') opened = 0;
        }
      }),
    );
    if (failures.length) console.error(failures.join('\n'));
    assert.deepEqual(failures, []);
  });
});
