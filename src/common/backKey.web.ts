import type { BackListener } from './backKey';

// the latest listener first, as the phone's back key asks them
const listeners: BackListener[] = [];
let leave: () => void = () => undefined;

/**
 * The browser's back from the app's first screen stands for the phone's back key: the browser
 * history asks the listeners (`press`) and leaves the page when the app lets the back go through.
 */
export const BackKey = {
  listen(listener: BackListener): () => void {
    listeners.push(listener);
    return () => {
      const at = listeners.lastIndexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    };
  },
  exitApp(): void {
    leave();
  },
  /** The back key was pressed: true when a listener took it. */
  press(): boolean {
    for (let i = listeners.length - 1; i >= 0; i--) if (listeners[i]()) return true;
    return false;
  },
  /** How the page leaves the app (the browser history installs it). */
  onExit(exit: () => void): void {
    leave = exit;
  },
};
