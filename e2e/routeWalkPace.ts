// How long the route walks give a route, and what they do when the page's browser process dies.
import os from 'node:os';

import type { BrowserContext, Page } from 'playwright-core';

/** What a route gets on a quiet machine before it counts as not drawn. */
const QUIET_LIMIT_MS = 15_000;
/** However busy the machine, a route that draws nothing in this long is broken. */
const MOST_MS = 120_000;
/** A route may take this many times the first route's time (that one loads the app's start). */
const FIRST_ROUTE_FACTOR = 10;

/** Runnable processes per core this process may use: 1 or less is a machine keeping up. */
export function loadPerCore(): number {
  return os.loadavg()[0] / Math.max(1, os.availableParallelism());
}

/**
 * The time limit of one route: the quiet limit stretched by the machine's load, and by the
 * measured time of the first route walked, whichever is longer.
 */
export class RoutePace {
  private firstMs: number | undefined;

  /** Notes how long a route took to draw; the first one sets the scale. */
  drew(ms: number): void {
    this.firstMs ??= ms;
  }

  limitMs(): number {
    const byLoad = QUIET_LIMIT_MS * Math.max(1, loadPerCore());
    const byFirst = this.firstMs === undefined ? 0 : this.firstMs * FIRST_ROUTE_FACTOR;
    return Math.round(Math.min(MOST_MS, Math.max(QUIET_LIMIT_MS, byLoad, byFirst)));
  }

  describe(ms: number): string {
    return `${(ms / 1000).toFixed(1)} s (load ${os.loadavg()[0].toFixed(1)} on ${os.availableParallelism()} cores)`;
  }
}

/** Marks a page whose renderer died, so its walk starts a new one. */
export function watchCrash(page: Page): { crashed: () => boolean } {
  let crashed = false;
  page.once('crash', () => {
    crashed = true;
  });
  return { crashed: () => crashed || page.isClosed() };
}

export type WalkResult = { problems: string[]; crashed: boolean };

/**
 * Walks one route on `page`; when the page's browser process crashes (or the walk throws because
 * it did), a new page is started and the route walked once more. A second crash is reported as
 * one. Returns the page to go on with.
 */
export async function walkWithRetry(
  context: BrowserContext,
  page: Page,
  setUp: (p: Page) => Promise<void>,
  walk: (p: Page) => Promise<string[]>,
): Promise<{ page: Page; problems: string[] }> {
  let current = page;
  for (let attempt = 0; ; attempt++) {
    const watch = watchCrash(current);
    let problems: string[];
    try {
      problems = await walk(current);
    } catch (e) {
      if (!watch.crashed()) throw e;
      problems = [];
    }
    if (!watch.crashed()) return { page: current, problems };
    await current.close().catch(() => undefined);
    current = await context.newPage();
    await setUp(current);
    if (attempt >= 1) return { page: current, problems: ['the page crashed twice'] };
  }
}
