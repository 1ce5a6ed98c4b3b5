import type { PositionCountRecord } from '../../api/types';
import type { MapPoint } from '../../platform/map';

/** Bubbles take taps only above this zoom. */
export const TAP_ZOOM = 9.5;

/** A count as a bubble writes it. */
export const bubbleCount = (n: unknown): string => (Number(n) > 99 ? '99+' : String(n ?? 0));

/** "longitude,latitude" as a point; anything else is no point. */
export function lngLat(location: unknown): { la: string; lo: string; point: MapPoint } | undefined {
  if (typeof location !== 'string') return undefined;
  const parts = location.split(',');
  if (parts.length !== 2) return undefined;
  const [lo, la] = parts;
  const latitude = Number(la);
  const longitude = Number(lo);
  if (
    la.trim() === '' ||
    lo.trim() === '' ||
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude)
  )
    return undefined;
  return { la, lo, point: { latitude, longitude } };
}

/** A count record's point, when its coordinates are numbers. */
export function recordPoint(r: PositionCountRecord): MapPoint | undefined {
  return typeof r.latitude === 'number' && typeof r.longitude === 'number'
    ? { latitude: r.latitude, longitude: r.longitude }
    : undefined;
}
