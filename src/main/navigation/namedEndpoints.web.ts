import type { Endpoint } from '../../api/endpoints';
import type { ListFields, PageRequest } from '../../widgets/list/listTypes';

// In the browser the endpoint classes and list types that first reads name load apart from the
// start-up code, fetched once the first screen has drawn; an opening before they came reads on
// its screen's mount.

type Named = {
  classes: typeof import('../../api/endpointClasses');
  pages: typeof import('../../widgets/list/firstPages');
};
let named: Named | undefined;
let loading: Promise<void> | undefined;

function loaded(): Named | undefined {
  if (!named) loadNamedEndpoints().catch(() => undefined);
  return named;
}

/** The endpoint a first read names, once the classes have come; undefined until then. */
export function namedEndpoint(api: string, method: string): Endpoint<never, unknown> | undefined {
  return loaded()?.classes.endpointNamed(api, method);
}

/** The request of a list type's first page, once the list types have come. */
export function namedFirstPage(list: string, fields: ListFields): PageRequest | undefined {
  return loaded()?.pages.firstPageOf(list, fields);
}

/** Starts loading the code of a list type's rows, once the list types have come. */
export function preloadListRows(list: string): void {
  loaded()?.pages.preloadRowsOf(list);
}

/** Fetches the endpoint classes and list types; a failed fetch is tried again by the next call. */
export function loadNamedEndpoints(): Promise<void> {
  loading ??= Promise.all([
    import('../../api/endpointClasses'),
    import('../../widgets/list/firstPages'),
  ]).then(
    ([classes, pages]) => {
      named = { classes, pages };
    },
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}
