import { useCallback, useEffect, useRef } from 'react';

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

/**
 * Locates the device when the screen opens and again at each call of the returned function;
 * `afterFix` runs once each locating has finished, whether or not it found a place.
 */
export function useDeviceFix(afterFix: () => void): () => void {
  const latest = useRef(afterFix);
  useEffect(() => {
    latest.current = afterFix;
  });
  const locate = useCallback(() => {
    // a location service that fails leaves the position found earlier, which is still shown
    const after = () => latest.current();
    void MyLocation.getSingleLocation().then(after, after);
  }, []);
  useEffect(locate, [locate]);
  return locate;
}
