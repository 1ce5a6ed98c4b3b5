/*
 * Renders the talent rows by themselves, without starting the app, and checks their pay text,
 * chips, visibility, card measures and taps, plus the link that sharing the recruitment page
 * produces. Navigation and the share sheet are replaced by spies where a test needs them, and they
 * are restored after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { freshGlobal } from '../../../../test-utils/global';
import type { PositionRecord } from '../../../api/types';
import { Config } from '../../../common/Config';
import { Nav } from '../../../common/Nav';
import { sz } from '../../../style/size';
import { MyLocalizations } from '../../../utils/MyLocalizations';
import { ShareDialog } from '../../../widgets/share/ShareDialog';
import { shareHRDemand } from '../../mine/MyHRDemandPage';
import { MyHRDemandItem } from '../MyHRDemandItem';
import { CompanyPositionNeedItem } from '../CompanyPositionNeedItem';
import { MyManageCompanyItem } from '../MyManageCompanyItem';

beforeAll(() => MyLocalizations.load('en'));
// A new global state with a signed-in user for each test, so the share test can show that the
// user's id stays out of the link.
beforeEach(() => freshGlobal({ userId: 10001 }));
afterEach(() => jest.restoreAllMocks());

/**
 * Fields in "more" are spread last and win over the defaults.
 */
const row = (more: PositionRecord): PositionRecord => ({ id: 1, title: 'Fitter', ...more });

describe('a row of the user positions', () => {
  // The first case sets both flags and a range, so it pins the precedence: negotiation comes
  // before piecework and before the numbers. With an upper end of 8 and no lower end the text is
  // "0 - 8K".
  it.each([
    [
      'negotiation before piecework',
      { negotiation: 'Y', piecework: 'Y', payMin: 5, payMax: 8 },
      'Negotiable',
    ],
    ['piecework', { negotiation: 'N', piecework: 'Y' }, 'Piecework'],
    ['a missing lower end reads 0', { payMax: 8 }, '0 - 8K'],
  ])('pay: %s', (_what, more, shown) => {
    render(<MyHRDemandItem map={row(more)} />);
    expect(screen.getByTestId('myHRDemandItem.1.pay')).toHaveTextContent(shown);
  });

  it.each([
    [
      '"no_limit" reads as any experience',
      { expReq: 'no_limit', eduReq: 'edu_3' },
      ['Any experience', MyLocalizations.text('edu_3')],
    ],
    [
      'part time and remote add chips',
      { expReq: 'less_one_year', eduReq: 'no_limit', partTime: 'Y', remote: 'Y' },
      [
        MyLocalizations.text('less_one_year'),
        MyLocalizations.text('edu_no_limit'),
        'Part time',
        'Remote',
      ],
    ],
    [
      'part time "N" and no remote: two chips',
      { expReq: 'no_limit', eduReq: 'no_limit', partTime: 'N' },
      ['Any experience', MyLocalizations.text('edu_no_limit')],
    ],
  ])('chips: %s', (_what, more, chips) => {
    render(<MyHRDemandItem map={row(more)} />);
    // Takes the text out of each child element, so the comparison covers the number and order of
    // the chips as well as their words.
    expect(
      screen
        .getByTestId('myHRDemandItem.1.chips')
        .children.map((c) => (typeof c === 'string' ? c : c.props.children)),
    ).toEqual(chips);
  });

  // "N" alone hides the row; a record without the field counts as published.
  it.each([
    ['"N" takes no room', 'N', false],
    ['"Y" is shown', 'Y', true],
    ['none is shown', undefined, true],
  ])('publish %s', (_what, publish, shown) => {
    // The query form returns null for a hidden row, where the get form would throw.
    render(<MyHRDemandItem map={row({ publish })} />);
    expect(screen.queryByTestId('myHRDemandItem.1') !== null).toBe(shown);
  });

  it('shares the recruitment page with no query and no user id', () => {
    // The replacement keeps the real sheet from opening; the link is read from the fourth argument
    // of the call.
    const sheet = jest.spyOn(ShareDialog, 'showShareSheet').mockImplementation(() => undefined);
    shareHRDemand();
    // Slashes at the end of the configured base are removed, so exactly one stands before the
    // hash. Comparing the whole string rules out a query or an id behind it.
    expect(sheet.mock.calls[0]![3]).toBe(`${Config.get().webFrontEnd.replace(/\/+$/, '')}/#/hr`);
  });
});

describe('a managed company row', () => {
  // The slash in the file name must arrive encoded as %2F, and the pattern is anchored at its end,
  // so nothing may follow the height of 128.
  it.each([
    ['a logo', 'logo/a.png', /GetThumbnail\.aspx\?fn=logo%2Fa\.png&tw=128&th=128$/],
    ['no logo', undefined, undefined],
  ])('with %s: a 128 square, and a tap on the intro opens the positions', (_what, logo, uri) => {
    const open = jest.spyOn(Nav, 'open').mockResolvedValue(undefined);
    render(
      <MyManageCompanyItem map={{ id: 504, name: 'Lanto', logo, business: 'B', intro: 'Gears' }} />,
    );
    const picture = screen.getByTestId('myManageCompanyItem.504.logo');
    if (uri) expect(picture.props.source.uri).toMatch(uri);
    else expect(picture.props.source.uri).toBeUndefined();
    fireEvent.press(screen.getByTestId('myManageCompanyItem.504.intro'));
    // The route gets id, name and logo, without business and intro. In the case without a logo the
    // key is undefined, which this matcher treats like a missing key.
    expect(open).toHaveBeenCalledWith('/companyPositionPage', { id: 504, name: 'Lanto', logo });
  });

  it('is a card with corner radius 20, 30 inside and 30 outside on the left, top and right', () => {
    render(<MyManageCompanyItem map={{ id: 504, name: 'Lanto' }} />);
    // The style may be a nested array, and flatten merges it into one object whose values can be
    // compared.
    const card = StyleSheet.flatten(screen.getByTestId('myManageCompanyItem.504.card').props.style);
    const line = StyleSheet.flatten(screen.getByTestId('myManageCompanyItem.504').props.style);
    expect(card).toMatchObject({
      borderRadius: sz(20),
      marginHorizontal: sz(30),
      marginTop: sz(30),
      paddingHorizontal: sz(30),
    });
    expect(card.marginBottom ?? 0).toBe(0);
    // The inner space of 30 is shared between card and line, and just the sum is fixed, so the
    // split may change. Both must set paddingVertical, since a missing one turns the sum into NaN.
    // The close comparison allows for rounding in the scaled sizes.
    expect(Number(card.paddingVertical) + Number(line.paddingVertical)).toBeCloseTo(sz(30));
  });
});

describe("a company's open position row", () => {
  // A function, because the chips exist only after the test has rendered its row.
  const chipTexts = () =>
    screen
      .getByTestId('companyPositionNeedItem.7.chips')
      .children.map((c) => (typeof c === 'string' ? c : c.props.children));
  const need = (more: PositionRecord): PositionRecord => ({
    id: 7,
    title: 'Fitter',
    expReq: 'less_one_year',
    eduReq: 'edu_3',
    ...more,
  });
  // Worked out while Jest collects the tests, which is before the beforeAll hook loads the
  // language.
  const base = [MyLocalizations.text('less_one_year'), MyLocalizations.text('edu_3')];

  // Full time adds no chip of its own, and a missing part-time key behaves like "N".
  it.each([
    ['full time alone: the two requirement chips', { fullTime: 'Y', partTime: 'N' }, base],
    ['no part-time key: no part-time chip', { fullTime: 'Y' }, base],
    [
      'part time and remote add theirs, in that order',
      { partTime: 'Y', remote: 'Y' },
      [...base, MyLocalizations.text('part_time'), MyLocalizations.text('telecommuting')],
    ],
  ])('%s', (_what, more, chips) => {
    render(<CompanyPositionNeedItem map={need(more)} />);
    expect(chipTexts()).toEqual(chips);
  });

  it.each([
    ["a company's open position", 'companyPositionNeedItem'],
    ["one of the user's positions", 'myHRDemandItem'],
  ])('%s keeps the chips it was built with when the map changes', (_what, row) => {
    const map = need({ partTime: 'N' });
    const draw = (m: PositionRecord) =>
      row === 'myHRDemandItem' ? <MyHRDemandItem map={m} /> : <CompanyPositionNeedItem map={m} />;
    const view = render(draw(map));
    // Tries both ways a map can change: the object the row was built with is altered in place, and
    // the redraw then gets a new copy. Chips worked out again would show the new experience and
    // add part time, so finding the base chips proves they were kept.
    Object.assign(map, { expReq: 'more_ten_year', partTime: 'Y', title: 'Lead fitter' });
    view.rerender(draw({ ...map }));
    expect(
      screen
        .getByTestId(`${row}.7.chips`)
        .children.map((c) => (typeof c === 'string' ? c : c.props.children)),
    ).toEqual(base);
  });
});
