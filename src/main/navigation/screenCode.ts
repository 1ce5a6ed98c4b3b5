import type { RouteEntry, ScreenComponent } from '../routes/types';

const arrived = new Map<string, ScreenComponent>();
const asked = new Map<string, Promise<{ default: ScreenComponent }>>();

/**
 * Loads a route's screen code, once however often it is asked for (a press, the opening, the
 * draw); once it has arrived it is kept for draws that need not wait. A failed load is asked
 * for anew next time.
 */
export function loadScreen(name: string, entry: RouteEntry): Promise<{ default: ScreenComponent }> {
  let code = asked.get(name);
  if (!code) {
    code = entry.screen().then(
      (loaded) => {
        arrived.set(name, loaded.default);
        return loaded;
      },
      (e: unknown) => {
        asked.delete(name);
        throw e;
      },
    );
    asked.set(name, code);
  }
  return code;
}

/** The route's screen if its code has already arrived. */
export function arrivedScreen(name: string): ScreenComponent | undefined {
  return arrived.get(name);
}
