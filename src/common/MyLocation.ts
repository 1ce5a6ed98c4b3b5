import { location, type Position } from '../platform/location';
import { text } from '../utils/MyLocalizations';
import { Overlays } from './overlays';

const COARSE_LIMIT_MS = 2000;
const FINE_LIMIT_MS = 8000;

function store(p: Position): void {
  MyLocation.latitude = p.latitude;
  MyLocation.longitude = p.longitude;
}

/** A fine fix in the background; it overwrites the stored position when it comes. */
function refine(toastOnFailure: boolean): void {
  location.current('best', FINE_LIMIT_MS).then(
    (p) => {
      console.log(`高精度定位成功${p.latitude}  ${p.longitude}`);
      store(p);
    },
    () => {
      console.log('高精度定位获取超时');
      if (toastOnFailure) Overlays.toast(text('location_fail'));
    },
  );
}

/** The device's last position (WGS-84), read once as fast as it can be had. */
export class MyLocation {
  static latitude: number | undefined;
  static longitude: number | undefined;

  /**
   * Completes with the last known position (refined within 8 s), a coarse fix within 2 s, or
   * nothing yet (a fine fix may still arrive within 8 s). Read the statics afterwards.
   */
  static async getSingleLocation(): Promise<void> {
    if (!(await location.isServiceEnabled())) {
      Overlays.toast(text('please_open_location'));
      return;
    }
    let permission = await location.checkPermission();
    if (permission === 'denied' || permission === 'unknown')
      permission = await location.requestPermission();
    if (permission !== 'granted') return;

    const last = await location.lastKnown();
    if (last) {
      console.log(`获取上次定位${last.latitude}  ${last.longitude}`);
      store(last);
      refine(false);
      return;
    }
    try {
      store(await location.current('low', COARSE_LIMIT_MS));
    } catch {
      console.log('低精度定位获取超时');
      refine(true);
    }
  }
}
