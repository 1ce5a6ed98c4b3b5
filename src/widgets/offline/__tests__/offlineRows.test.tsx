/*
 * Renders the offline exhibition, venue and hall rows on their own and checks what they show and
 * where a tap leads. Navigation is cut off at Nav.openNamed, so a press ends in a recorded call
 * with the route and its argument instead of a screen change. The English texts are loaded once
 * before the tests, because several expectations build their strings with the same text() lookup
 * as the rows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { OfflineExhibitionRecord } from '../../../api/types';
import { Nav } from '../../../common/Nav';
import { MyLocalizations, text } from '../../../utils/MyLocalizations';
import { ExAddressItem } from '../ExAddressItem';
import { OfflineExItem } from '../OfflineExItem';
import { OnlineExFromOfflineExItem } from '../OnlineExFromOfflineExItem';
import { SearchOfflineExItem } from '../SearchOfflineExItem';

beforeAll(() => MyLocalizations.load('en'));
// Puts the real Nav.openNamed back after each test, so recorded calls do not leak into the next
// one.
afterEach(() => jest.restoreAllMocks());

/**
 * Must be called before the press. The rows go through Nav.open, which ends in this mocked method,
 * and it resolves at once so nothing is left pending.
 */
const openNamed = () => jest.spyOn(Nav, 'openNamed').mockResolvedValue(undefined);

describe('offline exhibition rows', () => {
  // Only the exact capital "Y" earns the tag; the lower-case "y" and a missing value count as no.
  it.each([
    ['Y', true],
    ['N', false],
    ['y', false],
    [undefined, false],
  ])('shows the cooperate tag for "isCooperate" %s: %s', (isCooperate, tagged) => {
    render(<OfflineExItem map={{ id: 1, name: 'Fair', isCooperate }} />);
    expect(!!screen.queryByTestId('offlineExItem.1.cooperate')).toBe(tagged);
    if (tagged) expect(screen.getByText(` ${text('cooperate')} `)).toBeTruthy();
  });

  it.each([
    ['a logo', 'logo', { logo: 'a.png' }],
    ['no logo', 'placeholder', {}],
    ['an empty logo', 'placeholder', { logo: '' }],
  ])('with %s the rows show the %s', (_case, shown, extra) => {
    render(
      <>
        <OfflineExItem map={{ id: 1, ...extra }} />
        <SearchOfflineExItem map={{ id: 2, ...extra }} />
      </>,
    );
    expect(screen.getByTestId(`offlineExItem.1.${shown}`)).toBeTruthy();
    expect(screen.getByTestId(`searchOfflineExItem.2.${shown}`)).toBeTruthy();
  });

  it('keeps the date separator when a day is missing', () => {
    render(<OfflineExItem map={{ id: 1, startDate: '2027-03-18' }} />);
    expect(screen.getByText('2027-03-18  ~  ')).toBeTruthy();
  });

  // The second name carries its own "&userId=9". Encoded, it becomes %26userId%3D9 and stays
  // inside name instead of adding a second parameter to the route.
  it.each<[string, OfflineExhibitionRecord, string]>([
    ['a plain name', { id: 7, name: 'Fair' }, '/exhibitionInfoPage?id=7&name=Fair'],
    [
      'a name with "&", "%" and "#"',
      { id: 8, name: 'Tools & 50% #1&userId=9' },
      '/exhibitionInfoPage?id=8&name=Tools%20%26%2050%25%20%231%26userId%3D9',
    ],
  ])('a tap on %s opens the detail with the row map', (_case, map, route) => {
    const spy = openNamed();
    render(<OfflineExItem map={map} />);
    fireEvent.press(screen.getByTestId(`offlineExItem.${String(map.id)}`));
    render(<SearchOfflineExItem map={map} />);
    fireEvent.press(screen.getByTestId(`searchOfflineExItem.${String(map.id)}`));
    expect(spy.mock.calls).toEqual([
      [route, map],
      [route, map],
    ]);
    // toEqual above accepts a copy with equal fields; toBe demands the very object that was given
    // to the row.
    expect(spy.mock.calls[0]![1]).toBe(map);
  });
});

describe('ExAddressItem', () => {
  // A count of 0 is falsy, so a plain truthiness check in the row would lose the ":0" expected
  // here.
  it('shows the count, also 0, and opens the venue with an encoded address', () => {
    const spy = openNamed();
    const map = { address: 'Hall A&B', exCount: 0 };
    render(<ExAddressItem map={map} />);
    expect(screen.getByText(`${text('ex_num')}:0`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('exAddressItem.Hall A&B'));
    expect(spy).toHaveBeenCalledWith('/offlineExByAddressPage?address=Hall%20A%26B', map);
  });
});

describe('OnlineExFromOfflineExItem', () => {
  it.each([
    ['no logo and no count', 'placeholder', '0', { id: 4, name: 'Hall' }],
    ['an empty logo and a count', 'placeholder', '12', { id: 4, logo: '', productCount: 12 }],
    ['a logo', 'logo', '3', { id: 4, logo: 'h.png', productCount: 3 }],
  ])('with %s shows the %s and count %s', (_case, picture, count, map) => {
    render(<OnlineExFromOfflineExItem map={map} />);
    expect(screen.getByTestId(`onlineExFromOfflineExItem.4.${picture}`)).toBeTruthy();
    expect(screen.getByText(`${text('show_product')}: ${count}`)).toBeTruthy();
  });

  // The hall's exId of 3001 and its name must not reach the page: the argument is a new object
  // holding id 1203 and nothing else.
  it('opens the hall exhibits by its id alone', () => {
    const spy = openNamed();
    render(<OnlineExFromOfflineExItem map={{ id: 1203, name: 'Hall', exId: 3001 }} />);
    fireEvent.press(screen.getByTestId('onlineExFromOfflineExItem.1203'));
    expect(spy).toHaveBeenCalledWith('/exProductListPage', { id: 1203 });
  });
});
