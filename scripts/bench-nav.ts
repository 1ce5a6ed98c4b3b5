/*
 * Times navigation and list paging in the web export at 4x CPU throttle:
 *  - a tap on each tab of the tab frame → that tab's page drawn;
 *  - a tap on each Mine entry that opens a built screen → that screen drawn;
 *  - the comment list: its first page shown, and pages 1, 10 and 50 appended (the server counts
 *    from page 0), from the request and from the scroll that reached the end.
 * Prints medians of several runs; exits 1 when page 10 or 50 costs more than twice page 1.
 *
 * Run: npm run bench:nav   (BENCH_RUNS=n for the navigation runs, BENCH_LIST_RUNS=n for the list's)
 */
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { type AppSession, closeApp, closeBrowser, openApp } from '../e2e/harness';
import { logIn } from '../e2e/login';
import { LOAD_MORE_DELAY_MS as LOAD_MORE_WAIT_MS } from '../src/widgets/list/pagingMachine';
import type { Row } from '../standin/types';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const CPU_RATE = 4;
const NAV_RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS ?? 3);
const PAGE_SIZE = 20;
/** Appended pages timed, as the server counts them (page 0 is the first the list shows). */
const LIST_PAGES = [1, 10, 50];
const LAST_PAGE = Math.max(...LIST_PAGES);
const TABS = ['home', 'holder', 'message', 'mine'];
/** Screens that mean an entry opened nothing of its own. */
const NOT_OPENED = ['notFound', 'passwordLoginPage', 'errorBoundary'];

// ---------------------------------------------------------------------------------------------
// the web export

function newestMtime(dir: string): number {
  let newest = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestMtime(file) : fs.statSync(file).mtimeMs);
  }
  return newest;
}

function ensureExport() {
  const index = path.join(DIST, 'index.html');
  const sources = Math.max(
    newestMtime(path.join(ROOT, 'src')),
    newestMtime(path.join(ROOT, 'assets')),
  );
  if (fs.existsSync(index) && fs.statSync(index).mtimeMs >= sources) return;
  console.log('building the web export (dist/ is missing or older than src/)…');
  execSync('npm run export:web', { cwd: ROOT, stdio: 'inherit' });
}

// ---------------------------------------------------------------------------------------------
// in the page: the tap mark, the requests sent, and "drawn" as the frame after a target shows

type Target = { kind: 'tab'; key: string } | { kind: 'screen' } | { kind: 'testID'; id: string };

interface Drawn {
  at: number;
  id: string;
}

interface BenchGlobals {
  tapAt: number;
  requests: { url: string; at: number }[];
  scrolls: number[];
  waitDrawn(target: Target, timeoutMs: number): Promise<Drawn | null>;
}

declare global {
  interface Window {
    __bench: BenchGlobals;
  }
}

/** Installed before the app's code in every document of the context. */
function pageProbe() {
  const bench: BenchGlobals = {
    tapAt: 0,
    requests: [],
    scrolls: [],
    waitDrawn: () => Promise.resolve(null),
  };
  window.__bench = bench;
  window.addEventListener('pointerdown', () => (bench.tapAt = performance.now()), true);
  // scroll events do not bubble, but every one passes the window on its way down
  window.addEventListener('scroll', () => bench.scrolls.push(performance.now()), true);

  const send = XMLHttpRequest.prototype.send;
  const open = XMLHttpRequest.prototype.open;
  const urls = new WeakMap<XMLHttpRequest, string>();
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    urls.set(this, String(args[1]));
    return (open as (...a: unknown[]) => void).apply(this, args);
  };
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
    bench.requests.push({ url: urls.get(this) ?? '', at: performance.now() });
    return send.call(this, body);
  };

  const shown = (el: Element) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.getBoundingClientRect().height > 0;
  const hasText = (el: Element) => (el as HTMLElement).innerText.trim().length > 0;
  // a spinner covering the body (the screen kit's, the list's first page)
  const loading = (el: Element) =>
    [...el.querySelectorAll('[data-testid$=".loading"]')].some(shown);
  const ready = (el: Element | null) => !!el && shown(el) && hasText(el) && !loading(el);

  const find = (target: Target): string | null => {
    if (target.kind === 'tab') {
      const id = `indexPage.page.${target.key}`;
      return ready(document.querySelector(`[data-testid="${id}"]`)) ? id : null;
    }
    if (target.kind === 'testID') {
      const el = document.querySelector(`[data-testid="${target.id}"]`);
      return el && shown(el) ? target.id : null;
    }
    // the screen on top: screens under it are hidden from assistive technology
    const open = [...document.querySelectorAll('[data-testid]')].filter(
      (el) => !el.closest('[aria-hidden="true"]'),
    );
    const top = open[0];
    if (!top || open.some((el) => el.getAttribute('data-testid') === 'indexPage')) return null;
    return ready(top) ? (top.getAttribute('data-testid') ?? '') : null;
  };

  bench.waitDrawn = (target, timeoutMs) =>
    new Promise((resolve) => {
      let done = false;
      const finish = (value: Drawn | null) => {
        if (done) return;
        done = true;
        observer.disconnect();
        clearTimeout(timer);
        resolve(value);
      };
      const check = () => {
        if (done) return;
        const id = find(target);
        // the frame that paints the target
        if (id !== null) requestAnimationFrame(() => finish({ at: performance.now(), id }));
      };
      const observer = new MutationObserver(check);
      observer.observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      // styles and images can show an element without a mutation of its own
      const poll = () => {
        if (done) return;
        check();
        requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
      const timer = setTimeout(() => finish(null), timeoutMs);
    });
}

// ---------------------------------------------------------------------------------------------
// driving the app

async function throttle(session: AppSession) {
  const cdp = await session.context.newCDPSession(session.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
}

async function loggedInApp(): Promise<AppSession> {
  const session = await openApp();
  // the compiler may wrap the probe's inner functions in a naming helper the page lacks
  await session.page.addInitScript({
    content: `var __name = (f) => f; (${pageProbe.toString()})();`,
  });
  await throttle(session);
  await logIn(session.page, session.standin);
  return session;
}

/** Taps the control and gives the time to the frame that drew the target (null: never drawn). */
async function tapUntilDrawn(
  page: Page,
  testID: string,
  target: Target,
  timeoutMs = 20_000,
): Promise<{ ms: number; id: string } | null> {
  // the watcher is in place before the tap reaches the page
  const drawn = page.evaluate(([t, ms]) => window.__bench.waitDrawn(t, ms), [
    target,
    timeoutMs,
  ] as const);
  await page.getByTestId(testID).click();
  const result = await drawn;
  if (!result) return null;
  const tapAt = await page.evaluate(() => window.__bench.tapAt);
  return { ms: result.at - tapAt, id: result.id };
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};

const samples = new Map<string, number[]>();
const record = (name: string, ms: number) => samples.set(name, [...(samples.get(name) ?? []), ms]);
const med = (name: string) => median(samples.get(name) ?? []);

// ---------------------------------------------------------------------------------------------
// tabs and Mine entries

const backToMine = async (page: Page, screen: string) => {
  const back = page.getByTestId(`${screen}.back`);
  if ((await back.count()) > 0) await back.first().click();
  else await page.goBack();
  await page.waitForFunction(() => {
    const frame = document.querySelector('[data-testid="indexPage"]');
    return (
      !!frame &&
      !frame.closest('[aria-hidden="true"]') &&
      document.querySelectorAll('[data-testid="indexPage"]').length === 1
    );
  });
  await page.getByTestId('minePage.header').waitFor();
};

async function mineEntries(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[data-testid="minePage.header"], [data-testid="minePage.remind"], [data-testid^="minePage.card."], [data-testid^="minePage.tool."], [data-testid^="minePage.other."]',
      ),
    ].map((el) => el.getAttribute('data-testid') ?? ''),
  );
}

/** Entries found not to open a screen of their own, with what they showed. */
const skipped = new Map<string, string>();

async function navRun(run: number) {
  const session = await loggedInApp();
  const { page } = session;
  try {
    // from home through every tab, then the same round again
    for (const round of ['first tap', 'again']) {
      for (const key of [...TABS.slice(1), TABS[0]!]) {
        const r = await tapUntilDrawn(page, `indexPage.tab.${key}`, { kind: 'tab', key });
        if (!r) throw new Error(`tab ${key} never drew`);
        record(`tab ${key} (${round})`, r.ms);
      }
    }

    await page.getByTestId('indexPage.tab.mine').click();
    await page.getByTestId('minePage.header').waitFor();
    for (const entry of await mineEntries(page)) {
      if (skipped.has(entry)) continue;
      await page.getByTestId(entry).scrollIntoViewIfNeeded();
      const r = await tapUntilDrawn(page, entry, { kind: 'screen' });
      if (!r) throw new Error(`${entry} drew no screen`);
      if (NOT_OPENED.includes(r.id)) {
        skipped.set(entry, r.id);
      } else {
        record(`${entry} → ${r.id}`, r.ms);
      }
      await backToMine(page, r.id);
    }
    if (session.errors.length) console.log(`run ${run}: ${session.errors.join('\n')}`);
  } finally {
    await closeApp(session, `bench-nav-${run}`, false);
  }
}

// ---------------------------------------------------------------------------------------------
// the long list: the user's product comments, seeded here past the last page timed

const COMMENT = '/exhibition/productComment';

/** The seeded comments first (other tests know them), then enough copies to page past the last. */
function seedComments(session: AppSession): number[] {
  const all = session.standin.state.collections.productComments ?? [];
  const own = all.filter((c) => Number(c.userId) === 10001);
  const wanted = (LAST_PAGE + 1) * PAGE_SIZE + 5;
  const extra: Row[] = [];
  for (let i = own.length; i < wanted; i++) {
    const model = own[i % own.length]!;
    extra.push({
      ...model,
      id: 80000 + i,
      read: true,
      content: `${String(model.content)} #${i + 1}`,
    });
  }
  session.standin.state.collections.productComments = [...all, ...extra];
  return [...own, ...extra].map((c) => Number(c.id));
}

const requestAt = (page: Page, n: number) =>
  page.evaluate(
    ([p, n]) =>
      window.__bench.requests.find(
        (r) =>
          r.url.includes(p) && new URL(r.url, location.href).searchParams.get('page') === String(n),
      )?.at,
    [COMMENT, n] as const,
  );

async function listRun(run: number) {
  const session = await loggedInApp();
  const { page } = session;
  try {
    const ids = seedComments(session);
    const firstOf = (n: number) => `messageCommentItem.${ids[n * PAGE_SIZE]}`;

    await page.getByTestId('indexPage.tab.message').click();
    await page.getByTestId('messagePage.comment').waitFor();
    const first = await tapUntilDrawn(page, 'messagePage.comment', {
      kind: 'testID',
      id: firstOf(0),
    });
    if (!first) throw new Error('the first page never drew');
    record('first page: tap → rows drawn', first.ms);
    const firstAt = first.ms + (await page.evaluate(() => window.__bench.tapAt));
    record('first page: request → rows drawn', firstAt - (await requestAt(page, 0))!);

    await page.getByTestId('messageListPage.list').hover();
    for (let n = 1; n <= LAST_PAGE; n++) {
      const drawn = page.evaluate(
        ([row, ms]) =>
          Promise.all([
            window.__bench.waitDrawn({ kind: 'testID', id: 'list.loading' }, ms),
            window.__bench.waitDrawn({ kind: 'testID', id: row }, ms),
          ]),
        [firstOf(n), 30_000] as const,
      );
      // scroll as a finger would until the list asks for the page
      let asked: number | undefined;
      for (let i = 0; i < 100 && asked === undefined; i++) {
        await page.mouse.wheel(0, 20000);
        await page.waitForTimeout(i === 0 ? 50 : 300);
        asked = await requestAt(page, n);
      }
      if (asked === undefined) throw new Error(`page ${n} was never asked for`);
      const [spinner, rows] = await drawn;
      if (!rows || !spinner) throw new Error(`page ${n} never drew`);
      if (!LIST_PAGES.includes(n)) continue;
      // the scroll that reached the end: the last one before the loading row showed
      const trigger = await page.evaluate(
        (before) => window.__bench.scrolls.filter((t) => t < before).pop(),
        spinner.at,
      );
      record(`page ${n} appended: request → rows drawn`, rows.at - asked);
      // a list that recycles keeps about a screen of rows, however many pages it holds
      record(
        `page ${n} appended: rows in the page`,
        await page.evaluate(
          () =>
            [...document.querySelectorAll('[data-testid^="messageCommentItem."]')].filter((el) =>
              /^messageCommentItem\.\d+$/.test(el.getAttribute('data-testid') ?? ''),
            ).length,
        ),
      );
      if (trigger !== undefined) {
        record(`page ${n} appended: end reached → rows drawn`, rows.at - trigger);
        record(`page ${n} appended: end reached → spinner drawn`, spinner.at - trigger);
      }
    }
    if (session.errors.length) console.log(`list run ${run}: ${session.errors.join('\n')}`);
  } finally {
    await closeApp(session, `bench-list-${run}`, false);
  }
}

// ---------------------------------------------------------------------------------------------

function printTable(title: string, names: string[]) {
  if (!names.length) return;
  const width = Math.max(...names.map((n) => n.length));
  console.log(`\n${title}`);
  for (const name of names) {
    const xs = samples.get(name) ?? [];
    const unit = name.endsWith('rows in the page') ? '  ' : 'ms';
    console.log(
      `  ${name.padEnd(width)}  ${median(xs).toFixed(1).padStart(8)} ${unit}   (n=${xs.length})`,
    );
  }
}

async function main() {
  ensureExport();
  try {
    for (let run = 1; run <= NAV_RUNS; run++) {
      process.stdout.write(`navigation run ${run}/${NAV_RUNS}\n`);
      await navRun(run);
    }
    for (let run = 1; run <= LIST_RUNS; run++) {
      process.stdout.write(`list run ${run}/${LIST_RUNS}\n`);
      await listRun(run);
    }
  } finally {
    await closeBrowser();
  }

  const names = [...samples.keys()];
  console.log(
    `\nmedians at ${CPU_RATE}x CPU throttle, tap (or trigger) → the frame that drew the next screen`,
  );
  printTable(
    'tabs',
    names.filter((n) => n.startsWith('tab ')),
  );
  printTable(
    'Mine entries',
    names.filter((n) => n.startsWith('minePage.')),
  );
  if (skipped.size) {
    console.log('  not timed (no screen of their own yet):');
    for (const [entry, shown] of skipped) console.log(`    ${entry} → ${shown}`);
  }
  printTable(
    `comment list, ${PAGE_SIZE} rows a page ("end reached → rows" includes the list's ${LOAD_MORE_WAIT_MS} ms wait)`,
    names.filter((n) => n.startsWith('first page') || n.startsWith('page ')),
  );

  // an append's own cost: from its request, and from the end reached less the list's wait
  const costs = {
    'request → rows drawn': (p: number) => med(`page ${p} appended: request → rows drawn`),
    'end reached → rows drawn, less the wait': (p: number) =>
      med(`page ${p} appended: end reached → rows drawn`) - LOAD_MORE_WAIT_MS,
  };
  const [base, ...later] = LIST_PAGES;
  const over: string[] = [];
  console.log('');
  for (const [what, cost] of Object.entries(costs)) {
    for (const p of later) {
      const ratio = cost(p) / cost(base!);
      console.log(`page ${p} / page ${base} (${what}) = ${ratio.toFixed(2)} (at most 2.00)`);
      if (!(ratio <= 2)) over.push(`page ${p} (${what}: ${cost(p).toFixed(1)} ms)`);
    }
  }
  if (over.length) {
    console.log(`FAIL: an append costs more than twice page ${base}'s: ${over.join('; ')}`);
    process.exitCode = 1;
  } else {
    console.log(`ok: no appended page costs more than twice page ${base}`);
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
