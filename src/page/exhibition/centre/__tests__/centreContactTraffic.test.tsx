/*
 * Covers two pages that take a centre record as their argument: the contact page, which turns
 * fields into links, and the traffic page, which shows a map with directions and hands the
 * position to a navigation app. Both are rendered directly, without the app's navigation. Links,
 * map properties and installed apps go through platform fakes, so the tests compare what these
 * recorded. The fakes and the toast list are shared between tests and are therefore reset before
 * each one.
 */
import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { toasts } from '../../../../../test-utils/accounts';
import { settle } from '../../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import type { ExhibitionCentreRecord } from '../../../../api/types';
import { Config } from '../../../../common/Config';
import { fakeMap } from '../../../../platform/map/fake';
import { mapAppsFake } from '../../../../platform/mapApps/fake';
import { urlLauncherFake } from '../../../../platform/urlLauncher/fake';
import { MyLocalizations, text } from '../../../../utils/MyLocalizations';
import { SheetHost } from '../../../../widgets/share/SheetHost';
import ExCenterContact from '../ExCenterContact';
import ExCenterTraffic from '../ExCenterTraffic';

// Called for its set-up alone; these tests have no need of the returned object.
standinForFile();
const all = { includeHiddenElements: true };

beforeAll(() => MyLocalizations.load('en'));
beforeEach(() => {
  urlLauncherFake.reset();
  mapAppsFake.reset();
  fakeMap.reset();
  // Empties the shared array in place, as an imported binding can't be assigned a new one.
  toasts.length = 0;
});

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID, all));

describe('the contact page', () => {
  const contact = (record: ExhibitionCentreRecord) => renderAsync(<ExCenterContact arg={record} />);

  it.each([
    ['website', 'https://a', 'https://a'],
    ['website', 'a.b', 'http://a.b'],
    ['website', ' HTTP://x ', 'http://HTTP://x'],
    ['telephone', '021 6700-8888;12', 'tel:02167008888;12'],
    ['telephone', '021 6700-8888 ext 12', 'tel:'],
    ['telephone', '+86 21 6700 8888', 'tel:+862167008888'],
    ['telephone', '', 'tel:'],
    ['email', 'a&b@x.cn', 'mailto:a%26b@x.cn?subject=&body='],
  ])('%s %j opens %j', async (key, value, link) => {
    await contact({ [key]: value });
    tap(`exCenterContact.${key}`);
    // The link is opened asynchronously, so the check has to wait.
    await settle();
    expect(urlLauncherFake.opened).toEqual([link]);
  });

  it('a link the phone cannot open does nothing, quietly', async () => {
    // Set before the presses, because the page asks whether a link can be opened before opening
    // it.
    urlLauncherFake.canOpen = false;
    await contact({ telephone: '123', website: 'a.b' });
    tap('exCenterContact.telephone');
    tap('exCenterContact.website');
    await settle();
    expect(urlLauncherFake.opened).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('an empty record shows empty values and no web-site row', async () => {
    await contact({});
    expect(screen.getByTestId('exCenterContact.contact', all)).toHaveTextContent(
      `${text('contact')}    `,
    );
    // The web-site row is left out without a value, whereas the telephone row remains and can
    // still be pressed.
    expect(screen.queryByTestId('exCenterContact.website', all)).toBeNull();
    // no number: the dialer opens without one
    tap('exCenterContact.telephone');
    await settle();
    expect(urlLauncherFake.opened).toEqual(['tel:']);
  });
});

describe('the traffic page', () => {
  const VENUE = { latitude: 31.1937, longitude: 121.3046, address: 'Songze Avenue 333' };
  // The host is rendered beside the page so that the list of navigation apps has a place to
  // appear.
  const traffic = (record: ExhibitionCentreRecord) =>
    renderAsync(
      <>
        <ExCenterTraffic arg={record} />
        <SheetHost />
      </>,
    );

  it('centres the map on the stored position, on the tile setting', async () => {
    // The tile setting must be in place before the page renders and passes it to the map.
    Config.set({ mapTileTemplate: 'https://tiles.example/{z}/{x}/{y}.png' });
    await traffic({ ...VENUE, traffic: 'Metro 2' });
    await waitFor(() => expect(fakeMap.props).toBeDefined());
    expect(fakeMap.props).toMatchObject({
      center: { latitude: 31.1937, longitude: 121.3046 },
      zoom: 14,
      tileTemplate: 'https://tiles.example/{z}/{x}/{y}.png',
    });
    // the mark belongs to the box, not to the map
    expect(fakeMap.props?.marker).toBeUndefined();
    expect(screen.getByTestId('exCenterTraffic.mark', all)).toBeTruthy();
    expect(screen.getByTestId('exCenterTraffic.traffic', all)).toHaveTextContent('Metro 2');
  });

  // The map needs a numeric latitude. If it is missing or a string, the map is dropped and the
  // directions still show.
  it.each([
    ['no "latitude"', { traffic: 'Walk' }],
    ['a "latitude" that is not a number', { latitude: 'x', longitude: 1, traffic: 'Walk' }],
  ])('%s: directions only', async (_case, record) => {
    // The cast lets a record with a text latitude past the type check, as loaded data could hold
    // one.
    await traffic(record as ExhibitionCentreRecord);
    expect(screen.queryByTestId('exCenterTraffic.map', all)).toBeNull();
    expect(screen.getByTestId('exCenterTraffic.traffic', all)).toHaveTextContent('Walk');
  });

  it('no navigation app: "no_map_app"', async () => {
    await traffic(VENUE);
    tap('exCenterTraffic.tap');
    await waitFor(() => expect(toasts).toEqual([text('no_map_app')]));
    expect(screen.queryByTestId('exCenterTraffic.apps', all)).toBeNull();
  });

  it('the chosen app gets the stored position unconverted, titled with the address', async () => {
    // Two apps make a choice necessary; they are set here because `beforeEach` resets the fake.
    mapAppsFake.apps = [
      { id: 'amap', name: 'amap' },
      { id: 'baidu', name: 'Baidu Maps' },
    ];
    await traffic(VENUE);
    tap('exCenterTraffic.tap');
    await screen.findByTestId('exCenterTraffic.app.baidu', all);
    tap('exCenterTraffic.app.baidu');
    await waitFor(() => expect(mapAppsFake.shown).toHaveLength(1));
    expect(mapAppsFake.shown[0]).toEqual({
      app: 'baidu',
      spot: { latitude: 31.1937, longitude: 121.3046, title: 'Songze Avenue 333' },
    });
    // Choosing an app also closes the list.
    expect(screen.queryByTestId('exCenterTraffic.apps', all)).toBeNull();
  });
});
