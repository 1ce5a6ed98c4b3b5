// the browser's loader of the icon font, with the page and the font loading API stood in
type Face = { family: string; source: string; load: jest.Mock };

/**
 * Puts a fake page and font API on the global object. `faces` records each face constructed and
 * `added` each one registered with the page; both fill while the loader runs. An undefined
 * `fontHref` means a page without the link.
 */
function browserWith(fontHref: string | undefined, failFirstLoad = false) {
  const faces: Face[] = [];
  const added: Face[] = [];
  // Counted across faces, not per face: starting at 1, the first `load()` rejects and the next
  // finds 0 and resolves.
  let failures = failFirstLoad ? 1 : 0;
  class FontFaceStandIn {
    family: string;
    source: string;
    load = jest.fn(() =>
      failures-- > 0 ? Promise.reject(new Error('offline')) : Promise.resolve(this),
    );
    constructor(family: string, source: string) {
      this.family = family;
      this.source = source;
      faces.push(this);
    }
  }
  const link = fontHref === undefined ? null : { href: fontHref };
  Object.assign(globalThis, {
    FontFace: FontFaceStandIn,
    document: {
      querySelector: (q: string) => (q === 'link[data-icon-font]' ? link : null),
      fonts: { add: (f: Face) => added.push(f) },
    },
  });
  return { faces, added };
}

/**
 * The loader remembers loads in module state, so each test requires its own copy after the reset
 * below.
 */
const load = () =>
  jest.requireActual<typeof import('../iconFont.web')>('../iconFont.web').loadIconFontAs;

afterEach(() => {
  jest.resetModules();
  delete (globalThis as Record<string, unknown>).FontFace;
  delete (globalThis as Record<string, unknown>).document;
});

it('registers the file the page names, once however often it is asked for', async () => {
  const { faces, added } = browserWith('http://127.0.0.1/assets/Ionicons.1a2b.ttf');
  const loadIconFontAs = load();
  // Both calls are made before either settles, so the second must share the pending load.
  await Promise.all([loadIconFontAs('ionicons'), loadIconFontAs('ionicons')]);
  expect(faces).toHaveLength(1);
  expect(faces[0]).toMatchObject({
    family: 'ionicons',
    source: 'url("http://127.0.0.1/assets/Ionicons.1a2b.ttf")',
  });
  expect(added).toEqual(faces);
});

it('tries again after a failed load', async () => {
  const { faces } = browserWith('http://127.0.0.1/assets/Ionicons.1a2b.ttf', true);
  const loadIconFontAs = load();
  await expect(loadIconFontAs('ionicons')).rejects.toThrow('offline');
  await loadIconFontAs('ionicons');
  // The failed load was forgotten, so the second call built a new face.
  expect(faces).toHaveLength(2);
});
