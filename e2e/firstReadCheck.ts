// What the route walks check of a screen's first reads: a route whose opening reads declares
// what it reads, and a declared read leaves once (the screen takes the opening's over).
import type { Page } from 'playwright-core';

import { routes } from '../src/main/routes';

/** Routes whose opening reads but that declare nothing, each with why it can't. */
export const UNDECLARED: Readonly<Record<string, string>> = {
  '/beExhibitorPage': 'its opening sends a registration, a write, not a read',
  '/homePage': "the tab frame's home: it draws at start, where no opening sends reads",
  '/indexPage': 'the tab frame: it draws at start, where no opening sends reads',
  '/selectExhibitsCategoryPage': "its exhibition is the one last opened, in the app's store",
};

interface SentRead {
  path: string;
  /** The whole request: path, query and body. */
  request: string;
}

declare global {
  interface Window {
    __sentReads?: SentRead[];
    /** Requests sent and not answered yet. */
    __readsPending?: number;
  }
}

/** Installed before the app's code: every request the document sends, in order. */
export function sentReadsProbe(): void {
  const sent: SentRead[] = [];
  window.__sentReads = sent;
  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  const urls = new WeakMap<XMLHttpRequest, URL>();
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    urls.set(this, new URL(String(args[1]), location.href));
    return (open as (...a: unknown[]) => void).apply(this, args);
  } as typeof open;
  window.__readsPending = 0;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
    const url = urls.get(this);
    const path = url?.pathname ?? '';
    sent.push({
      path,
      request: `${path}${url?.search ?? ''} ${typeof body === 'string' ? body : ''}`,
    });
    window.__readsPending! += 1;
    this.addEventListener('loadend', () => (window.__readsPending! -= 1));
    return send.call(this, body);
  };
}

// a compiler may name functions through a helper of its own; the page has none
export const sentReadsScript = `(() => { var __name = (f) => f; (${sentReadsProbe.toString()})(); })();`;

// requests that are no screen's read: the remote log, the message tab's poll on its own clock,
// and the contact tab's reads, which it sends whenever it draws beneath a route
const NOT_READS = [
  /\/postLog$/,
  /\/system\/newMessage$/,
  /\/name-card\/contact$/,
  /\/name-card\/myContactGroup$/,
];

/**
 * Takes away from `sent` what the tab frame beneath reads (the paths a bare start reads): its
 * hidden tabs draw after the first paint, so they may read again while a route opens.
 */
function withoutStart(sent: readonly SentRead[], start: readonly string[]): SentRead[] {
  const frame = new Set(start);
  return sent.filter((r) => !frame.has(r.path));
}

/** What the page has sent so far, reads only. */
async function sentReads(page: Page): Promise<SentRead[]> {
  const sent = await page.evaluate(() => window.__sentReads ?? []);
  return sent.filter((r) => !NOT_READS.some((re) => re.test(r.path)));
}

/** What a bare start reads (the tab frame's home): taken away from each route's reads. */
export async function startReads(page: Page, base: string): Promise<string[]> {
  await page.goto(base);
  await page.getByTestId('homePage').waitFor();
  // done once nothing has been on its way for a while
  await page.waitForFunction(
    () => {
      const w = window as Window & { __quietSince?: number };
      if (w.__readsPending !== 0) w.__quietSince = undefined;
      else w.__quietSince ??= performance.now();
      return w.__quietSince !== undefined && performance.now() - w.__quietSince > 500;
    },
    undefined,
    { polling: 50 },
  );
  return (await sentReads(page)).map((r) => r.path);
}

/** What is wrong with the first reads of `name`, opened on `page` and drawn with its reads done. */
export async function firstReadProblems(
  page: Page,
  name: string,
  start: readonly string[],
): Promise<string[]> {
  const opening = withoutStart(await sentReads(page), start);
  const declared = routes[name]?.firstReads ?? [];
  if (declared.length > 0 && name in UNDECLARED)
    return ['declares its first reads: take it off the list of undeclared routes'];
  if (opening.length === 0) return [];
  if (declared.length === 0)
    return name in UNDECLARED
      ? []
      : [`reads ${[...new Set(opening.map((r) => r.path))].join(', ')} on opening, declares none`];
  // a read the screen did not take over from its opening leaves twice
  const requests = opening.map((r) => r.request);
  return [...new Set(requests)]
    .map((request) => [request, requests.filter((r) => r === request).length] as const)
    .filter(([, times]) => times > 1)
    .map(([request, times]) => `sends ${request} ${times} times on opening`);
}
