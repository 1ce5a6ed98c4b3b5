/**
 * The screen on top of the stack, by its route key, and a signal when another one comes on top
 * (a screen opened over it, or it closed). The app-wide sheets and dialogs belong to the screen
 * that was on top when they opened and close when it is left or covered.
 */
type Listener = (top: string | undefined) => void;

let top: string | undefined;
let read: (() => string | undefined) | undefined;
const listeners = new Set<Listener>();

export const ScreenChanges = {
  /**
   * The navigator's own reader of its top route: it knows a screen opened in this very render,
   * before the change is reported.
   */
  install(reader: () => string | undefined): void {
    read = reader;
  },

  top(): string | undefined {
    return read?.() ?? top;
  },

  /** The navigator tells the key of its top route after every change of its state. */
  report(key: string | undefined): void {
    if (key === top) return;
    top = key;
    [...listeners].forEach((l) => l(key));
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /**
   * Calls `leave` once when a screen other than the current top comes on top; nothing when no
   * screen was on top (before the navigator reported one).
   */
  whenLeft(leave: () => void): () => void {
    const owner = ScreenChanges.top();
    if (owner === undefined) return () => undefined;
    const stop = ScreenChanges.subscribe((now) => {
      if (now === owner) return;
      stop();
      leave();
    });
    return stop;
  },
};

/** The key of the route on top of a stack state (the root stack: tabs inside a screen count as it). */
export function topRouteKey(
  state: { index?: number; routes: readonly { key: string }[] } | undefined,
) {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1]?.key;
}
