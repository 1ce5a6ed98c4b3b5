import { type ComponentType, lazy } from 'react';

import type { RowProps, RowViewName } from './rowNames';

/** Loads the code of one row view. */
export type RowViewLoader = () => Promise<ComponentType<RowProps>>;

/** The app's row views by name; a name without an entry draws the generic row. */
export type RowViewTable = Partial<Record<RowViewName, RowViewLoader>>;

interface LoadedView {
  code: Promise<unknown>;
  /** Set once the code is there: rows drawn from then on need no Suspense. */
  view?: ComponentType<RowProps>;
  /** Suspends until the code is there. */
  lazyView: ComponentType<RowProps>;
}

// this module is in the start-up code (the app installs its table there): it imports no views
let table: RowViewTable = {};
const loaded = new Map<RowViewName, LoadedView>();

/** The app hands its table of row views to the list engine once, at start-up. */
export function installRowViews(views: RowViewTable): void {
  table = views;
  loaded.clear();
}

/** Whether the installed table has a view of this name. */
export function hasRowView(name: RowViewName): boolean {
  return table[name] !== undefined;
}

function load(name: RowViewName): LoadedView | undefined {
  const known = loaded.get(name);
  if (known) return known;
  const loader = table[name];
  if (!loader) return undefined;
  const code = loader();
  const entry: LoadedView = {
    code,
    lazyView: lazy(() => code.then((view) => ({ default: view }))),
  };
  code.then(
    (view) => {
      entry.view = view;
    },
    () => {
      // the rows waiting for it fail to their error boundary; the next list asks again
      if (loaded.get(name) === entry) loaded.delete(name);
    },
  );
  loaded.set(name, entry);
  return entry;
}

/** Starts loading these views' code; a list does it as it mounts, so they are there with its first page. */
export function preloadRowViews(names: readonly RowViewName[]): void {
  for (const name of names) load(name);
}

/** Starts loading these views' code; resolves once it is in, or could not come. */
export function rowViewsLoaded(names: readonly RowViewName[]): Promise<void> {
  const codes = names.map((name) => load(name)?.code.catch(() => undefined));
  return Promise.all(codes).then(() => undefined);
}

/**
 * The component that draws `name`'s rows: the view once loaded, before that one that suspends
 * until it is (so draw it inside a Suspense boundary). Undefined when the table has no such view.
 */
export function rowView(name: RowViewName): ComponentType<RowProps> | undefined {
  const entry = load(name);
  return entry && (entry.view ?? entry.lazyView);
}
