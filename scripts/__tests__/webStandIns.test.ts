import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { MyColors, MyPalette } from '../../src/style/MyColors';

/** The part of the colour package's API the navigation libraries use. */
interface Colour {
  isLight(): boolean;
  isDark(): boolean;
  alpha(): number;
  alpha(value: number): Colour;
  rgb(): Colour;
  string(): string;
  hex(): string;
  fade(ratio: number): Colour;
  darken(ratio: number): Colour;
  mix(other: Colour, weight: number): Colour;
}
type ColourOf = (value: unknown) => Colour;

const RealColor = jest.requireActual<ColourOf>('color');
const StandIn = jest.requireActual<ColourOf>('../metro/color.web.js');

// every colour that can reach the navigation libraries: our theme and palette, their themes and
// the literals they pass themselves, plus the other forms React Native takes for these
const inputs: unknown[] = [
  ...new Set([
    ...Object.values(MyColors),
    ...Object.values(MyPalette),
    ...Object.values(DefaultTheme.colors),
    ...Object.values(DarkTheme.colors),
    'white',
    'black',
    'transparent',
    'tomato',
    'rebeccapurple',
    '#FFF',
    '#0a7',
    '#0a78',
    '#0A7EE8',
    '#0a7ee880',
    'rgba(0, 0, 0, 0)',
    'rgba(10,20,30,.25)',
    'rgb(300, -4, 12)',
    'rgb(10 20 30 / 40%)',
    'rgba(10%, 50%, 100%, 0.3)',
    0xff0a7ee8,
    0x336699,
    undefined,
  ]),
];

// the calls the libraries make, as they chain them
const operations: [string, (c: ColourOf, x: unknown) => unknown][] = [
  ['isLight', (C, x) => C(x).isLight()],
  ['isDark', (C, x) => C(x).isDark()],
  ['alpha()', (C, x) => C(x).alpha()],
  ['alpha(0.5).string()', (C, x) => C(x).alpha(0.5).string()],
  ['alpha(0.3).string()', (C, x) => C(x).alpha(0.3).string()],
  ['alpha(0.68).rgb().string()', (C, x) => C(x).alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (C, x) => C(x).alpha(0.12).rgb().string()],
  ['fade(0.85).string()', (C, x) => C(x).fade(0.85).string()],
  ['darken(0.71).string()', (C, x) => C(x).darken(0.71).string()],
  ['string()', (C, x) => C(x).string()],
  ['hex()', (C, x) => C(x).hex()],
  ['mix(card, 0.5).hex()', (C, x) => C(x).mix(C(DefaultTheme.colors.card), 0.5).hex()],
  ['mix(dark card, 0.5).hex()', (C, x) => C(x).mix(C(DarkTheme.colors.card), 0.5).hex()],
  [
    'mix(translucent, 0.3).string()',
    (C, x) => C(x).mix(C(MyPalette.translucentWhite), 0.3).string(),
  ],
];

describe("the web's stand-in for the colour package", () => {
  it.each(operations)('gives the same %s for every colour that reaches it', (_, op) => {
    const differ = inputs
      .map((x) => ({ x, real: op(RealColor, x), ours: op(StandIn, x) }))
      .filter(({ real, ours }) => !Object.is(real, ours));
    expect(differ).toEqual([]);
  });

  it.each(['not-a-colour', '#12', 'rgb(1, 2)', 'Red'])('rejects %s as the package does', (x) => {
    expect(() => RealColor(x)).toThrow();
    expect(() => StandIn(x)).toThrow();
  });
});

describe("the web's Animated", () => {
  type Parts = { default: Record<string, { $$typeof?: symbol }> };
  const real = jest.requireActual<Parts>(
    'react-native-web/dist/vendor/react-native/Animated/Animated',
  ).default;
  const ours = jest.requireActual<Parts>('../metro/animated.web.js').default;
  const lists = ['FlatList', 'SectionList'];

  it('keeps every other part of the library Animated as it is', () => {
    expect(Object.keys(ours).sort()).toEqual(Object.keys(real).sort());
    const changed = Object.keys(real).filter((k) => !lists.includes(k) && ours[k] !== real[k]);
    expect(changed).toEqual([]);
  });

  it('defers the two lists to their first render', () => {
    for (const key of lists) expect(ours[key].$$typeof).toBe(Symbol.for('react.lazy'));
  });
});
