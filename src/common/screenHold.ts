let held = 0;

/**
 * Runs the handlers of an answer whose screen is gone: what they do to data stands, but nothing
 * they ask to show (a screen opened or closed, a toast, a dialog) reaches the screen the user is
 * on now. The hold lasts until `work` settles or the current task ends, whichever comes first:
 * a tap of the user's comes in a later task and is never held.
 */
export async function withScreenHeld<T>(work: () => T | Promise<T>): Promise<T> {
  held += 1;
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    held -= 1;
  };
  const timer = setTimeout(release, 0);
  try {
    return await work();
  } finally {
    clearTimeout(timer);
    release();
  }
}

/** Navigation and overlays refuse while this holds. */
export const screenHeld = (): boolean => held > 0;
