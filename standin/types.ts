import type { IncomingHttpHeaders } from 'node:http';

export type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type Json = unknown;
export type Row = Record<string, unknown>;

export interface Envelope {
  code: number;
  msg: string;
  data?: Json;
  [extra: string]: Json;
}

export interface StandinRequest {
  verb: Verb;
  /** Path below the API root, e.g. "/no-token/log". */
  path: string;
  query: Record<string, string | string[]>;
  /** The query as it came on the wire, "?" included (empty without one). */
  search?: string;
  body: Json;
  headers: IncomingHttpHeaders;
  /** Raw body bytes (multipart uploads). */
  raw: Buffer;
}

export interface LogEntry {
  body: Json;
  headers: IncomingHttpHeaders;
}

export interface State {
  collections: Record<string, Row[]>;
  logs: LogEntry[];
  /** Every API request seen, newest last (tests read headers and bodies from it). */
  requests: StandinRequest[];
  /** Sessions by token. */
  sessions: Record<string, Row>;
  nextId: number;
}

/** A reply other than a plain envelope: a status code, a delay, or a raw body. */
export interface RawReply {
  status?: number;
  delayMs?: number;
  body: Json;
  contentType?: string;
  /** Extra response headers. */
  headers?: Readonly<Record<string, string>>;
}

export type Handler = (req: StandinRequest, state: State) => Envelope | RawReply | Promise<Envelope | RawReply>;

export interface RouteRow {
  verb: Verb;
  path: string;
  handler: Handler;
}

export const ok = (data: Json = null, extra: Record<string, Json> = {}): Envelope => ({
  code: 10000,
  msg: 'success',
  data,
  ...extra,
});

export const fail = (code: number, msg: string): Envelope => ({ code, msg, data: null });
