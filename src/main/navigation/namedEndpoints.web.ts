import type { Endpoint } from '../../api/endpoints';

// In the browser the endpoint classes that first reads name load apart from the start-up code,
// fetched once the first screen has drawn; an opening before they came reads on its screen's mount.

type Classes = typeof import('../../api/endpointClasses');
let classes: Classes | undefined;
let loading: Promise<void> | undefined;

/** The endpoint a first read names, once the classes have come; undefined until then. */
export function namedEndpoint(api: string, method: string): Endpoint<never, unknown> | undefined {
  if (!classes) {
    loadNamedEndpoints().catch(() => undefined);
    return undefined;
  }
  return classes.endpointNamed(api, method);
}

/** Fetches the endpoint classes; a failed fetch is tried again by the next call. */
export function loadNamedEndpoints(): Promise<void> {
  loading ??= import('../../api/endpointClasses').then(
    (m) => {
      classes = m;
    },
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}
