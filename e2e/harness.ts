import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { type Standin, startStandin } from '../standin/server';

const ROOT = path.resolve(__dirname, '..');
const ARTIFACTS = path.join(__dirname, 'artifacts');

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

let browser: Browser | undefined;

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/**
 * What the app stores for the logged-in seeded user (the token in the browser's stand-in for the
 * credential store, the rest as JSON preferences, the agreement accepted), as a script a context
 * runs first; only in the app's own document, not in frames.
 */
export const loggedInScript = (origin: string, token: string) => `
  if (window === window.top && location.origin === ${JSON.stringify(origin)}) {
    localStorage.setItem('secure:token', ${JSON.stringify(token)});
    localStorage.setItem('prefs:userId', '10001');
    localStorage.setItem('prefs:agree_policy', 'true');
  }`;

export interface AppSession {
  page: Page;
  context: BrowserContext;
  standin: Standin;
  /** Page errors and console errors of every page of the context, as they came. */
  errors: string[];
}

export interface AppOptions {
  locale?: string;
  /** Browser permissions granted to the app's origin, e.g. "clipboard-read". */
  permissions?: string[];
  /** Console or page errors the test provokes on purpose (each must come at least once). */
  expectErrors?: RegExp[];
  /** Titles of remote-log posts the test provokes on purpose (each must come at least once). */
  expectLogs?: RegExp[];
}

/** A phone-sized page on a fresh stand-in serving the web export. */
export async function openApp(options: AppOptions = {}): Promise<AppSession> {
  const standin = await startStandin({ webRoot: path.join(ROOT, 'dist') });
  const context = await (
    await launch()
  ).newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'en-US',
  });
  if (options.permissions) {
    await context.grantPermissions(options.permissions, { origin: standin.url });
  }
  const errors: string[] = [];
  context.on('weberror', (e) => errors.push(`page error: ${e.error().message}`));
  context.on('console', (m) => {
    if (m.type() !== 'error') return;
    const where = m.location().url;
    errors.push(`console error: ${m.text()}${where ? ` (${where})` : ''}`);
  });
  const page = await context.newPage();
  return { page, context, standin, errors };
}

/** What the app said went wrong that the test did not expect, and what it expected in vain. */
export function unexpectedTrouble(session: AppSession, options: AppOptions): string[] {
  const titles = session.standin.state.logs.map((l) => {
    const body = l.body as { title?: unknown };
    return `remote log: ${String(body.title)}`;
  });
  const problems: string[] = [];
  const sift = (lines: string[], expected: RegExp[] = [], kind: string) => {
    problems.push(...lines.filter((line) => !expected.some((e) => e.test(line))));
    for (const e of expected) {
      if (!lines.some((line) => e.test(line))) problems.push(`no ${kind} matching ${String(e)}`);
    }
  };
  sift(session.errors, options.expectErrors, 'error');
  sift(titles, options.expectLogs, 'remote log');
  return problems;
}

export async function closeApp(
  session: AppSession,
  testName: string,
  failed: boolean,
): Promise<void> {
  if (failed) {
    fs.mkdirSync(ARTIFACTS, { recursive: true });
    // files run side by side: the file's name keeps two tests of one name apart
    const testFile = path.basename(process.argv[1] ?? '', '.test.ts');
    const file = path.join(ARTIFACTS, `${testFile}-${testName}`.replace(/[^\w-]+/g, '_') + '.png');
    await session.page.screenshot({ path: file }).catch(() => undefined);
    console.error(`screenshot: ${file}`);
    // what the app last asked for tells a request that never left from one that failed
    const asked = session.standin.state.requests.slice(-8).map((r) => `${r.verb} ${r.path}`);
    console.error(`last requests to the stand-in:\n${asked.join('\n')}`);
  }
  await session.context.close();
  await session.standin.close();
}

/**
 * Runs a browser test body with screenshots on failure. The test fails on any page error, console
 * error or remote-log post that its options do not expect.
 */
export async function withApp(
  testName: string,
  options: AppOptions,
  body: (s: AppSession) => Promise<void>,
): Promise<void> {
  const session = await openApp(options);
  let failed = true;
  try {
    await body(session);
    // an error's post to the remote log leaves just after the error
    await new Promise((r) => setTimeout(r, 300));
    const trouble = unexpectedTrouble(session, options);
    if (trouble.length) throw new Error(`the app reported trouble:\n${trouble.join('\n')}`);
    failed = false;
  } finally {
    if (failed && session.errors.length) console.error(session.errors.join('\n'));
    await closeApp(session, testName, failed);
  }
}

/**
 * Types an in-app address into the bar, waits until the app has opened it and written its history
 * entry, then reloads: the reload must bring the screen back from that entry.
 */
export async function openThenReload(
  page: Page,
  origin: string,
  address: string,
  waitUntil: 'load' | 'commit' = 'load',
): Promise<void> {
  await page.goto(`${origin}/#${address}`);
  const route = address.split('?')[0];
  await page.waitForFunction((name) => {
    const state: unknown = window.history.state;
    const stack = (state as { varoNav?: { stack?: { route: string }[] } } | null)?.varoNav?.stack;
    return stack?.[stack.length - 1]?.route === name;
  }, route);
  await page.reload({ waitUntil });
}

/**
 * Guarded taps within a second of the last one, or of the app's start, are ignored: a test taps
 * faster than a person, so it waits that second out before a guarded tap.
 */
export const pastRepeatGuard = (page: Page) => page.waitForTimeout(1100);

/** Resolves once `done()` holds (what the page sent has reached the stand-in), or fails after `ms`. */
export async function until(done: () => boolean, ms = 5000): Promise<void> {
  for (const end = Date.now() + ms; !done();) {
    if (Date.now() > end) throw new Error('the stand-in never saw it');
    await new Promise((r) => setTimeout(r, 50));
  }
}
