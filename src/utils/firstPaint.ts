import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

// A phone shows the first frame once it is drawn whole; in a browser the first paint is what
// the user waits for, so parts below it may come a frame later.
const inBrowser = Platform.OS === 'web' && typeof requestAnimationFrame !== 'undefined';
let painted = !inBrowser;
const waiting = new Set<() => void>();
let watching = false;
const HIDDEN_PAGE_WAIT_MS = 500;

function markPainted(): void {
  if (painted) return;
  painted = true;
  for (const run of waiting) run();
  waiting.clear();
}

function watchFirstPaint(): void {
  if (watching) return;
  watching = true;
  // the frame callback runs just before the paint; the task after it, once it is done
  requestAnimationFrame(() => setTimeout(markPainted, 0));
  // a page opened in a background tab paints nothing until shown: its work goes on regardless
  setTimeout(markPainted, HIDDEN_PAGE_WAIT_MS);
}

/** Runs `run` once the page's first frame has been painted (at once if it has); returns a cancel. */
export function whenFirstPainted(run: () => void): () => void {
  if (painted) {
    run();
    return () => undefined;
  }
  waiting.add(run);
  watchFirstPaint();
  return () => waiting.delete(run);
}

/**
 * False while the page's first frame is still to be painted, true after: a part drawn only when
 * it is true leaves the first paint to what is above it. True at once on a phone, and for a
 * screen mounted after the first paint.
 */
export function useFirstPainted(): boolean {
  const [done, setDone] = useState(painted);
  useEffect(() => (done ? undefined : whenFirstPainted(() => setDone(true))), [done]);
  return done;
}

/** Resolves once the page's first frame has been painted. */
export function firstPainted(): Promise<void> {
  return painted ? Promise.resolve() : new Promise((done) => whenFirstPainted(done));
}

/**
 * The rows to draw: in a browser the first `first` of them while a frame has not passed since
 * rows came, all of them after (a page's rows below the fold then leave its first paint to what
 * is above them). Rows that come later draw at once; on a phone all draw at once.
 */
export function useRowsByFrame<R>(rows: readonly R[], first: number): readonly R[] {
  const [allUp, setAllUp] = useState(!inBrowser);
  const some = rows.length > 0;
  useEffect(() => {
    if (!some || allUp) return;
    const frame = requestAnimationFrame(() => setAllUp(true));
    return () => cancelAnimationFrame(frame);
  }, [some, allUp]);
  return allUp || rows.length <= first ? rows : rows.slice(0, first);
}
