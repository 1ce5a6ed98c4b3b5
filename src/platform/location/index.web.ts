import { withTimeLimit } from './timeLimit';
import type { LocationPermission, LocationService, Position } from './types';

export type * from './types';

/** How long the browser's permission prompt is waited for. */
const PROMPT_LIMIT_MS = 10000;
/** A cached position comes at once (the browser's time-out 0), unless a prompt holds it. */
const LAST_KNOWN_LIMIT_MS = 1000;

const geo = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' && 'geolocation' in navigator
    ? navigator.geolocation
    : undefined;

/**
 * One position within `ms` (the browser's time-out as well, unless `options` sets its own). The
 * browser's time-out does not run while its permission prompt is open, so the limit is kept here
 * as on the phones.
 */
function fix(options: PositionOptions, ms: number): Promise<Position> {
  const asked = new Promise<Position>((resolve, reject) => {
    const g = geo();
    if (!g) return reject(new Error('location_unavailable'));
    g.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(e),
      { timeout: ms, ...options },
    );
  });
  return withTimeLimit(asked, ms);
}

async function queryPermission(): Promise<LocationPermission> {
  try {
    const s = await navigator.permissions.query({ name: 'geolocation' });
    return s.state === 'granted' ? 'granted' : s.state === 'denied' ? 'deniedForever' : 'unknown';
  } catch {
    return 'unknown';
  }
}

/** The browser's geolocation: asking for a position is what makes the browser ask the user. */
export const location: LocationService = {
  isServiceEnabled: async () => geo() !== undefined,
  checkPermission: queryPermission,
  requestPermission: async () => {
    try {
      await fix({ maximumAge: Infinity }, PROMPT_LIMIT_MS);
      return 'granted';
    } catch (e) {
      // 1 is PERMISSION_DENIED; other failures (an unanswered prompt among them) leave the
      // permission as the browser reports it
      return (e as Partial<GeolocationPositionError>).code === 1 ? 'denied' : queryPermission();
    }
  },
  lastKnown: () => fix({ maximumAge: Infinity, timeout: 0 }, LAST_KNOWN_LIMIT_MS).catch(() => null),
  current: (accuracy, timeLimitMs) => fix({ enableHighAccuracy: accuracy === 'best' }, timeLimitMs),
};
