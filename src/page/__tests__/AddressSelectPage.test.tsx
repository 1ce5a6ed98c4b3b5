import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  answerRequests,
  FAILURE_KINDS,
  failRequests,
  openApp,
  restoreRequests,
  stack,
  toasts,
} from '../../../test-utils/accounts';
import { answerInstead, dropRowsInFront } from '../../../test-utils/rowsInFront';
import { repliesApplied, settle } from '../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../test-utils/standin';
import { gps84ToGcj02 } from '../../common/coordinates';
import { MyLocation } from '../../common/MyLocation';
import { Nav } from '../../common/Nav';
import { locationFake, resetLocationFake } from '../../platform/location/fake';
import { fakeMap } from '../../platform/map/fake';

const standin = standinForFile();
jest.setTimeout(20000);

/** Near the first place of the fixture, as a phone reports it (WGS-84). */
const DEVICE = { latitude: 39.9887, longitude: 116.4738 };
/**
 * The map works in GCJ-02, so the expected centre is the converted point. Within China the two
 * systems lie up to hundreds of metres apart, and a page that skipped the conversion would fail
 * the exact comparison.
 */
const [START_LA, START_LO] = gps84ToGcj02(DEVICE.latitude, DEVICE.longitude);
/**
 * The city is an empty list, not a text: the address lies in a municipality, which is named as the
 * province. The picker is expected to hand the list back as it came.
 */
const WANGJING = {
  country: '中国',
  province: '北京市',
  city: [],
  district: '朝阳区',
  street: '阜通东大街',
  address: '北京市朝阳区阜通东大街6号',
};

/**
 * The recorded calls of one geocoding route, in the order in which they arrived.
 */
const requests = (name: string) =>
  standin.current.state.requests.filter((r) => r.path === `/no-token/${name}`);
/**
 * Query values arrive as texts; they become numbers here so that they can be compared with
 * coordinates, latitude first.
 */
const reverseAsked = () =>
  requests('reverseGeocode').map((r) => [Number(r.query.la), Number(r.query.lo)]);

/** Opens the picker over the tab frame with a stored point; resolves with what it hands back. */
async function openPicker(): Promise<{ result: Promise<unknown> }> {
  await openApp('/indexPage', { token: standin.current.sessionFor(10001), userId: 10001 });
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // This stored point is far from DEVICE, so a test can tell which of the two the map was
    // centred on.
    result = Nav.open('/addressSelectPage', { latitude: 30.1, longitude: 120.2 });
  });
  await screen.findByTestId('addressSelectPage.search');
  // The promise is wrapped in an object on purpose of timing: an async function that returned it
  // bare would not resolve until the picker had closed, and no test could act on the open picker.
  return { result };
}

const confirm = () => fireEvent.press(screen.getByTestId('addressSelectPage.confirm'));

/** Answers the reverse geocode `ms` later than the stand-in would. */
function slowReverseGeocode(ms: number) {
  // The real handler still makes the body, so the delay is the one thing that changes.
  answerInstead('/no-token/reverseGeocode', (real) => async (req, state) => ({
    delayMs: ms,
    body: await real.handler(req, state),
  }));
}

beforeEach(() => {
  resetLocationFake();
  fakeMap.reset();
  // A position left here by an earlier test could otherwise serve as the start of the next one.
  MyLocation.latitude = undefined;
  MyLocation.longitude = undefined;
  locationFake.lastKnown = DEVICE;
  // the fine fix that follows a last known position comes at once, leaving no timer behind
  locationFake.fixes.best = { position: DEVICE, delayMs: 0 };
});
afterEach(async () => {
  // Undoes both kinds of changed answers, so a failing or slow route does not reach into the next
  // test.
  await restoreRequests();
  dropRowsInFront();
});

describe('the start', () => {
  it('centres on the device position in GCJ-02, whatever the caller stored, and hands back its address', async () => {
    const { result } = await openPicker();
    await waitFor(() => expect(requests('reverseGeocode')).toHaveLength(1));
    expect(fakeMap.props?.center).toEqual({ latitude: START_LA, longitude: START_LO });
    expect(fakeMap.props?.zoom).toBe(16);
    expect(reverseAsked()).toEqual([[START_LA, START_LO]]);
    // Confirming before the answer is applied would hand back an empty map, as the next test
    // shows.
    await repliesApplied();
    confirm();
    await expect(result).resolves.toEqual({
      ...WANGJING,
      latitude: START_LA,
      longitude: START_LO,
    });
    // Confirming has also taken the picker off the stack.
    expect(stack()).toEqual(['/indexPage']);
  });

  it('"confirm" before any answer hands back an empty map; back hands back nothing', async () => {
    // The delay is long enough for "confirm" and "back" to be pressed while the address is still
    // on its way.
    slowReverseGeocode(1500);
    let opened = await openPicker();
    confirm();
    await expect(opened.result).resolves.toEqual({});

    opened = await openPicker();
    fireEvent.press(screen.getByTestId('addressSelectPage.back'));
    // A caller can tell the two apart: an empty map means confirmed without an address, undefined
    // means the picker was left.
    await expect(opened.result).resolves.toBeUndefined();
  });

  it('without a position it keeps the spinner; a found place shows the map there and fills the address', async () => {
    // With the permission refused and no last known position, neither source can give the map a
    // centre.
    locationFake.permission = 'deniedForever';
    locationFake.lastKnown = null;
    const { result } = await openPicker();
    await settle();
    expect(screen.getByTestId('addressSelectPage.locating')).toBeTruthy();
    // Without a centre there is no point to ask an address for.
    expect(requests('reverseGeocode')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('addressSelectPage.search'), '国际博览');
    await screen.findByTestId('addressSelectPage.place.0');
    // The city is an empty text because none has been picked.
    expect(requests('geocode').map((r) => r.query)).toEqual([{ address: '国际博览', city: '' }]);
    // the best match's point is sent back as the texts it came in, latitude second in "location"
    expect(requests('reverseGeocode').map((r) => r.query)).toEqual([
      { la: '31.2099', lo: '121.5637' },
    ]);
    expect(screen.getByText('上海新国际博览中心')).toBeTruthy();

    fireEvent.press(screen.getByTestId('addressSelectPage.place.0'));
    // The press does not bring the map within the same step: the spinner is still up right after
    // it, and the centre has to be waited for.
    expect(screen.getByTestId('addressSelectPage.locating')).toBeTruthy();
    await waitFor(() =>
      expect(fakeMap.props?.center).toEqual({ latitude: 31.2099, longitude: 121.5637 }),
    );
    // The first of the two calls belonged to the search, the second asks for the address of the
    // chosen place.
    await waitFor(() => expect(requests('reverseGeocode')).toHaveLength(2));
    await repliesApplied();
    confirm();
    await expect(result).resolves.toMatchObject({
      address: '上海市浦东新区龙阳路2345号',
      district: '浦东新区',
      latitude: 31.2099,
      longitude: 121.5637,
    });
  });
});

describe('moving the map', () => {
  it('asks once, 600 to 800 ms after several quick moves, for the last centre', async () => {
    const { result } = await openPicker();
    await waitFor(() => expect(requests('reverseGeocode')).toHaveLength(1));
    await repliesApplied();
    // Remembered so that the end of the test can show that dragging did not build the map again.
    const builds = fakeMap.builds;
    // the moves and the map's ticks on the test's own clock, so a busy machine can't stretch them
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
      // Five moves at 0, 100, 200, 300 and 400 ms, to the latitudes 30.21 up to 30.25. The clock
      // is not advanced after the fifth, so the ticks below count from the last move.
      for (let i = 1; i <= 5; i++) {
        act(() => fakeMap.move({ latitude: 30.2 + i * 0.01, longitude: 120.2 }));
        if (i < 5) await tick(100);
      }
      // At 599 ms after the last move there is still just the request of the start; the next tick
      // reaches 800 ms, the upper limit. The further 900 ms give a second, unwanted request the
      // time to show up.
      await tick(599);
      expect(requests('reverseGeocode')).toHaveLength(1);
      await tick(201);
      await tick(900);
    } finally {
      // The real clock must be back before the reply is waited for, and also when an expectation
      // above fails.
      jest.useRealTimers();
    }
    await waitFor(() => expect(requests('reverseGeocode')).toHaveLength(2));
    expect(reverseAsked()[1]).toEqual([30.25, 120.2]);
    await repliesApplied();
    expect(requests('reverseGeocode')).toHaveLength(2);
    // the drag moved the map itself: no new map was built
    expect(fakeMap.builds).toBe(builds);
    confirm();
    await expect(result).resolves.toMatchObject({
      city: '杭州市',
      district: '萧山区',
      latitude: 30.25,
      longitude: 120.2,
    });
  });

  it('the point handed back is the centre when the answer came, not when it was asked', async () => {
    const { result } = await openPicker();
    await waitFor(() => expect(requests('reverseGeocode')).toHaveLength(1));
    await repliesApplied();
    // Set after the start's answer has been applied, so it slows just the answers to the moves.
    slowReverseGeocode(600);
    act(() => fakeMap.move({ latitude: 30.23, longitude: 120.23 }));
    await waitFor(() => expect(requests('reverseGeocode')).toHaveLength(2));
    // The second move falls into the 600 ms in which the first answer is still under way. The
    // result therefore pairs the address asked for at 30.23 with the centre 30.24.
    act(() => fakeMap.move({ latitude: 30.24, longitude: 120.24 }));
    // the slow answer to the first move has come
    await repliesApplied();
    confirm();
    await expect(result).resolves.toMatchObject({
      address: '浙江省杭州市萧山区奔竞大道353号',
      latitude: 30.24,
      longitude: 120.24,
    });
  });

  it('a point without an address keeps the address already found', async () => {
    const { result } = await openPicker();
    await waitFor(() => expect(requests('reverseGeocode')).toHaveLength(1));
    await repliesApplied();
    act(() => fakeMap.move({ latitude: 10, longitude: 10 }));
    await waitFor(() => expect(requests('reverseGeocode')).toHaveLength(2));
    await repliesApplied();
    confirm();
    await expect(result).resolves.toEqual({ ...WANGJING, latitude: START_LA, longitude: START_LO });
  });
});

describe('searching', () => {
  it('the results show while the field holds text; deleting it shows the map, typing again searches anew', async () => {
    await openPicker();
    await waitFor(() => expect(requests('reverseGeocode')).toHaveLength(1));
    const field = screen.getByTestId('addressSelectPage.search');
    fireEvent.changeText(field, '杭州');
    await screen.findByText('杭州国际博览中心');
    fireEvent.changeText(field, '');
    // Emptying the field is enough to bring the map back, and the clear button goes with the text.
    expect(screen.getByTestId('addressSelectPage.map')).toBeVisible();
    expect(screen.queryByTestId('addressSelectPage.clear')).toBeNull();
    fireEvent.changeText(field, 'nowhere');
    // The old results are gone at once, before the new search has been answered.
    expect(screen.queryByText('杭州国际博览中心')).toBeNull();
    // One search for each of the two texts; emptying the field in between sent none.
    await waitFor(() => expect(requests('geocode')).toHaveLength(2));
    expect(screen.getByTestId('addressSelectPage.noPlaces')).toBeVisible();
    fireEvent.press(screen.getByTestId('addressSelectPage.clear'));
    expect(screen.getByTestId('addressSelectPage.map')).toBeVisible();
  });

  it('a city pick sets the city alone and searches its area there', async () => {
    // Without a position no address is filled at the start, so the result can show what the city
    // pick alone contributes.
    locationFake.lastKnown = null;
    locationFake.permission = 'deniedForever';
    const { result } = await openPicker();
    fireEvent.press(screen.getByTestId('addressSelectPage.city'));
    await screen.findByTestId('cityPicker');
    // The codes nest: province 33 holds city 3301, which holds area 330109. Each press makes the
    // next level available.
    fireEvent.press(screen.getByTestId('cityPicker.province.33'));
    fireEvent.press(screen.getByTestId('cityPicker.city.3301'));
    fireEvent.press(screen.getByTestId('cityPicker.area.330109'));
    fireEvent.press(screen.getByTestId('cityPicker.confirm'));
    expect(screen.getByTestId('addressSelectPage.cityName')).toHaveTextContent('杭州市');
    await waitFor(() =>
      expect(requests('geocode').map((r) => r.query)).toEqual([
        { address: '萧山区', city: '杭州市' },
      ]),
    );
    await screen.findByText('杭州国际博览中心');
    confirm();
    // Neither the area nor the listed places go into the result; a place would have to be pressed
    // for that.
    await expect(result).resolves.toEqual({ city: '杭州市' });
  });

  it('the picker opens on the last pick, and a municipality stands as its own city', async () => {
    locationFake.lastKnown = null;
    locationFake.permission = 'deniedForever';
    await openPicker();
    fireEvent.press(screen.getByTestId('addressSelectPage.city'));
    // No province or city is pressed first: this area is already in view when the picker opens.
    fireEvent.press(await screen.findByTestId('cityPicker.area.110105'));
    fireEvent.press(screen.getByTestId('cityPicker.confirm'));
    expect(screen.getByTestId('addressSelectPage.cityName')).toHaveTextContent('北京市');
    await waitFor(() =>
      expect(requests('geocode').map((r) => r.query)).toEqual([
        { address: '朝阳区', city: '北京市' },
      ]),
    );
    // the match's places, asked once the match has come, are listed
    expect(await screen.findByTestId('addressSelectPage.place.0')).toBeVisible();
    await repliesApplied();
    fireEvent.press(screen.getByTestId('addressSelectPage.city'));
    // Opened again, the picker marks the area confirmed before.
    expect(
      (await screen.findByTestId('cityPicker.area.110105')).props.accessibilityState,
    ).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('cityPicker.cancel'));
    expect(screen.queryByTestId('cityPicker')).toBeNull();
    // Cancelling starts no search, so the count stays at the one from the confirmed pick.
    expect(requests('geocode')).toHaveLength(1);
  });
});

describe('lookups that fail', () => {
  it.each(FAILURE_KINDS)(
    '%s on the address of the start: nothing is filled, no word, and a search still finds places',
    async (kind) => {
      // Has to be in place before the picker opens, because the address of the start is asked for
      // right away.
      await failRequests(kind, 'GET', '/no-token/reverseGeocode');
      const { result } = await openPicker();
      // The log entry is the sign that the failure has been dealt with; checking for toasts sooner
      // would prove nothing. The exact list also rules out a second report.
      await waitFor(() =>
        expect(standin.current.state.logs.map((l) => (l.body as { title?: string }).title)).toEqual(
          [expect.stringMatching(/^request failed: /)],
        ),
      );
      expect(toasts).toEqual([]);
      expect(screen.getByTestId('addressSelectPage.map')).toBeVisible();

      // The search needs this route as well, for the places around its match, so it must answer
      // again first.
      await restoreRequests();
      fireEvent.changeText(screen.getByTestId('addressSelectPage.search'), '杭州');
      await screen.findByText('杭州国际博览中心');
      confirm();
      // Listing places does not fill the address that the start failed to get.
      await expect(result).resolves.toEqual({});
    },
  );

  // Three replies that yield no point. In the last one the location has a single number, so there
  // is no latitude to be split off.
  it.each([
    ['a refusal', { code: 50000, msg: 'busy' }],
    ['no match', { code: 10000, msg: 'success', data: [] }],
    ['a match without a comma', { code: 10000, msg: 'success', data: [{ location: '120.2' }] }],
  ])('an address search with %s leaves the no-content view', async (_what, reply) => {
    await answerRequests('GET', '/no-token/geocode', reply);
    await openPicker();
    await waitFor(() => expect(requests('reverseGeocode')).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('addressSelectPage.search'), '杭州');
    await waitFor(() => expect(requests('geocode')).toHaveLength(1));
    await repliesApplied();
    expect(screen.getByTestId('addressSelectPage.noPlaces')).toBeVisible();
    // Still the one call of the start: without a point no places are asked for.
    expect(requests('reverseGeocode')).toHaveLength(1);
    expect(toasts).toEqual([]);
  });
});
