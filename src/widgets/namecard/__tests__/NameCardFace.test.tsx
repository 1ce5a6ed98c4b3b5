/*
 * Renders the card face with small fixture records and checks what each template shows through the
 * test ids of its parts. The fixtures carry no template of their own; each test spreads one in, so
 * the same record can be tried in all four layouts. Expected texts are English, which is loaded
 * once before the tests, and the single test that switches language switches back at its end.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import type { NameCardRecord } from '../../../api/types';
import { MyLocalizations } from '../../../utils/MyLocalizations';
import { NameCardFace } from '../NameCardFace';

beforeAll(() => MyLocalizations.load('en'));

const FULL: NameCardRecord = {
  name: 'Lin Wei',
  title: 'CEO',
  company: 'Bright Bearing',
  mobile: '138',
  email: 'lin@b.cn',
  address: 'Hangzhou',
  avatar: 'a.jpg',
};
/**
 * Has only a name, so every other part has to fall back to its placeholder, an empty text or
 * nothing.
 */
const BARE: NameCardRecord = { name: 'Lin Wei' };
const HIDDEN: NameCardRecord = { ...FULL, companyStatus: 'hide' };

/**
 * Gives null when the part is not rendered. An empty text stays '' because `??` replaces only null
 * and undefined, which lets the cases tell a blank line from one left out.
 */
const shown = (part: string) => screen.queryByTestId(`face.${part}`)?.props.children ?? null;

describe('the template a card is drawn in', () => {
  // The string '3' and the number 5 both land on template 1: only the exact numbers 2, 3 and 4
  // select another layout.
  it.each([
    [undefined, 1],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 4],
    ['3', 1],
    [5, 1],
    [null, 1],
  ])('template %p draws template %p', async (template, drawn) => {
    await renderAsync(<NameCardFace card={{ ...FULL, template }} testID="face" />);
    expect(screen.getByTestId(`face.template${drawn}`)).toBeTruthy();
  });
});

// [card, template, part, text or null when left out]
const CASES: [string, NameCardRecord, number, string, string | null][] = [
  ['full', FULL, 1, 'mobile', 'Mobile: 138'],
  ['full', FULL, 1, 'company', 'Bright Bearing'],
  ['full', FULL, 2, 'mobile', '138'],
  ['full', FULL, 3, 'company', 'Company: Bright Bearing'],
  ['full', FULL, 4, 'email', 'lin@b.cn'],
  ['bare', BARE, 1, 'title', null],
  ['bare', BARE, 1, 'company', null],
  ['bare', BARE, 1, 'address', 'Address: Not filled in'],
  ['bare', BARE, 2, 'title', ''],
  ['bare', BARE, 2, 'company', ''],
  ['bare', BARE, 2, 'email', 'Not filled in'],
  ['bare', BARE, 3, 'company', 'Company: Not filled in'],
  ['bare', BARE, 3, 'mobile', 'Mobile: Not filled in'],
  ['bare', BARE, 4, 'company', ''],
  ['bare', BARE, 4, 'address', 'Not filled in'],
  ['hidden company', HIDDEN, 1, 'company', null],
  ['hidden company', HIDDEN, 2, 'company', 'Bright Bearing'],
  ['hidden company', HIDDEN, 3, 'company', 'Company: Bright Bearing'],
  ['hidden company', HIDDEN, 4, 'company', 'Bright Bearing'],
  ['hidden company', HIDDEN, 2, 'name', 'Lin Wei'],
  ['empty texts', { name: '', mobile: '' }, 1, 'mobile', 'Mobile: '],
];

it.each(CASES)(
  'a %s card in template %p shows %s as %p',
  async (_, card, template, part, expected) => {
    await renderAsync(<NameCardFace card={{ ...card, template }} testID="face" />);
    expect(shown(part)).toBe(expected);
  },
);

it.each([1, 2, 3, 4])(
  'template %p: the default portrait without an avatar, the thumbnail with one',
  async (template) => {
    const first = await renderAsync(<NameCardFace card={{ ...BARE, template }} testID="face" />);
    expect(screen.getByTestId('face.avatar').props.accessibilityLabel).toBe('default_avatar');
    // The first face must be gone before the second is rendered, as both use the same test ids and
    // the queries expect a single match.
    await first.unmountAsync();
    await renderAsync(<NameCardFace card={{ ...FULL, template }} testID="face" />);
    // The thumbnail is requested at the size the portrait is drawn, which is larger in template 4.
    const size = template === 4 ? 180 : 128;
    expect(screen.getByTestId('face.avatar').props.source.uri).toContain(
      `GetThumbnail.aspx?fn=a.jpg&tw=${size}&th=${size}`,
    );
  },
);

// An undefined third value makes the component's default of 2 apply, which only template 4 reads.
// The last row raises it to 3.
it.each([
  [1, 3, undefined],
  [2, 2, undefined],
  [3, 3, undefined],
  [4, 2, undefined],
  [4, 3, 3],
])('template %p cuts the address after %p lines', async (template, lines, t4) => {
  await renderAsync(
    <NameCardFace card={{ ...FULL, template }} testID="face" t4AddressLines={t4} />,
  );
  expect(screen.getByTestId('face.address').props.numberOfLines).toBe(lines);
});

it('template 3 says "Contact us" in Chinese too', async () => {
  MyLocalizations.load('zh');
  await renderAsync(<NameCardFace card={{ ...FULL, template: 3 }} testID="face" />);
  expect(screen.getByText('Contact us')).toBeTruthy();
  // The loaded language outlasts this test, so English is put back for whatever runs after it.
  MyLocalizations.load('en');
});
