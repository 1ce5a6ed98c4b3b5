/**
 * In the browser, the exported page names the icon font's file (its preload link, marked
 * `data-icon-font`), and the browser's own font loading registers it: the font library and its
 * asset code stay out of the start-up JS. A page without the link loads it through the library.
 */
const loading = new Map<string, Promise<void>>();

function fontFileOnPage(doc: Document): string | undefined {
  return doc.querySelector<HTMLLinkElement>('link[data-icon-font]')?.href || undefined;
}

async function loadFace(family: string, href: string): Promise<void> {
  const face = new FontFace(family, `url(${JSON.stringify(href)})`, { display: 'block' });
  document.fonts.add(face);
  await face.load();
}

export function loadIconFontAs(family: string): Promise<void> {
  let load = loading.get(family);
  if (!load) {
    const href = fontFileOnPage(document);
    load = href
      ? loadFace(family, href)
      : import('./iconFontFile').then((file) => file.loadIconFontFile(family));
    // a failed load is tried again by the next caller
    load = load.catch((e: unknown) => {
      loading.delete(family);
      throw e;
    });
    loading.set(family, load);
  }
  return load;
}
