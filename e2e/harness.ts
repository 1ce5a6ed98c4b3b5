import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { type Standin, startStandin } from '../standin/server';

const ROOT = path.resolve(__dirname, '..');
const ARTIFACTS = path.join(__dirname, 'artifacts');

function chromiumPath(): string {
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

export interface AppSession {
  page: Page;
  context: BrowserContext;
  standin: Standin;
}

export interface AppOptions {
  locale?: string;
  /** Browser permissions granted to the app's origin, e.g. "clipboard-read". */
  permissions?: string[];
}

/** A phone-sized page on a fresh stand-in serving the web export. */
export async function openApp(options: AppOptions = {}): Promise<AppSession> {
  const standin = await startStandin({ webRoot: path.join(ROOT, 'dist') });
  const context = await (await launch()).newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'en-US',
  });
  if (options.permissions) {
    await context.grantPermissions(options.permissions, { origin: standin.url });
  }
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', e.message));
  return { page, context, standin };
}

export async function closeApp(session: AppSession, testName: string, failed: boolean): Promise<void> {
  if (failed) {
    fs.mkdirSync(ARTIFACTS, { recursive: true });
    const file = path.join(ARTIFACTS, `${testName.replace(/[^\w-]+/g, '_')}.png`);
    await session.page.screenshot({ path: file }).catch(() => undefined);
    console.error(`screenshot: ${file}`);
  }
  await session.context.close();
  await session.standin.close();
}

/** Runs a browser test body with screenshots on failure. */
export async function withApp(
  testName: string,
  options: AppOptions,
  body: (s: AppSession) => Promise<void>,
): Promise<void> {
  const session = await openApp(options);
  let failed = true;
  try {
    await body(session);
    failed = false;
  } finally {
    await closeApp(session, testName, failed);
  }
}
