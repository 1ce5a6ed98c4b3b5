/*
 * Holds the web build's replacement modules to the behaviour of the libraries, or to a loud
 * failure where a feature is off. Where both sides can be loaded, the tests run them side by side
 * and compare results or identities. For the stack's views and the background they read the
 * installed packages' source as text, so a library upgrade that rewords those lines can fail here.
 * The last group checks the resolver, which picks a replacement from the requested name together
 * with the importing file.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { MyColors, MyPalette } from '../../src/style/MyColors';

/** The part of the colour package's API the navigation libraries use. */
interface Colour {
  isLight(): boolean;
  isDark(): boolean;
  alpha(): number;
  /**
   * Without an argument alpha reads the opacity as a number; with one it gives a Colour, which is
   * what lets alpha(0.5).string() chain.
   */
  alpha(value: number): Colour;
  rgb(): Colour;
  string(): string;
  hex(): string;
  fade(ratio: number): Colour;
  darken(ratio: number): Colour;
  mix(other: Colour, weight: number): Colour;
}
type ColourOf = (value: unknown) => Colour;

/**
 * requireActual passes by any Jest mock, so the comparison runs against the real package.
 */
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
    // Collects each input with both results instead of stopping at the first mismatch, so a
    // failure lists all the colours that differ. Object.is treats NaN as equal to NaN but tells 0
    // from -0. An input that makes either side throw fails the test too, so the list may hold just
    // colours both accept.
    const differ = inputs
      .map((x) => ({ x, real: op(RealColor, x), ours: op(StandIn, x) }))
      .filter(({ real, ours }) => !Object.is(real, ours));
    expect(differ).toEqual([]);
  });

  // '#12' has too few digits and 'rgb(1, 2)' lacks a channel. 'Red' is here because names are
  // matched by case, while a lower-case name such as 'tomato' is among the accepted inputs.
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
    // Compared by identity: a wrapped or copied part counts as changed even if it behaves alike.
    const changed = Object.keys(real).filter((k) => !lists.includes(k) && ours[k] !== real[k]);
    expect(changed).toEqual([]);
  });

  it('defers the two lists to their first render', () => {
    // React marks what lazy() returns with this symbol. Reading the mark doesn't load the list,
    // and Symbol.for gives the same symbol in whichever module asks for it.
    for (const key of lists) expect(ours[key].$$typeof).toBe(Symbol.for('react.lazy'));
  });
});

describe("the native stack's web view and the navigation elements", () => {
  const fs = jest.requireActual<typeof import('fs')>('fs');
  const path = jest.requireActual<typeof import('path')>('path');
  // Resolving package.json finds the package's installed root, and sub is then joined to it as a
  // plain path.
  const libFolder = (pkg: string, sub: string) =>
    path.join(path.dirname(require.resolve(`${pkg}/package.json`)), sub);
  // the folder's files the web build loads: those a file of the package's web build imports
  const lib = libFolder('@react-navigation/native-stack', 'lib/module');
  const views = path.join(lib, 'views');
  // Walks the folder recursively and skips names with '.native.' in them, so an import made just
  // by a native variant doesn't count as loaded on the web.
  const webFiles = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
      const p = path.join(dir, e.name);
      if (e.isDirectory()) return webFiles(p);
      return e.name.endsWith('.js') && !e.name.includes('.native.') ? [p] : [];
    });
  // Takes the relative imports of those files, resolves each against the importing file and keeps
  // the ones that land directly in the views folder. The replace puts exactly one '.js' at the
  // end, so './NativeStackView' and './NativeStackView.js' become the same path and the Set holds
  // it once.
  const loadedViews = new Set(
    webFiles(lib).flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/from ['"](\.[^'"]+)['"]/g)]
        .map((m) => path.resolve(path.dirname(file), m[1]).replace(/(\.js)?$/, '.js'))
        .filter((p) => path.dirname(p) === views),
    ),
  );
  const webSources = [...loadedViews].map((f) => fs.readFileSync(f, 'utf8'));
  // Splits the captured list of names: 'A, B' between the braces gives ['A', 'B'].
  const names = (pattern: RegExp, text: string) =>
    [...text.matchAll(pattern)].flatMap((m) => m[1].split(',').map((n) => n.trim()));

  // the stand-ins answer for a whole folder, so they must cover what all its web files take
  it('the stack view folder takes from Animated only the value class', () => {
    // Proves that the import scan still finds the main view; without it a changed folder layout
    // could leave nothing to check.
    expect([...loadedViews].map((f) => path.basename(f))).toContain('NativeStackView.js');
    const used = new Set(
      webSources.flatMap((s) => [...s.matchAll(/Animated\.(\w+)/g)].map((m) => m[1])),
    );
    expect([...used]).toEqual(['Value']);
    const ours = jest.requireActual<{ default: Record<string, unknown> }>(
      '../metro/navigator-animated.web.js',
    ).default;
    // The class must be the very one the library's Animated nodes folder exports, not a lookalike.
    expect(ours.Value).toBe(
      jest.requireActual<{ default: unknown }>(
        'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue',
      ).default,
    );
  });

  it('the stack view folder takes from the elements only what the stand-in gives', () => {
    const taken = webSources.flatMap((s) =>
      names(/import \{([^}]+)\} from '@react-navigation\/elements'/g, s),
    );
    const given = fs.readFileSync(
      path.join(__dirname, '../metro/navigator-elements.web.js'),
      'utf8',
    );
    // Counts both names passed on from the library and functions or constants the replacement
    // declares itself, since an import is satisfied by either.
    const offered = [
      ...names(/export \{([^}]+)\} from '@react-navigation\/elements'/g, given),
      ...[...given.matchAll(/export (?:function|const) (\w+)/g)].map((m) => m[1]),
    ];
    expect(taken.filter((n) => !offered.includes(n))).toEqual([]);
  });

  it("the elements' background draws as the library's: the theme's colour under the styles it is given", () => {
    const lib = fs.readFileSync(
      libFolder('@react-navigation/elements', 'lib/module/Background.js'),
      'utf8',
    );
    // Cuts the source from the function on and drops all whitespace, so line breaks and
    // indentation don't matter. If the function is gone, indexOf gives -1, slice leaves one
    // character and the toContain check fails.
    const body = (s: string) =>
      s.slice(s.indexOf('export function Background')).replace(/\s+/g, '');
    expect(body(lib)).toContain(
      '_jsx(Animated.View,{...rest,style:[{flex:1,backgroundColor:colors.background},style]})',
    );
    const ours = fs.readFileSync(
      path.join(__dirname, '../metro/navigator-background.web.js'),
      'utf8',
    );
    // The comma before the closing brace comes from the multi-line layout of the call and survives
    // the whitespace removal, so the expected text has to carry it.
    expect(body(ours)).toContain(
      'createElement(View,{...rest,style:[{flex:1,backgroundColor:colors.background},style],})',
    );
    // a plain view draws the same only while the stack hands its screens still styles
    const stack = fs.readFileSync(
      libFolder('@react-navigation/native-stack', 'lib/module/views/NativeStackView.js'),
      'utf8',
    );
    // Narrows the source to the props given to Screen before its children.
    const screen = stack.slice(
      stack.indexOf('return /*#__PURE__*/_jsx(Screen, {'),
      stack.indexOf('children: /*#__PURE__*/_jsx(HeaderBackContext.Provider'),
    );
    // The newline and exactly four spaces select the style prop of Screen itself; style lines
    // nested deeper are indented further and don't match.
    const screenStyle = screen.slice(screen.lastIndexOf('\n    style: '));
    expect(screenStyle).toContain('StyleSheet.absoluteFill');
    expect(screenStyle).not.toMatch(/Animated|animated|\.Value|interpolate/);
  });
});

describe("the navigator's URL linking, off on the web", () => {
  type Linking = {
    useLinking: (
      ref: unknown,
      options: { enabled?: boolean },
    ) => {
      getInitialState: () => PromiseLike<unknown>;
    };
  };
  const { useLinking } = jest.requireActual<Linking>('../metro/navigator-linking.web.js');
  const core = jest.requireActual<Record<string, unknown>>('../metro/navigator-core.web.js');
  const realCore = jest.requireActual<Record<string, unknown>>('@react-navigation/core');

  it('gives no initial state, at once, for a container whose linking is off', async () => {
    const { getInitialState } = useLinking({}, { enabled: false });
    let seen: unknown = 'pending';
    // A native promise would run this callback in a later microtask and leave seen at 'pending'
    // for the check below, so the returned thenable has to call back synchronously.
    void getInitialState().then((state) => {
      seen = state;
    });
    // the container reads a settled thenable in the same pass
    expect(seen).toBeUndefined();
    // The same thenable must also work when awaited, where Promise.resolve adopts it.
    await expect(Promise.resolve(getInitialState())).resolves.toBeUndefined();
  });

  it('refuses a container that turns linking on', () => {
    // Leaving enabled out counts as on: just an explicit false is accepted, as in the test above.
    expect(() => useLinking({}, {})).toThrow(/linking is off/);
  });

  it.each(['getStateFromPath', 'getPathFromState', 'getActionFromState', 'validatePathConfig'])(
    '%s fails loudly',
    (name) => expect(() => (core[name] as () => unknown)()).toThrow(/linking is off/),
  );

  it('keeps every other export of the core as it is', () => {
    // Names containing 'Path' or 'ActionFromState' are left out because the linking functions
    // tested above differ on purpose. An export the replacement lacks reads as undefined and so is
    // reported as changed.
    const changed = Object.keys(realCore).filter(
      (k) => !/Path|ActionFromState/.test(k) && core[k] !== realCore[k],
    );
    expect(changed).toEqual([]);
  });
});

describe('the web stand-ins in the resolver', () => {
  const path = jest.requireActual<typeof import('path')>('path');
  const { webStandIn } = jest.requireActual<{
    webStandIn: (name: string, origin: string) => string | null;
  }>('../metro/web-stand-ins.js');
  // The resolver gets the importing file's path; 'any.js' is a made-up name that puts the import
  // in the right folder.
  const inFolder = (pkg: string, folder: string) =>
    path.join(path.dirname(require.resolve(`${pkg}/package.json`)), folder, 'any.js');
  const STACK_VIEWS = inFolder('@react-navigation/native-stack', 'lib/module/views');
  const ELEMENTS = inFolder('@react-navigation/elements', 'lib/module');
  const NAVIGATION = inFolder('@react-navigation/native', 'lib/module');
  const ANIMATED = 'react-native-web/dist/exports/Animated';
  const ours = (file: string) => path.join(__dirname, '../metro', file);

  it.each([
    [STACK_VIEWS, ANIMATED, 'navigator-animated.web.js'],
    [STACK_VIEWS, '@react-navigation/elements', 'navigator-elements.web.js'],
    [ELEMENTS, './Background.js', 'navigator-background.web.js'],
    [NAVIGATION, '@react-navigation/core', 'navigator-core.web.js'],
    [NAVIGATION, './useLinking', 'navigator-linking.web.js'],
  ])('from %s, %s gets %s', (origin, name, file) => {
    expect(webStandIn(name, origin)).toBe(ours(file));
  });

  // Each pair misses in one respect: a known name asked for from another folder, or a known folder
  // asking for another name. Both must match before a replacement is given, and null leaves normal
  // resolution in place.
  it.each([
    [ELEMENTS, ANIMATED],
    [
      inFolder('@react-navigation/native-stack', 'lib/module/navigators'),
      '@react-navigation/elements',
    ],
    [STACK_VIEWS, 'react-native-web/dist/exports/View'],
  ])('leaves the library from %s to %s', (origin, name) => {
    expect(webStandIn(name, origin)).toBeNull();
  });
});
