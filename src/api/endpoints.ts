import { BaseApi } from './BaseApi';
import type { RequestMap, RequestOptions, ResponseEnvelope, Verb } from './ResponseEnvelope';

/**
 * One endpoint: [verb, name] under the class's base, or [verb, name, base] for a row that lives
 * under another base. Rows made with `row<Req, Res>(...)` carry the request map and the reply's
 * "data" as types; plain tuples take any map and answer unknown data.
 */
export type EndpointRow<Req = RequestMap, Res = unknown> = (
  readonly [Verb, string] | readonly [Verb, string, string]
) & {
  readonly __request?: Req;
  readonly __reply?: Res;
};

export type Endpoint<Req = RequestMap, Res = unknown> = Read<Req, ResponseEnvelope<Res>>;

/** A read the request layer sends: an endpoint, or a service answering in a shape of its own. */
export type Read<Req = RequestMap, Reply = unknown> = (
  data?: Req,
  options?: RequestOptions,
) => Promise<Reply>;

/** The request type of an endpoint method. */
export type RequestOf<E> = E extends Endpoint<infer Req, unknown> ? Req : never;
/** The reply's "data" type of an endpoint method. */
export type ReplyOf<E> = E extends Endpoint<never, infer Res> ? Res : never;

/** A typed row: `getInfo: row<{}, UserInfo>('GET', 'info')`. */
export function row<Req extends object = RequestMap, Res = unknown>(
  verb: Verb,
  name: string,
  base?: string,
): EndpointRow<Req, Res> {
  return (base === undefined ? [verb, name] : [verb, name, base]) as EndpointRow<Req, Res>;
}

type Methods<T> = {
  [K in keyof T]: T[K] extends EndpointRow<infer Req, infer R>
    ? Endpoint<unknown extends Req ? RequestMap : Req, unknown extends R ? unknown : R>
    : never;
};

export type EndpointClass<T> = Methods<T> & {
  /** The class's base path. */
  readonly base: string;
  /** The rows the methods were made from (method → [verb, name, base?]). */
  readonly table: T;
};

/** Turns a table of rows into static-like methods: each forwards the caller's map unchanged. */
export function endpointClass<const T extends Record<string, EndpointRow<unknown, unknown>>>(
  base: string,
  table: T,
): EndpointClass<T> {
  const methods: Record<string, Endpoint> = {};
  for (const [method, entry] of Object.entries(table)) {
    const [verb, name, rowBase] = entry;
    methods[method] = (data = {}, options) =>
      BaseApi.baseRequest(rowBase ?? base, name, data, verb, options);
  }
  return Object.assign(methods, { base, table }) as unknown as EndpointClass<T>;
}

/** How a read through another endpoint makes its envelope of the source's reply. */
export type ReadReply<Src, Res> = (
  body: Src,
) => ResponseEnvelope<Res> | Promise<ResponseEnvelope<Res>>;

/** An endpoint that reads another's reply into an envelope of its own. */
export type ReadThrough<Req, Res, Src = unknown> = Endpoint<Req, Res> & {
  /** The endpoint it sends through, with the request unchanged. */
  readonly source: Read<never, unknown>;
  /** How it reads the source's reply; it may go on to read more before it answers. */
  readonly readReply: ReadReply<Src, Res>;
};

/**
 * Reads `source` and hands its reply to `readReply`: the request is the source's, so a read of
 * the source already on its way (an opening's declared read) can be taken over. `readReply` may
 * answer later, from reads of its own that follow the source's reply.
 */
export function readThrough<Req, Res, Src = unknown>(
  source: Read<Req, Src>,
  readReply: ReadReply<Src, Res>,
): ReadThrough<Req, Res, Src> {
  const call: Endpoint<Req, Res> = (data, options) => source(data, options).then(readReply);
  return Object.assign(call, { source, readReply });
}

/** The source and reading of an endpoint made by `readThrough`; undefined for any other. */
export function throughOf(
  endpoint: unknown,
): Pick<ReadThrough<never, unknown>, 'source' | 'readReply'> | undefined {
  return typeof endpoint === 'function' && 'source' in endpoint && 'readReply' in endpoint
    ? (endpoint as ReadThrough<never, unknown>)
    : undefined;
}
