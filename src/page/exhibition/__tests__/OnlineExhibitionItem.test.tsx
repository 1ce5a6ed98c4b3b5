/*
 * Renders real exhibition rows and judges a tap by which of three Nav exits was called and with
 * what arguments. Other cases check how a row turns the collect flag into a boolean as it mounts
 * and how it follows changeCollect events. The last one renders the whole list page and reads its
 * query from the requests that standin recorded. The Nav spies are module-wide, so they are undone
 * after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { freshGlobal } from '../../../../test-utils/global';
import { useStandin as standinForFile } from '../../../../test-utils/standin';
import type { ExhibitionListRecord } from '../../../api/types';
import { Nav } from '../../../common/Nav';
import { appRowViews } from '../../../main/rowViews';
import { navCore } from '../../../main/navigation/navCore';
import { MyLocalizations, text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { installRowViews } from '../../../widgets/list';
import AllOnlineExPage from '../AllOnlineExPage';
import { OnlineExhibitionItem } from '../OnlineExhibitionItem';

const standin = standinForFile();
/**
 * Lets a query also match elements that are hidden from accessibility, which the library skips by
 * default.
 */
const all = { includeHiddenElements: true };

beforeAll(() => {
  MyLocalizations.load('en');
  installRowViews(appRowViews);
  // the real navigator's table answers which names are routes; nothing is mounted to open them
  navCore.install(() => false);
});
beforeEach(() => freshGlobal());
afterEach(() => jest.restoreAllMocks());

/**
 * Nav.open itself is not replaced: its calls arrive at openNamed with the same arguments, so the
 * spy there catches them. The mocks keep a tap from navigating anywhere.
 */
function spies() {
  return {
    named: jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined),
    link: jest.spyOn(Nav, 'openLink').mockResolvedValue(undefined),
    close: jest.spyOn(Nav, 'close').mockImplementation(() => undefined),
  };
}

/**
 * Presses the inner Pressable, whose id ends in ".open"; the outer View with the plain id has no
 * handler of its own.
 */
const tap = (map: ExhibitionListRecord) => {
  render(<OnlineExhibitionItem map={map} />);
  fireEvent.press(screen.getByTestId(`onlineExhibitionItem.${String(map.id)}.open`));
};

describe('OnlineExhibitionItem taps', () => {
  // Each entry gives a record, the exit it must take and that exit's arguments. The word 'map'
  // marks the place of the record itself, which is created only inside the test, and 'none'
  // matches no spy, so all three must stay unused. In the first entry isForSelect is 0 and the
  // type is 'common', which shows that the selection check comes first and looks only for null or
  // undefined.
  it.each([
    [
      '"isForSelect" of any value',
      { id: 5, name: 'Tea', type: 'common', isForSelect: 0 },
      'close',
      [{ exId: 5, exName: 'Tea' }],
    ],
    [
      '"common" with "&" and "?" in the name',
      { id: 7, name: 'Tools & Dies?userId=9', type: 'common' },
      'named',
      ['/onlineExHomePage?id=7&name=Tools%20%26%20Dies%3FuserId%3D9', 'map'],
    ],
    [
      '"app" naming a route',
      { id: 8, name: 'All', type: 'app', url: '/allOnlineExPage' },
      'link',
      ['/allOnlineExPage', 'map'],
    ],
    ['"app" naming no route', { id: 9, name: 'Later', type: 'app', url: '/laterPage' }, 'none', []],
    ['"app" without "url"', { id: 10, name: 'Bare', type: 'app' }, 'none', []],
    [
      'another type',
      { id: 11, name: 'Web', type: 'web', url: 'https://example.com/a' },
      'named',
      ['/myWeb', { url: 'https://example.com/a', name: 'Web' }],
    ],
    [
      'no type',
      { id: 12, name: 'Plain', url: 'https://example.com/b' },
      'named',
      ['/myWeb', { url: 'https://example.com/b', name: 'Plain' }],
    ],
  ] as const)('%s', (_case, record, via, args) => {
    const nav = spies();
    // Copied because rendering writes isCollected and a tap may write isIndexPage, and the table's
    // own objects should stay as written.
    const map: ExhibitionListRecord = { ...record };
    tap(map);
    const calls = {
      named: nav.named.mock.calls,
      link: nav.link.mock.calls,
      close: nav.close.mock.calls,
    };
    // All three exits are compared, so a tap that took the right one and a second one as well
    // would fail.
    for (const [kind, seen] of Object.entries(calls))
      expect(seen).toEqual(kind === via ? [args.map((a) => (a === 'map' ? map : a))] : []);
    // the record is marked as opened from a row, unless the tap only picks it
    expect(map.isIndexPage).toBe(via === 'close' ? undefined : true);
  });
});

describe('OnlineExhibitionItem collect flag', () => {
  // Only undefined and null give false; values that look negative, such as false, 0 and 'N', still
  // give true.
  it.each([
    [undefined, false],
    [null, false],
    [false, true],
    [0, true],
    ['N', true],
    [1, true],
    ['Y', true],
    [true, true],
  ])('"isCollected" %p becomes %p', (value, collected) => {
    const map: ExhibitionListRecord = { id: 1, name: 'A', isCollected: value };
    // Rendering is enough, since the row converts the flag in its first render and not on a tap.
    render(<OnlineExhibitionItem map={map} />);
    expect(map.isCollected).toBe(collected);
  });

  it('"changeCollect" changes only the row of the exhibition it names (mend: every row would show the one collect)', async () => {
    const a: ExhibitionListRecord = { id: 1, name: 'A', isCollected: 1 };
    const b: ExhibitionListRecord = { id: 2, name: 'B', isCollected: 1 };
    render(
      <>
        <OnlineExhibitionItem map={a} />
        <OnlineExhibitionItem map={b} />
      </>,
    );
    // The content is the id of the exhibition meant, so 2 changes b and leaves a alone. It runs
    // inside act because the event reaches mounted rows.
    await act(async () =>
      MyStreamController.sink.add({ type: 'changeCollect', value: false, content: 2 }),
    );
    expect([a.isCollected, b.isCollected]).toEqual([true, false]);
    // Without content the event names no exhibition, and a keeps its true.
    await act(async () => MyStreamController.sink.add({ type: 'changeCollect', value: false }));
    expect(a.isCollected).toBe(true);
  });

  it('shows the placeholder logo and the scope label without a scope', () => {
    // An empty logo is falsy and selects the bundled picture, while the missing scope becomes ''
    // behind its label.
    render(<OnlineExhibitionItem map={{ id: 3, name: 'C', logo: '' }} />);
    expect(screen.getByTestId('onlineExhibitionItem.3.noLogo')).toBeTruthy();
    expect(screen.getByTestId('onlineExhibitionItem.3')).toHaveTextContent(
      `C${text('ex_product_limits')}: `,
    );
  });
});

describe('AllOnlineExPage', () => {
  it('lists the exhibitions with their rows and opens the global search', async () => {
    const { named } = spies();
    render(<AllOnlineExPage />);
    await screen.findByTestId('onlineExhibitionItem.1201', all);
    // Waiting for row 1201 first makes sure the request exists. Its values are strings because
    // they were read from a query, and the paging starts at 0.
    expect(
      standin.current.state.requests.filter((r) => r.path === '/no-token/onlineExMul')[0]!.query,
    ).toEqual({ page: '0', size: '20', key: '' });
    fireEvent.press(screen.getByTestId('allOnlineExPage.search'));
    expect(named).toHaveBeenCalledWith('/searchOnOffComPage');
    await waitFor(() => expect(screen.getByTestId('onlineExhibitionItem.1293', all)).toBeTruthy());
  });
});
