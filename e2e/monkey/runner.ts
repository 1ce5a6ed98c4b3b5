import fs from 'node:fs';
import path from 'node:path';

import {
  type Browser,
  type BrowserContext,
  chromium,
  type Page,
  type Request,
} from 'playwright-core';

import { routes } from '../../src/main/routes';
import type { FaultPlan, FaultRecord } from '../../standin/faults';
import { startStandin } from '../../standin/server';
import { chromiumPath } from '../harness';
import { AGREED, submitLogin } from '../login';
import { type MonkeyProbe, PROBE_SOURCE, type Snapshot, type Targets } from './probe';
import { Random } from './random';
import { LINK_TEXTS, TYPED_TEXTS } from './texts';
import { typeInto } from '../typing';

const ROOT = path.resolve(__dirname, '..', '..');
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

/** A spinner or the loading overlay may stay this long after the requests it waits for ended. */
const LOADING_LIMIT_MS = 20_000;
/** How long a blank viewport may last (a screen's chunk still loading) before it counts. */
const BLANK_LIMIT_MS = 5_000;
/** A screen's error view must come within this of a failed request. */
const FAILURE_MARGIN_MS = 2_000;
/** How long the runner waits after an action for the app's requests to end. */
const SETTLE_MS = 800;
const HISTORY = 20;

export interface MonkeyOptions {
  count: number;
  seed: number;
  /** Share of API requests the stand-in answers wrongly (0 = none). */
  faults: number;
  webRoot?: string;
  /** Progress lines (every 500 actions) go here. */
  log?: (line: string) => void;
  /** Every action as it is logged, for looking into a run. */
  onAction?: (line: string) => void;
}

export interface MonkeyFailure {
  step: number;
  check: string;
  detail: string;
  actions: string[];
  screenshot?: string;
}

export interface MonkeyResult {
  seed: number;
  steps: number;
  durationMs: number;
  faultsInjected: number;
  /** Actions per kind. */
  kinds: Record<string, number>;
  /** Milliseconds spent per kind of action: acting, waiting for its requests, checking. */
  timing: Record<string, { act: number; settle: number; check: number }>;
  /** Pages or addresses outside the app that a tap tried to open (blocked). */
  outside: string[];
  failure?: MonkeyFailure;
}

type Kind = 'tap' | 'type' | 'back' | 'link' | 'scroll' | 'pull' | 'logIn' | 'logOut';

const WEIGHTS: Record<Kind, number> = {
  tap: 56,
  type: 16,
  back: 9,
  link: 8,
  scroll: 5,
  pull: 2,
  logIn: 2,
  logOut: 2,
};

const QUERY_KEYS: Record<string, string> = { map: 'id', int: '_id', text: '_text' };

interface Tracked {
  url: string;
  start: number;
  end?: number;
}

class Failure extends Error {
  constructor(
    readonly check: string,
    readonly detail: string,
  ) {
    super(`${check}: ${detail}`);
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function runMonkey(options: MonkeyOptions): Promise<MonkeyResult> {
  const began = Date.now();
  const rnd = new Random(options.seed);
  const webRoot = options.webRoot ?? path.join(ROOT, 'dist');
  const routeNames = Object.keys(routes).sort();

  const plan: FaultPlan | undefined =
    options.faults > 0 ? { seed: options.seed, rate: options.faults } : undefined;
  const standin = await startStandin({ webRoot, quiet: true, ...(plan ? { faults: plan } : {}) });
  const origin = new URL(standin.url).origin;

  const browser: Browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      // the run stays on the app's origin: every other host fails to resolve
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
  const context: BrowserContext = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  await context.addInitScript(AGREED);
  await context.addInitScript(PROBE_SOURCE);

  const errors: { text: string; url: string }[] = [];
  let errorsSeen = 0;
  const requests = new Map<Request, Tracked>();
  const ended: Tracked[] = [];
  // when a request of the page failed or was answered with an error status
  const pageFailures: { at: number; url: string; why: string }[] = [];
  const outside: string[] = [];
  const linkedAddresses = new Set<string>();
  const actions: string[] = [];
  const kinds: Record<string, number> = {};
  const timing: MonkeyResult['timing'] = {};
  let opening = true;
  let page: Page = await context.newPage();
  opening = false;

  const sameOrigin = (url: string) => {
    try {
      return new URL(url).origin === origin;
    } catch {
      return false;
    }
  };
  context.on('weberror', (e) => errors.push({ text: `page error: ${e.error().message}`, url: '' }));
  context.on('console', (m) => {
    if (m.type() !== 'error') return;
    errors.push({ text: `console error: ${m.text()}`, url: m.location().url });
  });
  context.on('request', (r) => {
    if (sameOrigin(r.url())) requests.set(r, { url: r.url(), start: Date.now() });
  });
  const finish = (r: Request, failed: string | undefined) => {
    const t = requests.get(r);
    if (!t) return;
    requests.delete(r);
    t.end = Date.now();
    ended.push(t);
    if (ended.length > 3000) ended.splice(0, 1000);
    if (failed) pageFailures.push({ at: t.end, url: t.url, why: failed });
    if (pageFailures.length > 3000) pageFailures.splice(0, 1000);
  };
  context.on('requestfinished', (r) => {
    void r
      .response()
      .then((res) => {
        const status = res?.status() ?? 0;
        finish(r, status >= 400 ? `status ${status}` : undefined);
      })
      .catch(() => finish(r, 'no response'));
  });
  context.on('requestfailed', (r) => {
    if (sameOrigin(r.url())) finish(r, r.failure()?.errorText ?? 'failed');
    else outside.push(r.url());
  });
  context.on('page', (p) => {
    if (p === page || opening) return;
    // a tap that opened a window: what it opens is blocked, the window is closed again
    outside.push(`window: ${p.url()}`);
    void p.close().catch(() => undefined);
  });

  const faultLog = (): FaultRecord[] => standin.faultLog();
  const failedSince = (t: number) =>
    pageFailures.some((f) => f.at >= t) || faultLog().some((f) => f.kind !== 'slow' && f.at >= t);
  const faultedPath = (url: string) => {
    try {
      const p = new URL(url).pathname;
      return faultLog().some((f) => p.endsWith(f.path.split('?')[0]));
    } catch {
      return false;
    }
  };

  const probe = <K extends keyof MonkeyProbe>(name: K): Promise<ReturnType<MonkeyProbe[K]>> =>
    page.evaluate(`window.__monkey ? window.__monkey.${name}() : null`) as Promise<
      ReturnType<MonkeyProbe[K]>
    >;

  async function load(url: string) {
    // a fresh tab, as a link from outside opens: its history starts at the link
    const old = page;
    const cut = Date.now();
    opening = true;
    page = await context.newPage().finally(() => (opening = false));
    await old.close();
    // what the closed tab had on its way is no one's wait any more
    for (const [r, t] of requests) if (t.start < cut) requests.delete(r);
    await page.goto(url, { waitUntil: 'domcontentloaded', timeout: 15_000 });
    await page
      .waitForFunction(() => document.querySelector('[data-testid]') !== null, null, {
        timeout: 10_000,
      })
      .catch(() => undefined);
  }

  function linkFor(): string {
    const name = rnd.chance(0.03) ? '/noSuchPage' : rnd.pick(routeNames);
    const kind = routes[name]?.arg ?? 'map';
    let query = '';
    if (kind !== 'none' && rnd.chance(0.7)) {
      const key = QUERY_KEYS[kind];
      const value = rnd.chance(0.5) ? String(rnd.int(20_000)) : rnd.pick(LINK_TEXTS);
      // a text argument may be a picture's or a page's address: what it names is fetched as is
      if (kind === 'text') linkedAddresses.add(new URL(value, `${origin}/`).href);
      query = `?${key}=${encodeURIComponent(value)}`;
      if (kind === 'map' && rnd.chance(0.3))
        query += `&name=${encodeURIComponent(rnd.pick(LINK_TEXTS))}`;
    }
    return `${name}${query}`;
  }

  async function logIn(): Promise<string> {
    if (rnd.chance(0.5)) {
      const token = standin.sessionFor(10001);
      await page.evaluate((t) => {
        localStorage.setItem('secure:token', t);
        localStorage.setItem('prefs:userId', '10001');
      }, token);
      await load(standin.url);
      return 'with a session';
    }
    await load(`${standin.url}/#/passwordLoginPage`);
    const field = page.getByTestId('passwordLoginPage.account');
    await field.waitFor({ timeout: 5_000 });
    await submitLogin(page, '13800138000', 'varo2026');
    return 'on the login screen';
  }

  async function act(kind: Kind, targets: Targets): Promise<string> {
    switch (kind) {
      case 'tap': {
        const t = rnd.pick(targets.taps);
        await page.mouse.click(t.x, t.y);
        return t.what;
      }
      case 'type': {
        const f = rnd.pick(targets.fields);
        const value = f.numeric ? String(rnd.int(100_000)) : rnd.pick(TYPED_TEXTS);
        const field = page.locator(`[data-monkey-field="${f.mark}"]`);
        await typeInto(field, value, { timeout: 2_000 });
        const enter = rnd.chance(0.2);
        if (enter) await field.press('Enter', { timeout: 2_000 });
        const shown = value.length > 24 ? `${value.slice(0, 12)}…(${value.length})` : value;
        return `${f.what} ← ${JSON.stringify(shown)}${enter ? ' ⏎' : ''}`;
      }
      case 'back':
        await page.goBack({ timeout: 3_000, waitUntil: 'commit' }).catch(() => undefined);
        return page.url();
      case 'link': {
        const link = linkFor();
        await load(`${standin.url}/#${link}`);
        return link;
      }
      case 'scroll': {
        const x = 40 + rnd.int(295);
        const y = 100 + rnd.int(467);
        await page.mouse.move(x, y);
        const dx = rnd.chance(0.2) ? (rnd.chance(0.5) ? 300 : -300) : 0;
        const dy = dx ? 0 : rnd.chance(0.7) ? 600 : -600;
        await page.mouse.wheel(dx, dy);
        return `at ${x},${y} by ${dx},${dy}`;
      }
      case 'pull': {
        const x = 60 + rnd.int(255);
        await page.mouse.move(x, 140);
        await page.mouse.down();
        for (let y = 160; y <= 460; y += 60) await page.mouse.move(x, y);
        await page.mouse.up();
        return `down at ${x}`;
      }
      case 'logIn':
        return logIn();
      case 'logOut':
        await page.evaluate(() => {
          localStorage.removeItem('secure:token');
          localStorage.removeItem('prefs:userId');
        });
        await load(standin.url);
        return 'stored session cleared';
    }
  }

  async function findTargets(): Promise<Targets> {
    // a screen sliding in has no control a finger could hit yet
    for (let i = 0; ; i++) {
      const t = await probe('targets').catch(() => null);
      if ((t && t.taps.length) || i === 4) return t ?? { taps: [], fields: [] };
      await sleep(150);
    }
  }

  /** Waits a little for what the action asked of the server; a late reply is not waited out. */
  async function settle(since: number) {
    const until = Date.now() + SETTLE_MS;
    await sleep(60);
    const mine = () => [...requests.values()].some((t) => t.start >= since);
    while (Date.now() < until && mine()) await sleep(40);
  }

  // spinners by their number in the page: since when each is up
  const spinners = new Map<number, { since: number; what: string }>();
  let lastCheck = Date.now();

  async function snapshot(): Promise<Snapshot | null> {
    return probe('snapshot').catch(() => null);
  }

  /** Opens the app again when the tab has left it; says whether it had. */
  async function stayInApp(): Promise<boolean> {
    const url = page.url();
    if (sameOrigin(url)) return false;
    // the browser's back past the app's first page, or a link outside
    if (url !== 'about:blank') outside.push(url);
    await load(standin.url);
    return true;
  }

  async function check() {
    const now = Date.now();
    await stayInApp();
    const fresh = errors.slice(errorsSeen);
    errorsSeen = errors.length;
    const real = fresh.filter(
      (e) =>
        !(
          e.text.startsWith('console error: Failed to load resource') &&
          (!sameOrigin(e.url) || faultedPath(e.url) || linkedAddresses.has(e.url))
        ),
    );
    if (real.length) {
      const lines = real.map((e) => (e.url ? `${e.text} (${e.url})` : e.text));
      const recent = pageFailures.slice(-5).map((f) => `  ${f.why}: ${f.url}`);
      throw new Failure('page error', [...lines, 'last failed requests:', ...recent].join('\n'));
    }

    let snap = await snapshot();
    if (snap && !snap.drawn) {
      const until = Date.now() + BLANK_LIMIT_MS;
      while (snap && !snap.drawn && Date.now() < until) {
        await sleep(250);
        snap = await snapshot();
      }
      // a back that went on past the app's first page ends there, as on a phone
      if (await stayInApp()) return;
      if (snap && !snap.drawn) throw new Failure('blank screen', page.url());
    }
    if (!snap) return;
    if (snap.crashed) throw new Failure('error view', 'the error boundary took the screen');
    const since = lastCheck - FAILURE_MARGIN_MS;
    lastCheck = now;
    for (const id of snap.newFailed) {
      if (!failedSince(since)) {
        throw new Failure('error view', `${id} shows though no request failed (${page.url()})`);
      }
    }
    const up = new Set(snap.loading.map((l) => l.id));
    for (const id of spinners.keys()) if (!up.has(id)) spinners.delete(id);
    for (const l of snap.loading)
      if (!spinners.has(l.id)) spinners.set(l.id, { since: now, what: l.what });
    for (const { since: upSince, what } of spinners.values()) {
      // the requests it may wait for: those already on their way when it came up
      const waitsFor = (t: Tracked) => t.start <= upSince + 1_000;
      if ([...requests.values()].some(waitsFor)) continue;
      const lastEnd = ended.filter(waitsFor).reduce((m, t) => Math.max(m, t.end ?? 0), 0);
      const idle = now - Math.max(upSince, lastEnd);
      if (idle > LOADING_LIMIT_MS) {
        throw new Failure(
          'loading',
          `${what} still up ${Math.round(idle / 1000)} s after its requests ended`,
        );
      }
    }
  }

  let step = 0;
  let failure: MonkeyFailure | undefined;
  try {
    await load(standin.url);
    await check();
    for (step = 1; step <= options.count; step++) {
      const targets = await findTargets();
      const kind = rnd.weighted({
        ...WEIGHTS,
        tap: targets.taps.length ? WEIGHTS.tap : 0,
        type: targets.fields.length ? WEIGHTS.type : 0,
      });
      kinds[kind] = (kinds[kind] ?? 0) + 1;
      let what: string;
      const t0 = Date.now();
      try {
        what = await act(kind, targets);
      } catch (e) {
        // the control went away under the finger, a field refused the text: the app's right
        what = `(no effect: ${String(e instanceof Error ? e.message : e).split('\n')[0]})`;
        if (page.isClosed()) await load(standin.url);
      }
      actions.push(`#${step} ${kind} ${what}`);
      options.onAction?.(actions[actions.length - 1]);
      if (actions.length > HISTORY) actions.shift();
      const t1 = Date.now();
      await settle(t0);
      const t2 = Date.now();
      await check();
      const t3 = Date.now();
      const spent = (timing[kind] ??= { act: 0, settle: 0, check: 0 });
      spent.act += t1 - t0;
      spent.settle += t2 - t1;
      spent.check += t3 - t2;
      if (options.log && step % 500 === 0) {
        options.log(
          `monkey seed ${options.seed}: ${step} actions, ${Math.round((Date.now() - began) / 1000)} s`,
        );
      }
    }
    step = options.count;
  } catch (e) {
    const f =
      e instanceof Failure ? e : new Failure('runner', String(e instanceof Error ? e.stack : e));
    failure = { step, check: f.check, detail: f.detail, actions: [...actions] };
    fs.mkdirSync(ARTIFACTS, { recursive: true });
    const file = path.join(ARTIFACTS, `monkey-seed${options.seed}-step${step}.png`);
    if (
      await page.screenshot({ path: file }).then(
        () => true,
        () => false,
      )
    )
      failure.screenshot = file;
  } finally {
    await context.close().catch(() => undefined);
    await browser.close().catch(() => undefined);
    await standin.close();
  }
  return {
    seed: options.seed,
    steps: step,
    durationMs: Date.now() - began,
    faultsInjected: faultLog().length,
    kinds,
    timing,
    outside: [...new Set(outside)],
    failure,
  };
}

/** The failure as the runner prints it: seed, step, check and the actions that led there. */
export function describeFailure(result: MonkeyResult): string {
  const f = result.failure;
  if (!f) return `monkey seed ${result.seed}: ${result.steps} actions passed`;
  return [
    `monkey failed: seed ${result.seed}, step ${f.step}, check "${f.check}"`,
    f.detail,
    `last ${f.actions.length} actions:`,
    ...f.actions.map((a) => `  ${a}`),
    f.screenshot ? `screenshot: ${f.screenshot}` : 'no screenshot',
  ].join('\n');
}
