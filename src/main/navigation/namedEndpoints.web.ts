import type { Endpoint } from '../../api/endpoints';
import type { ListFields, PageRequest } from '../../widgets/list/listTypes';

// In the browser the endpoint classes and list types that first reads name load apart from the
// start-up code, fetched once the first screen has drawn; an opening before they came reads on
// its screen's mount.

type Classes = typeof import('../../api/endpointClasses');
type Pages = typeof import('../../widgets/list/firstPages');

/** One module fetched once; a failed fetch is tried again by the next call. */
function lateModule<M>(fetch: () => Promise<M>) {
  let module: M | undefined;
  let loading: Promise<void> | undefined;
  const load = () =>
    (loading ??= fetch().then(
      (m) => {
        module = m;
      },
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    ));
  return {
    load,
    /** The module once it came; undefined (and fetched) until then. */
    get(): M | undefined {
      if (!module) load().catch(() => undefined);
      return module;
    },
  };
}

// each on its own, so an endpoint read need not wait for the larger list tables
const classes = lateModule<Classes>(() => import('../../api/endpointClasses'));
const pages = lateModule<Pages>(() => import('../../widgets/list/firstPages'));

/** The endpoint a first read names, once the classes have come; undefined until then. */
export function namedEndpoint(api: string, method: string): Endpoint<never, unknown> | undefined {
  return classes.get()?.endpointNamed(api, method);
}

/** The request of a list type's first page, once the list types have come. */
export function namedFirstPage(list: string, fields: ListFields): PageRequest<unknown> | undefined {
  return pages.get()?.firstPageOf(list, fields);
}

/** Starts loading the code of a list type's rows, once the list types have come. */
export function preloadListRows(list: string): void {
  pages.get()?.preloadRowsOf(list);
}

/** Fetches the endpoint classes and the list types. */
export function loadNamedEndpoints(): Promise<void> {
  return Promise.all([classes.load(), pages.load()]).then(() => undefined);
}
