export interface Position {
  latitude: number;
  longitude: number;
}

/** "deniedForever": refused and the system won't ask again; "unknown": not yet decided. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever' | 'unknown';

export type LocationAccuracy = 'low' | 'best';

/** The device's location service as the app uses it. */
export interface LocationService {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  lastKnown(): Promise<Position | null>;
  /** Rejects when no fix comes within `timeLimitMs`. */
  current(accuracy: LocationAccuracy, timeLimitMs: number): Promise<Position>;
}
