import type { RouteEntry, ScreenComponent } from '../routes/types';

const arrived = new Map<string, ScreenComponent>();

/** Loads a route's screen code; once it has arrived it is kept for draws that need not wait. */
export function loadScreen(name: string, entry: RouteEntry): Promise<{ default: ScreenComponent }> {
  return entry.screen().then((code) => {
    arrived.set(name, code.default);
    return code;
  });
}

/** The route's screen if its code has already arrived. */
export function arrivedScreen(name: string): ScreenComponent | undefined {
  return arrived.get(name);
}
