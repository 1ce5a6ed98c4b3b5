/**
 * @jest-environment jsdom
 */
type Resolve = ((styles: unknown, options?: { writingDirection?: string }) => unknown) & {
  create<T extends Record<string, object>>(styles: T): T;
  getSheet(): { textContent: string };
  absoluteFill: object;
};

const Library = jest.requireActual<{ default: Resolve }>(
  'react-native-web/dist/exports/StyleSheet',
).default;
const StandIn = jest.requireActual<{ default: Resolve }>('../metro/stylesheet.web.js').default;

// the forms the app's styles take: plain, shorthand and longhand together, shadows, transforms,
// numbers that stay unitless, and a style beside an inline one
const styles = {
  box: { flex: 1, padding: 12, paddingTop: 4, backgroundColor: '#0A7EE8' },
  shadow: { shadowColor: '#000', shadowOpacity: 0.3, shadowRadius: 6, elevation: 2 },
  text: { fontSize: 14, lineHeight: 20, fontWeight: 'bold', textAlign: 'left' },
  moved: { transform: [{ translateX: 10 }, { scale: 1.5 }], opacity: 0.5 },
  edges: { marginHorizontal: 8, borderRadius: 12, borderTopLeftRadius: 0, zIndex: 3 },
};
/**
 * Each entry is a function, so the same combination can be built from the styles either library
 * created. The inline case sets opacity twice, 0.5 and then 1, to compare which one wins.
 */
const draws: [string, (s: typeof styles) => unknown][] = [
  ['one style', (s) => s.box],
  ['styles merged', (s) => [s.box, s.edges, s.text]],
  ['a style and an inline one', (s) => [s.moved, { opacity: 1, marginTop: 3 }]],
  ['shadows', (s) => [s.shadow, false, null, undefined]],
  ['nested arrays', (s) => [[s.text, [s.edges]], s.moved]],
];

describe("the web's style sheet, compiling a style when first drawn", () => {
  // Each library gets its own deep copy, so anything one does to the objects it is given can't
  // reach the other.
  const library = Library.create(structuredClone(styles));
  const ours = StandIn.create(structuredClone(styles));

  it.each(draws)('resolves %s to the same class names and inline styles', (_, draw) => {
    // Styles go back to the library whose create() returned them; mixing the two would test
    // something else.
    expect(StandIn(draw(ours))).toEqual(Library(draw(library)));
    expect(StandIn(draw(ours), { writingDirection: 'rtl' })).toEqual(
      Library(draw(library), { writingDirection: 'rtl' }),
    );
  });

  it('writes a style into the sheet when it is first drawn, not when created', () => {
    // No other style here uses 4321, so finding it in the sheet can be put down to this style
    // alone.
    const { late } = StandIn.create({ late: { marginLeft: 4321 } });
    // A function, so the sheet's text is read afresh before and after the draw.
    const sheet = () => StandIn.getSheet().textContent;
    expect(sheet()).not.toContain('4321px');
    StandIn(late);
    expect(sheet()).toContain('margin-left:4321px');
  });

  it('resolves the absolute fill like the library', () => {
    expect(StandIn(StandIn.absoluteFill)).toEqual(Library(Library.absoluteFill));
  });
});
