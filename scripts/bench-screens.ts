/*
 * Opens every built route from a tap in the web export at 4x CPU throttle, logged in as the
 * seeded user, each with an argument naming seeded records (test-utils/routeSeeds.ts), and
 * prints per screen the medians of several runs: tap → first request sent, tap → content drawn
 * (the screen on top shows text and no spinner). Slowest first, with the median over all screens.
 * It prints figures; it times nothing as a test.
 *
 * The tap is on a link laid over the tab frame, as a link from outside would come: routes whose
 * argument only the app's own screens give open without one.
 *
 * Run: npm run bench:screens [-- --runs=3] [-- --no-build] [-- --dist=path/to/export]
 *      [-- --only=/routeA,/routeB]
 */
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { closeBrowser, launch, loggedInScript } from '../e2e/harness';
import { routes } from '../src/main/routes';
import { routeCatalogue } from '../src/main/routes/catalogue';
import { startStandin } from '../standin/server';
import { seedQuery } from '../test-utils/routeSeeds';

const ROOT = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
const option = (name: string) => args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
const RUNS = Number(option('runs') ?? 3);
const DIST = path.resolve(option('dist') ?? path.join(ROOT, 'dist'));
const CPU_RATE = 4;
const DRAW_TIMEOUT_MS = 15_000;
/**
 * Requests no screen makes: the remote log, and the message tab's poll on its own 60 s clock
 * (a screen that reads nothing would get it as its first request now and then).
 */
const NOT_A_SCREENS = /\/(no-token\/log|system\/newMessage)$/;
/** Screens that mean the route did not open as itself. */
const WRONG = ['notFound', 'errorBoundary', 'passwordLoginPage'];

function ensureExport() {
  if (args.includes('--no-build') || option('dist')) return;
  execSync('npm run export:web', { cwd: ROOT, stdio: 'inherit' });
}

// ---------------------------------------------------------------------------------------------
// in the page

interface SentRequest {
  at: number;
  path: string;
}

interface Probe {
  tapAt: number;
  requests: SentRequest[];
  /** Requests sent and not answered yet. */
  pending: number;
  waitDrawn(timeoutMs: number): Promise<{ at: number; id: string } | null>;
  homeOnTop(): boolean;
}

declare global {
  interface Window {
    __screens: Probe;
  }
}

/** Installed before the app's code: the tap mark, the requests sent, the top screen drawn. */
function pageProbe(notAScreensSource: string) {
  const probe: Probe = {
    tapAt: 0,
    requests: [],
    pending: 0,
    waitDrawn: () => Promise.resolve(null),
    homeOnTop: () => false,
  };
  window.__screens = probe;
  const notAScreens = new RegExp(notAScreensSource);
  window.addEventListener('pointerdown', () => (probe.tapAt = performance.now()), true);
  const openXhr = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  const urls = new WeakMap<XMLHttpRequest, URL>();
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    urls.set(this, new URL(String(args[1]), location.href));
    return (openXhr as (...a: unknown[]) => void).apply(this, args);
  } as typeof openXhr;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
    const path = urls.get(this)?.pathname ?? '';
    probe.requests.push({ at: performance.now(), path });
    if (!notAScreens.test(path)) {
      probe.pending++;
      this.addEventListener('loadend', () => probe.pending--);
    }
    return send.call(this, body);
  };

  const shown = (el: Element) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.getBoundingClientRect().height > 0;
  // the first marked element outside every hidden subtree: one selector, as this runs every frame
  const onTop = () =>
    document.querySelector('[data-testid]:not([aria-hidden="true"]):not([aria-hidden="true"] *)');
  probe.homeOnTop = () => {
    const frames = document.querySelectorAll('[data-testid="indexPage"]');
    return frames.length === 1 && onTop()?.getAttribute('data-testid') === 'indexPage';
  };
  // the screen on top, once it shows text and no spinner (the screen kit's, a list's first page)
  const drawn = (): string | null => {
    const top = onTop();
    const id = top?.getAttribute('data-testid');
    if (!top || !id || id === 'indexPage') return null;
    const busy = [...top.querySelectorAll('[data-testid$=".loading"], [role="progressbar"]')];
    const ready =
      shown(top) && (top as HTMLElement).innerText.trim().length > 0 && !busy.some(shown);
    return ready ? id : null;
  };
  probe.waitDrawn = (timeoutMs) =>
    new Promise((resolve) => {
      let done = false;
      const finish = (v: { at: number; id: string } | null) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        resolve(v);
      };
      // content: the first frame that shows the screen drawn with no reply outstanding, as long
      // as no request follows within QUIET ms (a list asks for its page once its code is in)
      const QUIET = 300;
      let candidate: { at: number; id: string } | null = null;
      const poll = () => {
        if (done) return;
        const id = drawn();
        const now = performance.now();
        if (id === null || probe.pending > 0) candidate = null;
        else if (!candidate || candidate.id !== id) candidate = { at: now, id };
        else if (now - candidate.at >= QUIET) return finish(candidate);
        requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
      const timer = setTimeout(() => finish(null), timeoutMs);
    });
}

/** A link over the tab frame, as one from outside the app: tapping it opens `address`. */
function placeLink(address: string) {
  let link = document.getElementById('bench-link') as HTMLAnchorElement | null;
  if (!link) {
    link = document.createElement('a');
    link.id = 'bench-link';
    link.textContent = 'open';
    Object.assign(link.style, {
      position: 'fixed',
      left: '0',
      bottom: '0',
      width: '60px',
      height: '40px',
      zIndex: '2147483647',
      background: 'white',
    });
    document.body.appendChild(link);
  }
  link.href = address;
}

// ---------------------------------------------------------------------------------------------

interface Sample {
  request?: number;
  drawn?: number;
  wrong?: string;
}

const samples = new Map<string, Sample[]>();

/** The address a link opens the route with. */
function addressOf(name: string): string {
  const inAppOnly = routeCatalogue[name]?.inAppOnly === true;
  return `#${name}${inAppOnly ? '' : seedQuery(name)}`;
}

async function toHome(page: Page, base: string) {
  await page.goto(base);
  await page.waitForFunction(() => window.__screens.homeOnTop(), null, { timeout: 30_000 });
  await page.getByTestId('homePage.banner.0').waitFor({ timeout: 30_000 });
  // the hidden tabs draw (and read) after the home's paint: a screen's first request is not theirs
  for (const tab of ['contactManagePage', 'messagePage'])
    await page.getByTestId(tab).first().waitFor({ state: 'attached', timeout: 30_000 });
  // the tab frame's start (its reads, the first draw of its rows) is over before the first tap,
  // or the first route of a walk is timed with it
  await page.waitForFunction(
    () => {
      const w = window as Window & { __quietSince?: number };
      if (w.__screens.pending > 0) w.__quietSince = undefined;
      else w.__quietSince ??= performance.now();
      return w.__quietSince !== undefined && performance.now() - w.__quietSince > 500;
    },
    null,
    { timeout: 30_000, polling: 50 },
  );
}

async function openOne(page: Page, base: string, name: string): Promise<Sample> {
  await page.evaluate(placeLink, `${base}/${addressOf(name)}`);
  const drawn = page.evaluate((ms) => window.__screens.waitDrawn(ms), DRAW_TIMEOUT_MS);
  await page.locator('#bench-link').click();
  const result = await drawn;
  const probe = await page.evaluate(() => ({
    tapAt: window.__screens.tapAt,
    requests: window.__screens.requests,
  }));
  // a screen that reads nothing has no first request
  const firstRequest = probe.requests.find(
    (r) => r.at >= probe.tapAt && !NOT_A_SCREENS.test(r.path),
  )?.at;
  if (!result) return { wrong: 'not drawn' };
  const sample: Sample = {
    drawn: result.at - probe.tapAt,
    request:
      firstRequest !== undefined && firstRequest <= result.at
        ? firstRequest - probe.tapAt
        : undefined,
  };
  if (WRONG.includes(result.id) && `/${result.id}` !== name) sample.wrong = result.id;
  return sample;
}

async function back(page: Page, base: string) {
  await page.evaluate(() => history.back());
  const home = await page
    .waitForFunction(() => window.__screens.homeOnTop(), null, { timeout: 5000 })
    .then(() => true)
    .catch(() => false);
  // a screen that replaced the stack (or kept the address) starts the app over
  if (!home) await toHome(page, base);
  // the tab frame's own work after the way back settles before the next tap
  await page.waitForTimeout(300);
}

async function run(n: number, names: string[]) {
  const standin = await startStandin({ webRoot: DIST });
  const context = await (
    await launch()
  ).newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  try {
    await context.addInitScript(
      loggedInScript(new URL(standin.url).origin, standin.sessionFor(10001)),
    );
    await context.addInitScript({
      content: `var __name = (f) => f; (${pageProbe.toString()})(${JSON.stringify(NOT_A_SCREENS.source)});`,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    await toHome(page, standin.url);
    for (const [i, name] of names.entries()) {
      process.stdout.write(`\rrun ${n}/${RUNS}: ${i + 1}/${names.length} ${name.padEnd(32)}`);
      const sample = await openOne(page, standin.url, name).catch((e: unknown): Sample => ({
        wrong: String(e).split('\n')[0],
      }));
      samples.set(name, [...(samples.get(name) ?? []), sample]);
      await back(page, standin.url).catch(() => toHome(page, standin.url));
    }
    process.stdout.write('\n');
  } finally {
    await context.close();
    await standin.close();
  }
}

const median = (xs: number[]) => {
  if (!xs.length) return undefined;
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};
const ms = (v: number | undefined) => (v === undefined ? '—' : `${Math.round(v)}`).padStart(7);

async function main() {
  ensureExport();
  if (!fs.existsSync(path.join(DIST, 'index.html'))) throw new Error(`no web export in ${DIST}`);
  // the first screen itself is the tab frame under every other
  const only = option('only')?.split(',');
  const names = Object.keys(routes)
    .filter((n) => n !== '/indexPage' && (!only || only.includes(n)))
    .sort();
  try {
    for (let n = 1; n <= RUNS; n++) await run(n, names);
  } finally {
    await closeBrowser();
  }

  const rows = names.map((name) => {
    const all = samples.get(name) ?? [];
    const good = all.filter((s) => !s.wrong);
    return {
      name,
      declared: routes[name].firstReads ? '*' : ' ',
      request: median(good.flatMap((s) => (s.request === undefined ? [] : [s.request]))),
      drawn: median(good.flatMap((s) => (s.drawn === undefined ? [] : [s.drawn]))),
      runs: good.length,
      wrong: all.find((s) => s.wrong)?.wrong,
    };
  });
  const timed = rows.filter((r) => r.drawn !== undefined && r.runs > 0 && !r.wrong);
  timed.sort((a, b) => b.drawn! - a.drawn!);
  const width = Math.max(...names.map((n) => n.length));
  console.log(
    `\nmedians of ${RUNS} runs at ${CPU_RATE}x CPU throttle, from the tap (ms); * = declared first read`,
  );
  console.log(`  ${'screen'.padEnd(width)}    request   content`);
  for (const r of timed) {
    console.log(`${r.declared} ${r.name.padEnd(width)}    ${ms(r.request)}   ${ms(r.drawn)}`);
  }
  const overall = (pick: (r: (typeof timed)[number]) => number | undefined) =>
    median(timed.flatMap((r) => (pick(r) === undefined ? [] : [pick(r)!])));
  console.log(
    `  ${'median over the screens'.padEnd(width)}    ${ms(overall((r) => r.request))}   ${ms(overall((r) => r.drawn))}   (${timed.length} screens)`,
  );
  const declared = timed.filter((r) => r.declared === '*');
  // a declared read the seed's argument doesn't make (a null request) sends nothing
  const sent = declared.flatMap((r) => (r.request === undefined ? [] : [r.request]));
  if (sent.length) {
    console.log(
      `  declared first reads: slowest first request ${Math.round(Math.max(...sent))} ms (${sent.length} of ${declared.length} screens sent one)`,
    );
  }
  const late = timed.filter((r) => r.request !== undefined && r.request > 150).length;
  const over = timed.filter((r) => r.drawn! > 800).length;
  console.log(`  first request over 150 ms: ${late} screens; content over 800 ms: ${over} screens`);
  const untimed = rows.filter((r) => !timed.includes(r));
  if (untimed.length) {
    console.log('\nnot timed (a link does not open them as themselves):');
    for (const r of untimed) console.log(`  ${r.name.padEnd(width)}  ${r.wrong ?? 'not drawn'}`);
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
