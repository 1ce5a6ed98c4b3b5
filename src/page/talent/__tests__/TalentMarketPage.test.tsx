import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openApp, stack, toasts } from '../../../../test-utils/accounts';
import { answerInstead, dropRowsInFront, putInFront } from '../../../../test-utils/rowsInFront';
import { repliesApplied } from '../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import { MyLocation } from '../../../common/MyLocation';
import { Nav } from '../../../common/Nav';
import { locationFake, resetLocationFake } from '../../../platform/location/fake';
import { mapAppsFake } from '../../../platform/mapApps/fake';
import { fail } from '../../../../standin/types';
import { text } from '../../../utils/MyLocalizations';

const standin = standinForFile();
jest.setTimeout(20000);
const all = { includeHiddenElements: true };
/**
 * Async act lets the work started by the press settle; the void keeps the press's result from
 * being awaited.
 */
const tap = (el: ReactTestInstance) => act(async () => void fireEvent.press(el));

/** Beside the Hangzhou exhibition centre, as a phone reports it. */
const DEVICE = { latitude: 30.2342, longitude: 120.2297 };
const asked = (path: string) => standin.current.state.requests.filter((r) => r.path === path);
/**
 * Only the queries, in the order they were sent, so index 0 is the list built on opening.
 */
const marketQueries = () => asked('/no-token/marketPositions').map((r) => r.query);

async function openMarket(loggedIn = true) {
  // An empty object starts the app without a session, which the login test needs.
  await openApp(
    '/indexPage',
    loggedIn ? { token: standin.current.sessionFor(10001), userId: 10001 } : {},
  );
  await act(async () => void Nav.open('/talentMarketPage', { id: 1201 }));
  // Waits for the tabs and not for a row, because a failed reverse geocoding leaves the page
  // without a list.
  await screen.findByTestId('talentMarketPage.order.0');
}

// The device place decides which city and district are asked for, so each test starts from the
// same fix and with no position kept in MyLocation.
beforeEach(() => {
  resetLocationFake();
  mapAppsFake.reset();
  MyLocation.latitude = undefined;
  MyLocation.longitude = undefined;
  locationFake.lastKnown = DEVICE;
  locationFake.fixes.best = { position: DEVICE, delayMs: 0 };
});
afterEach(() => dropRowsInFront());

describe('the market list', () => {
  it('lists the city and district of the device place, and each order reloads from page 0', async () => {
    await openMarket();
    await screen.findByTestId('marketPositionItem.4401', all);
    expect(screen.getByTestId('talentMarketPage.placeName', all)).toHaveTextContent('萧山区');
    // The city and district come from reverse geocoding the device place. The page number is a
    // text here, as queries carry it.
    expect(marketQueries()[0]).toMatchObject({
      sort: 'recommend',
      city: '杭州市',
      district: '萧山区',
      page: '0',
    });
    expect(screen.queryByTestId('marketPositionItem.4404', all)).toBeNull();
    expect(screen.getByTestId('marketPositionItem.4401.pay', all)).toHaveTextContent('12 - 18K');
    // the current order reloads as well
    for (const [n, order] of [
      [2, 2],
      [3, 2],
    ]) {
      fireEvent.press(screen.getByTestId(`talentMarketPage.order.${order}`, all));
      // The expected number is the running total: 1 from opening, 2 after the first press, 3 after
      // pressing the same order again.
      await waitFor(() => expect(marketQueries()).toHaveLength(n));
      await screen.findByTestId('marketPositionItem.4401', all);
      // Lets the reload finish before the next press, so the two don't overlap.
      await repliesApplied();
    }
    expect(marketQueries().map((q) => q.sort)).toEqual(['recommend', 'new', 'new']);
  });

  it('a failed reverse geocoding builds no list; an order tap then lists with the empty city', async () => {
    // Set before the page opens, because the lookup is sent while it opens.
    answerInstead('/no-token/reverseGeocode', () => () => fail(50000, 'down'));
    await openMarket();
    await waitFor(() => expect(asked('/no-token/reverseGeocode')).toHaveLength(1));
    // That no list was asked for can only be judged once the failed reply has been handled.
    await repliesApplied();
    expect(marketQueries()).toEqual([]);
    expect(toasts).toEqual([]);
    await tap(screen.getByTestId('talentMarketPage.order.0', all));
    await screen.findByTestId('marketPositionItem.4405', all);
    // Comparing the whole array also shows that the tap sent a single query.
    expect(marketQueries()).toEqual([expect.objectContaining({ sort: 'recommend', city: '' })]);
  });
});

describe('collecting the exhibition', () => {
  // A function, so each use finds the icon as it is now and not as it was before a tap.
  const icon = () => screen.getByTestId('talentMarketPage.collect', all);
  // collectType is the state being asked for. The first tap sends true and the icon stays selected
  // despite the refusal, so the second tap starts from there and sends false.
  it('a refused collect says "collect_fail" and the icon keeps what was tapped; every tap sends', async () => {
    putInFront({
      verb: 'POST',
      path: '/exhibition/collectOnlineEx',
      handler: () => fail(40001, 'no'),
    });
    await openMarket();
    await repliesApplied();
    await act(async () => void fireEvent.press(icon()));
    await waitFor(() => expect(toasts).toContain(text('collect_fail')));
    expect(icon()).toBeSelected();
    await act(async () => void fireEvent.press(icon()));
    await waitFor(() => expect(asked('/exhibition/collectOnlineEx')).toHaveLength(2));
    expect(asked('/exhibition/collectOnlineEx').map((r) => r.body)).toEqual([
      { exId: 1201, collectType: true },
      { exId: 1201, collectType: false },
    ]);
    // Counts the toasts, because the first refusal's text is still in the list and a plain search
    // would pass too early.
    await waitFor(() => expect(toasts.filter((t) => t === text('collect_fail'))).toHaveLength(2));
    expect(icon()).not.toBeSelected();
  });

  it('a granted collect stays and is kept by the server', async () => {
    await openMarket();
    await repliesApplied();
    await act(async () => void fireEvent.press(icon()));
    await waitFor(() => expect(asked('/exhibition/collectOnlineEx')).toHaveLength(1));
    // The index is safe to read since the wait above has seen exactly one request.
    expect(asked('/exhibition/collectOnlineEx')[0].body).toEqual({ exId: 1201, collectType: true });
    expect(icon()).toBeSelected();
  });

  // The list of requests must stay empty: the login page comes instead of a request, not after
  // one.
  it('without a login the icon opens the login page and stays', async () => {
    await openMarket(false);
    await repliesApplied();
    await act(async () => void fireEvent.press(icon()));
    await waitFor(() => expect(stack()).toContain('/passwordLoginPage'));
    expect(asked('/exhibition/collectOnlineEx')).toHaveLength(0);
  });
});

describe('the position detail', () => {
  it('opens with the row; the map box asks the navigation apps; no app gives "no_map_app"', async () => {
    await openMarket();
    fireEvent.press(await screen.findByTestId('marketPositionItem.4401', all));
    await screen.findByTestId('positionDetailPage.title', all);
    expect(screen.getByTestId('positionDetailPage.place', all)).toHaveTextContent(
      '杭州市·萧山区·奔竞大道',
    );
    expect(screen.getByTestId('positionDetailPage.need', all)).toBeTruthy();
    // Pressed while the fake has no app to offer, so this has to come before the apps are filled
    // in below.
    await act(async () => void fireEvent.press(screen.getByTestId('positionDetailPage.map', all)));
    await waitFor(() => expect(toasts).toContain(text('no_map_app')));
    mapAppsFake.apps = [{ id: 'amap', name: 'Amap' }];
    // The same box is pressed again, so the apps are asked for on each press and not kept from the
    // first one.
    await act(async () => void fireEvent.press(screen.getByTestId('positionDetailPage.map', all)));
    await tap(await screen.findByTestId('positionDetailPage.mapApp.amap', all));
    await waitFor(() => expect(mapAppsFake.shown).toHaveLength(1));
    // The spot is the position's own place, not the device's 30.2342, 120.2297.
    expect(mapAppsFake.shown[0]).toEqual({
      app: 'amap',
      spot: { latitude: 30.2316, longitude: 120.2343, title: '浙江省杭州市萧山区奔竞大道353号' },
    });
  });

  // The third entry is the number the line ends with, or null where no line may appear. Only a
  // need of 1 or more has one in these cases.
  it.each([
    ['a need of 1 shows it', { need: 1 }, '1'],
    ['a need of 0 shows no head-count line', { need: 0 }, null],
    ['a need below 0 shows no head-count line', { need: -3 }, null],
    ['a missing need shows no head-count line', {}, null],
  ])('%s', async (_n, need, shown) => {
    await openApp('/indexPage');
    // The page is opened directly with the record's fields, so each row controls whether need is
    // there at all.
    await act(
      async () =>
        void Nav.open('/positionDetailPage', {
          id: 4401,
          uid: 'ps4401',
          benefit: '五险一金',
          ...need,
        }),
    );
    // The benefit shows that the page has drawn the record. Without this wait a missing head-count
    // line could just mean that nothing was drawn yet.
    expect(await screen.findByTestId('positionDetailPage.benefit', all)).toHaveTextContent(
      '五险一金',
    );
    const line = screen.queryByTestId('positionDetailPage.need', all);
    if (shown === null) expect(line).toBeNull();
    else expect(line).toHaveTextContent(`${text('recruiter_num')}${shown}`);
  });
});
