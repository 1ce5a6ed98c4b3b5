import { BaseApi } from './BaseApi';
import type { RequestMap, RequestOptions, ResponseEnvelope, Verb } from './ResponseEnvelope';

/**
 * One endpoint: [verb, name] under the class's base, or [verb, name, base] for a row that lives
 * under another base. The optional type parameter names the reply's "data" for the few the core reads.
 */
export type EndpointRow<R = unknown> = (
  readonly [Verb, string] | readonly [Verb, string, string]
) & {
  readonly __reply?: R;
};

export type Endpoint<R = unknown> = (
  data?: RequestMap,
  options?: RequestOptions,
) => Promise<ResponseEnvelope<R>>;

type Methods<T> = {
  [K in keyof T]: T[K] extends EndpointRow<infer R>
    ? Endpoint<unknown extends R ? unknown : R>
    : never;
};

export type EndpointClass<T> = Methods<T> & {
  /** The class's base path. */
  readonly base: string;
  /** The rows the methods were made from (method → [verb, name, base?]). */
  readonly table: T;
};

/** Turns a table of rows into static-like methods: each forwards the caller's map unchanged. */
export function endpointClass<const T extends Record<string, EndpointRow>>(
  base: string,
  table: T,
): EndpointClass<T> {
  const methods: Record<string, Endpoint> = {};
  for (const [method, row] of Object.entries(table)) {
    const [verb, name, rowBase] = row;
    methods[method] = (data = {}, options) =>
      BaseApi.baseRequest(rowBase ?? base, name, data, verb, options);
  }
  return Object.assign(methods, { base, table }) as unknown as EndpointClass<T>;
}
