/*
 * Checks the coordinate conversion, the single-shot location flow and the share registration
 * against fake platform modules. A location test scripts `locationFake` (last position, fixes with
 * delays, permission, service), starts `getSingleLocation` and moves a fake clock, then reads the
 * static fields of `MyLocation`, the recorded calls and the toast spy. Since those fields and
 * fakes outlive a test, the setup before each location test puts them back first.
 */
import { Config } from '../Config';
import { Global } from '../Global';
import { MyLocation } from '../MyLocation';
import { Overlays } from '../overlays';
import { locationFake, resetLocationFake } from '../../platform/location/fake';
import { wechatFake } from '../../platform/wechat/fake';
import { text } from '../../utils/MyLocalizations';

describe('gps84ToGcj02', () => {
  it('shifts a position in Beijing', () => {
    // The expected shift is about +0.001403 in latitude and +0.006242 in longitude; five digits
    // allow an error below 0.000005 degrees.
    const [lat, lon] = Global.gps84ToGcj02(39.9042, 116.4074);
    expect(lat).toBeCloseTo(39.905603, 5);
    expect(lon).toBeCloseTo(116.413642, 5);
  });

  it.each([
    [48.8566, 2.3522],
    [55.8272, 120],
    [30, 137.8348],
  ])('leaves (%d, %d) outside the region unchanged', (lat, lon) => {
    // Each row breaks one bound: 2.3522 is under the least longitude, 55.8272 is over 55.8271, and
    // 137.8348 is over 137.8347.
    expect(Global.gps84ToGcj02(lat, lon)).toEqual([lat, lon]);
  });

  it('converts a position on the bound', () => {
    // The bounds are compared with strict < and >, so the corner itself still counts as inside and
    // gets shifted.
    const [lat, lon] = Global.gps84ToGcj02(55.8271, 137.8347);
    expect(lat).not.toBe(55.8271);
    expect(lon).not.toBe(137.8347);
  });
});

describe('MyLocation.getSingleLocation', () => {
  const toast = jest.spyOn(Overlays, 'toast').mockImplementation(() => undefined);
  const here = { latitude: 31.2, longitude: 121.4 };
  const fine = { latitude: 31.25, longitude: 121.45 };

  beforeEach(() => {
    resetLocationFake();
    // Drops the recorded calls but keeps the silent implementation, as the spy is made once for
    // the block.
    toast.mockClear();
    MyLocation.latitude = undefined;
    MyLocation.longitude = undefined;
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  it('answers at once with the last position and refines it within 8 s', async () => {
    locationFake.lastKnown = here;
    locationFake.fixes.best = { position: fine, delayMs: 5000 };
    // No timer has moved yet, so this await would hang if the method waited for the 5 s fix.
    await MyLocation.getSingleLocation();
    expect([MyLocation.latitude, MyLocation.longitude]).toEqual([31.2, 121.4]);
    expect(locationFake.calls).toContain('current:best:8000');
    await jest.advanceTimersByTimeAsync(5000);
    expect([MyLocation.latitude, MyLocation.longitude]).toEqual([31.25, 121.45]);
  });

  it('waits up to 2 s for a coarse fix when there is no last position', async () => {
    locationFake.fixes.low = { position: here, delayMs: 1500 };
    // Not awaited here: the promise can settle only once the clock below has moved.
    const done = MyLocation.getSingleLocation();
    await jest.advanceTimersByTimeAsync(1500);
    await done;
    expect(MyLocation.latitude).toBe(31.2);
    expect(locationFake.calls).not.toContain('current:best:8000');
  });

  it('completes without a position after 2 s, and toasts when the fine fix fails too', async () => {
    const done = MyLocation.getSingleLocation();
    await jest.advanceTimersByTimeAsync(2000);
    await done;
    expect(MyLocation.latitude).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
    // The fine fix has its own 8 s after the 2 s coarse wait, so the failure shows 10 s after the
    // start.
    await jest.advanceTimersByTimeAsync(8000);
    expect(toast).toHaveBeenCalledWith(text('location_fail'));
  });

  it('asks once when the permission is undecided and stops quietly on refusal', async () => {
    locationFake.permission = 'unknown';
    locationFake.afterRequest = 'denied';
    // A last position is on offer, so the undefined latitude below shows that a refusal stops the
    // flow before it is read.
    locationFake.lastKnown = here;
    await MyLocation.getSingleLocation();
    expect(locationFake.calls).toEqual([
      'isServiceEnabled',
      'checkPermission',
      'requestPermission',
    ]);
    expect(MyLocation.latitude).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });

  it('does not ask again after a permanent refusal', async () => {
    locationFake.permission = 'deniedForever';
    await MyLocation.getSingleLocation();
    expect(locationFake.calls).not.toContain('requestPermission');
  });

  it('tells the user to turn the service on', async () => {
    locationFake.serviceEnabled = false;
    // A position set beforehand shows that a disabled service leaves the old one in place.
    MyLocation.latitude = 1;
    await MyLocation.getSingleLocation();
    expect(toast).toHaveBeenCalledWith(text('please_open_location'));
    expect(MyLocation.latitude).toBe(1);
  });
});

describe('Global.initShare', () => {
  it('registers with the app id and universal link of the settings', async () => {
    Config.set({ wechatAppId: 'wx123', universalLink: 'https://pic.example/app/' });
    wechatFake.calls.length = 0;
    Global.initShare();
    expect(wechatFake.calls).toEqual([
      { method: 'register', args: ['wx123', 'https://pic.example/app/'] },
    ]);
  });
});
