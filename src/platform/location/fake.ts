import type { LocationAccuracy, LocationPermission, LocationService, Position } from './types';

export type * from './types';

interface FakeState {
  serviceEnabled: boolean;
  permission: LocationPermission;
  /** What a permission request answers. */
  afterRequest: LocationPermission;
  lastKnown: Position | null;
  /** A position, or null for "no fix within the time limit"; `delayMs` lets a test use fake timers. */
  fixes: Record<LocationAccuracy, { position: Position | null; delayMs: number }>;
  calls: string[];
}

function initial(): FakeState {
  return {
    serviceEnabled: true,
    permission: 'granted',
    afterRequest: 'granted',
    lastKnown: null,
    fixes: { low: { position: null, delayMs: 0 }, best: { position: null, delayMs: 0 } },
    calls: [],
  };
}

/** Answers as the test sets `locationFake`; `resetLocationFake()` between tests. */
export const locationFake: FakeState = initial();

export function resetLocationFake(): void {
  Object.assign(locationFake, initial());
}

export const location: LocationService = {
  isServiceEnabled: async () => {
    locationFake.calls.push('isServiceEnabled');
    return locationFake.serviceEnabled;
  },
  checkPermission: async () => {
    locationFake.calls.push('checkPermission');
    return locationFake.permission;
  },
  requestPermission: async () => {
    locationFake.calls.push('requestPermission');
    locationFake.permission = locationFake.afterRequest;
    return locationFake.permission;
  },
  lastKnown: async () => {
    locationFake.calls.push('lastKnown');
    return locationFake.lastKnown;
  },
  current: (accuracy, timeLimitMs) => {
    locationFake.calls.push(`current:${accuracy}:${timeLimitMs}`);
    const { position, delayMs } = locationFake.fixes[accuracy];
    return new Promise((resolve, reject) => {
      if (position && delayMs <= timeLimitMs) setTimeout(() => resolve(position), delayMs);
      else setTimeout(() => reject(new Error('location_timeout')), timeLimitMs);
    });
  },
};
