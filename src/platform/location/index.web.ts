import type { LocationPermission, LocationService, Position } from './types';

export type * from './types';

const geo = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' && 'geolocation' in navigator
    ? navigator.geolocation
    : undefined;

function fix(options: PositionOptions): Promise<Position> {
  return new Promise((resolve, reject) => {
    const g = geo();
    if (!g) return reject(new Error('location_unavailable'));
    g.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(e),
      options,
    );
  });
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
      await fix({ maximumAge: Infinity, timeout: 10000 });
      return 'granted';
    } catch (e) {
      // 1 is PERMISSION_DENIED; other failures leave the permission as the browser reports it
      return (e as GeolocationPositionError).code === 1 ? 'denied' : queryPermission();
    }
  },
  lastKnown: () => fix({ maximumAge: Infinity, timeout: 0 }).catch(() => null),
  current: (accuracy, timeLimitMs) =>
    fix({ enableHighAccuracy: accuracy === 'best', timeout: timeLimitMs }),
};
