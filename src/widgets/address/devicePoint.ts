import { Global } from '../../common/Global';
import { MyLocation } from '../../common/MyLocation';
import type { MapPoint } from '../../platform/map';

/** The device's last known place on the map's grid (GCJ-02); none before any fix. */
export function deviceMapPoint(): MapPoint | undefined {
  const { latitude, longitude } = MyLocation;
  if (latitude === undefined || longitude === undefined) return undefined;
  const [la, lo] = Global.gps84ToGcj02(latitude, longitude);
  return { latitude: la, longitude: lo };
}
