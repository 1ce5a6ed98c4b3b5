import { endpointNamed } from '../../api/endpointClasses';
import type { Endpoint } from '../../api/endpoints';
import { firstPageOf, preloadRowsOf } from '../../widgets/list/firstPages';
import type { ListFields, PageRequest } from '../../widgets/list/listTypes';

// A phone has all the code at hand: the endpoint classes first reads name are there at once.

/** The endpoint a first read names, when its class is at hand; undefined for a name that is none. */
export function namedEndpoint(api: string, method: string): Endpoint<never, unknown> | undefined {
  return endpointNamed(api, method);
}

/** The request of a list type's first page, when the list types are at hand. */
export function namedFirstPage(list: string, fields: ListFields): PageRequest<unknown> | undefined {
  return firstPageOf(list, fields);
}

/** Starts loading the code of a list type's rows. */
export function preloadListRows(list: string): void {
  preloadRowsOf(list);
}

/** Makes the endpoint classes at hand (they are). */
export function loadNamedEndpoints(): Promise<void> {
  return Promise.resolve();
}
