import { loadFlashList } from './flashListCode';

type Engine = typeof import('./MyRefreshListView').MyRefreshListView;

// the engine and its tables of list types load with the first list shown, beside the
// virtualised list it draws with, off the start-up code
let engine: Engine | undefined;
let loading: Promise<Engine> | undefined;

/** The engine once its code (and the virtualised list's) is in; undefined before. */
export function loadedEngine(): Engine | undefined {
  return engine;
}

/** Fetches the engine's code, both parts at once; a failed fetch is tried again by the next call. */
export function loadEngine(): Promise<Engine> {
  loading ??= Promise.all([import('./MyRefreshListView'), loadFlashList()]).then(
    ([m]) => (engine = m.MyRefreshListView),
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}
