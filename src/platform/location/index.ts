import * as Location from 'expo-location';

import { withTimeLimit } from './timeLimit';
import type { LocationPermission, LocationService, Position } from './types';

export type * from './types';

function permission(r: Location.LocationPermissionResponse): LocationPermission {
  if (r.status === Location.PermissionStatus.GRANTED) return 'granted';
  if (r.status === Location.PermissionStatus.DENIED)
    return r.canAskAgain ? 'denied' : 'deniedForever';
  return 'unknown';
}

const toPosition = (o: Location.LocationObject): Position => ({
  latitude: o.coords.latitude,
  longitude: o.coords.longitude,
});

export const location: LocationService = {
  isServiceEnabled: () => Location.hasServicesEnabledAsync(),
  checkPermission: async () => permission(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => permission(await Location.requestForegroundPermissionsAsync()),
  lastKnown: async () => {
    const o = await Location.getLastKnownPositionAsync();
    return o ? toPosition(o) : null;
  },
  current: async (accuracy, timeLimitMs) => {
    const fix = Location.getCurrentPositionAsync({
      accuracy: accuracy === 'best' ? Location.Accuracy.Highest : Location.Accuracy.Low,
    });
    return toPosition(await withTimeLimit(fix, timeLimitMs));
  },
};
