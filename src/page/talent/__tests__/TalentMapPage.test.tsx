import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openApp } from '../../../../test-utils/accounts';
import { holdReplies, stopHolding } from '../../../../test-utils/heldReplies';
import { answerInstead, dropRowsInFront } from '../../../../test-utils/rowsInFront';
import { repliesApplied } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { ok } from '../../../../standin/types';
import { MyLocation } from '../../../common/MyLocation';
import { Nav } from '../../../common/Nav';
import { location, locationFake, resetLocationFake } from '../../../platform/location/fake';
import { fakeMap } from '../../../platform/map/fake';
import { bubbleCount, lngLat } from '../mapBubbles';

const standin = standinForFile();
jest.setTimeout(20000);
/**
 * Lets a query match elements hidden from accessibility as well, which the library's queries can
 * otherwise leave out.
 */
const all = { includeHiddenElements: true };

const DEVICE = { latitude: 30.2342, longitude: 120.2297 };
const asked = (name: string) =>
  standin.current.state.requests.filter((r) => r.path === `/no-token/${name}`);

async function openMap() {
  await openApp('/indexPage');
  // The void drops what Nav.open returns, so act doesn't wait for it; the waitFor below decides
  // when the page has got far enough.
  await act(async () => void Nav.open('/talentMapPage', {}));
  // Exactly one count request belongs to the opening. Tests that count reloads build on this: a
  // total of 2 later means one reload.
  await waitFor(() => expect(asked('positionCountByAddress')).toHaveLength(1));
  await repliesApplied();
}

/** Runs `steps` on the test's own clock, so a busy machine can't stretch the gaps between them. */
async function onTestClock(steps: (tick: (ms: number) => Promise<void>) => Promise<void>) {
  // These three stay real, so work queued through them still runs while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    // Advancing inside act applies the state changes a timer causes before the next step looks at
    // them.
    await steps((ms) => act(async () => void jest.advanceTimersByTime(ms)));
  } finally {
    // In a finally block, because a failed step would otherwise leave later tests on a clock that
    // nobody advances.
    jest.useRealTimers();
  }
}
const marker = (key: string) => fakeMap.props?.markers?.find((m) => m.key === key);

// MyLocation keeps its values at module level. Without clearing them, a position found in one test
// would count as an earlier position in the next.
beforeEach(() => {
  resetLocationFake();
  fakeMap.reset();
  MyLocation.latitude = undefined;
  MyLocation.longitude = undefined;
  locationFake.lastKnown = DEVICE;
  locationFake.fixes.best = { position: DEVICE, delayMs: 0 };
});
// Held replies and replaced answers would otherwise reach into the next test.
afterEach(() => {
  stopHolding();
  dropRowsInFront();
});

describe('bubble texts and places', () => {
  // The limit is "above 99": 99 is still written out, 100 is the first to become "99+", and 0 is
  // shown as a number, not left blank.
  it.each([
    [99, '99'],
    [100, '99+'],
    [0, '0'],
  ])('%s positions read "%s"', (n, shown) => expect(bubbleCount(n)).toBe(shown));
  // The text has the longitude first, the point names both. "a,b" has two parts but no numbers,
  // and "120.1,30.2,1" has three parts, so neither gives a point.
  it.each([
    ['120.1,30.2', { latitude: 30.2, longitude: 120.1 }],
    ['120.1', undefined],
    ['a,b', undefined],
    ['120.1,30.2,1', undefined],
  ])('"%s" as a place', (location, point) => expect(lngLat(location)?.point).toEqual(point));
});

describe('the map', () => {
  // The moves fall at 0, 150, 300 and 450 ms. The ticks after the last one come at 600, 800, 1000
  // and 1200 ms, and 1200 is 750 ms after 450.
  it('four moves 150 ms apart send one reverse geocoding, on the fourth tick after the last', async () => {
    await openMap();
    const before = asked('reverseGeocode').length;
    await onTestClock(async (tick) => {
      for (let i = 1; i <= 4; i++) {
        act(() => fakeMap.move({ latitude: 30.23 + i * 0.001, longitude: 120.23 }));
        if (i < 4) await tick(150);
      }
      // the ticks run every 200 ms from the first move: the fourth after the last move is 750 ms on
      await tick(749);
      // One millisecond before the fourth tick nothing may have been sent.
      expect(asked('reverseGeocode')).toHaveLength(before);
      await tick(1);
      // Runs on well past the sending tick, so a timer that kept on sending would show up in the
      // final count.
      await tick(900);
    });
    await waitFor(() => expect(asked('reverseGeocode')).toHaveLength(before + 1));
    // The last move went to 30.23 + 4 * 0.001 = 30.234.
    expect(Number(asked('reverseGeocode').at(-1)?.query.la)).toBeCloseTo(30.234);
    await repliesApplied();
    expect(asked('reverseGeocode')).toHaveLength(before + 1);
  });

  // The last number is the total of count requests, the one from opening included: 1 means no
  // reload, 2 means one.
  it.each<[string, { latitude: number; longitude: number }, number, number]>([
    ['the same city and zoom: no reload', { latitude: 30.232, longitude: 120.234 }, 13, 1],
    ['a new zoom: a reload with it', { latitude: 30.232, longitude: 120.234 }, 14.5, 2],
    ['a new city: a reload', { latitude: 39.99, longitude: 116.48 }, 13, 2],
  ])('%s', async (_, at, zoom, bubbleAsks) => {
    // the Beijing places carry no city text: a reply with one stands for another city
    answerInstead('/no-token/reverseGeocode', (real) => async (req, state) => {
      const reply = await real.handler(req, state);
      return Number(req.query.la) > 35
        ? ok({
            formatted_address: 'Beijing',
            addressComponent: { province: '北京市', city: '北京市', district: '朝阳区' },
          })
        : reply;
    });
    await openMap();
    act(() => fakeMap.move(at, zoom));
    // One lookup comes from opening the map and one from the move.
    await waitFor(() => expect(asked('reverseGeocode').length).toBeGreaterThanOrEqual(2));
    // the place's reply decides the reload: wait for the bubbles it asks for, then their reply
    await waitFor(() => expect(asked('positionCountByAddress')).toHaveLength(bubbleAsks));
    await repliesApplied();
    // Where no reload is expected, the wait above passes at once. Only this second look, after the
    // replies are applied, would catch an unwanted request.
    expect(asked('positionCountByAddress')).toHaveLength(bubbleAsks);
    if (zoom !== 13) expect(Number(asked('positionCountByAddress')[1].query.zoom)).toBe(zoom);
    if (at.latitude > 35) expect(asked('positionCountByAddress')[1].query.city).toBe('北京市');
  });

  it('bubbles take taps above zoom 9.5 only; a tap lists the positions of the place', async () => {
    await openMap();
    expect(marker('count.0')?.label).toBeDefined();
    expect(marker('partTime')?.label).toBe('1');
    // Exactly 9.5 still counts as too far out, since the zoom must be greater than TAP_ZOOM; 9.51
    // below is just past it.
    act(() => fakeMap.move({ latitude: 30.2342, longitude: 120.2297 }, 9.5));
    expect(fakeMap.tap('count.0')).toBe(false);
    expect(marker('partTime')?.image).toBeUndefined();
    act(() => fakeMap.move({ latitude: 30.2342, longitude: 120.2297 }, 9.51));
    await act(async () => void fakeMap.tap('partTime'));
    await waitFor(() => expect(asked('partTimeJob')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('talentMapPage.sheet.0', all)).not.toBeNull());
    // a row opens the detail over the sheet, which is there again when the detail closes
    await act(async () => void fireEvent.press(screen.getByTestId('talentMapPage.sheet.0', all)));
    await screen.findByTestId('positionDetailPage', all);
    await act(async () => Nav.close());
    // The detail has to be gone first, so that the next lookup speaks for the state after closing.
    await waitFor(() => expect(screen.queryByTestId('positionDetailPage', all)).toBeNull());
    expect(await screen.findByTestId('talentMapPage.sheet.0', all)).toBeTruthy();
    await repliesApplied();
  });
});

describe('without a fix', () => {
  const EARLIER = { latitude: 30.25, longitude: 120.2 };
  // Tells that the page has tried to locate, which is the sign to wait for when no request will
  // follow.
  const located = () => locationFake.calls.length > 0;

  // The second entry is a function, so each failure is set up inside its own test, after
  // beforeEach has reset the fakes.
  it.each<[string, () => void, boolean]>([
    [
      'the location service fails, a position found earlier: the map is drawn there',
      () => void jest.spyOn(location, 'checkPermission').mockRejectedValueOnce(new Error('down')),
      true,
    ],
    [
      'the permission is refused, a position found earlier: the map is drawn there',
      () => Object.assign(locationFake, { permission: 'denied', afterRequest: 'denied' }),
      true,
    ],
    [
      'the permission is refused, no position ever: the spinner stays, no part-time count',
      () => Object.assign(locationFake, { permission: 'denied', afterRequest: 'denied' }),
      false,
    ],
  ])('%s', async (_, failLocating, earlier) => {
    failLocating();
    if (earlier) Object.assign(MyLocation, EARLIER);
    await openApp('/indexPage');
    await act(async () => void Nav.open('/talentMapPage', {}));
    // a map drawn asks for its bubbles once its centre is named
    const settled = () => (earlier ? asked('positionCountByAddress').length > 0 : located());
    // With an earlier position the count request marks the end of the wait. Without one there is
    // no such request, so a call to the location fake has to do.
    await waitFor(() => expect(settled()).toBe(true));
    await repliesApplied();
    // One check for both outcomes: the spinner is gone exactly when there was an earlier position.
    expect(screen.queryByTestId('talentMapPage.locating', all) === null).toBe(earlier);
    expect(asked('partTimeJobCount')).toHaveLength(earlier ? 1 : 0);
    if (earlier) expect(fakeMap.props?.center.latitude).toBeCloseTo(EARLIER.latitude, 1);
  });
});

describe('the address search', () => {
  it('every change of the text searches, and the places of the last text stay', async () => {
    await openMap();
    const field = screen.getByTestId('talentMapPage.search', all);
    // The three changes follow each other without a wait, so the searches can't depend on the
    // reply to the one before.
    for (const t of ['西', '西湖', '西湖文化']) fireEvent.changeText(field, t);
    await waitFor(() =>
      expect(asked('geocode').map((r) => r.query.address)).toEqual(['西', '西湖', '西湖文化']),
    );
    await waitFor(() => expect(screen.queryByText('西湖文化广场')).not.toBeNull());
    // Once the text is empty the locate control is expected right away, with no reply to wait for.
    fireEvent.changeText(field, '');
    expect(screen.getByTestId('talentMapPage.locate', all)).toBeTruthy();
  });

  it('mend: a reply to an older text that comes in last is dropped, its places belong to another text', async () => {
    await openMap();
    await repliesApplied();
    const geocodes = holdReplies('GET', '/no-token/geocode');
    const field = screen.getByTestId('talentMapPage.search', all);
    fireEvent.changeText(field, '西');
    fireEvent.changeText(field, '西湖文化');
    // Both requests must be in before any is released, so that 0 is the older text and 1 the
    // newer.
    await waitFor(() => expect(geocodes.waiting).toBe(2));
    const lookUps = asked('reverseGeocode').length;
    geocodes.release(1);
    await waitFor(() => expect(screen.queryByText('西湖文化广场')).not.toBeNull());
    geocodes.release(0);
    await repliesApplied();
    // The newer text's reply led to one lookup. A second one would mean that the late reply was
    // used too.
    expect(asked('reverseGeocode')).toHaveLength(lookUps + 1);
    expect(screen.queryByText('西湖文化广场')).not.toBeNull();
  });
});
