/** What a hold does with something to show: `show` it later, or `drop` it. */
type Taker = (show: () => void, drop: () => void) => void;

const takers: Taker[] = [];

/**
 * Runs the handlers of an answer whose screen is not on top: what they do to data happens now,
 * but what they ask to show (a screen opened or closed, a toast, a dialog) goes to `take`, which
 * shows it once the screen is back or drops it. The hold lasts until `work` settles or the
 * current task ends, whichever comes first: a tap of the user's comes in a later task and is
 * never held.
 */
export async function withShownHeld<T>(take: Taker, work: () => T | Promise<T>): Promise<T> {
  takers.push(take);
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    takers.splice(takers.lastIndexOf(take), 1);
  };
  const timer = setTimeout(release, 0);
  try {
    return await work();
  } finally {
    clearTimeout(timer);
    release();
  }
}

/** As `withShownHeld`, for a screen that is gone: nothing its handlers show reaches the user. */
export const withScreenHeld = <T>(work: () => T | Promise<T>): Promise<T> =>
  withShownHeld((_show, drop) => drop(), work);

/**
 * Something to show: at once, or, under a hold, when the held screen is back (`dropped` when it
 * never is).
 */
export function whenShowing<T>(show: () => Promise<T>, dropped: T): Promise<T> {
  const take = takers[takers.length - 1];
  if (!take) return show();
  return new Promise<T>((resolve) => {
    take(
      () => void show().then(resolve, () => resolve(dropped)),
      () => resolve(dropped),
    );
  });
}

/** `whenShowing` for what answers nothing. */
export function showing(show: () => void): void {
  const take = takers[takers.length - 1];
  if (!take) show();
  else take(show, () => undefined);
}

/** A hold is on: what is shown now waits or is dropped. */
export const screenHeld = (): boolean => takers.length > 0;
