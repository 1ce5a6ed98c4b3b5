/** The reply body of every REST call; code 10000 is success. */
export interface ResponseEnvelope<T = unknown> {
  code: number;
  msg: string;
  data: T;
  /** The number of all records, beside "data" in a few paged replies. */
  total?: number;
  /** Other top-level keys ("onlineEx", "relateCompany", "url", "uid", ...) reach the caller untouched. */
  [extra: string]: unknown;
}

export const SUCCESS = 10000;
export const LOGGED_IN_ELSEWHERE = 50014;
/** A request's time-out when the configuration sets none. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 15000;

export type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type RequestMap = Record<string, unknown>;

/** Per-call choices beside the request map. */
export interface RequestOptions {
  /** Show the blocking loading overlay while the request runs; it is released however the request ends. */
  loading?: boolean;
  /** Overrides the configured time-out, in milliseconds. */
  timeoutMs?: number;
}

/** The older reply shape: {<Operation>Result: {ResultCode, ResultMsg, Data}}. */
export interface LegacyResult<T = unknown> {
  ResultCode: number | string;
  ResultMsg?: string;
  Data?: T;
}

export interface LegacyReading<T = unknown> {
  ok: boolean;
  msg: string;
  data: T | undefined;
}

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** True for a decoded envelope (a map with a numeric "code"). */
export function isEnvelope(body: unknown): body is ResponseEnvelope {
  return isMap(body) && typeof body.code === 'number';
}

/** Operations whose replies some callers read in the older shape, under "<op>Result". */
export type LegacyOp =
  | 'SynTaskGet'
  | 'SynTaskUpdate'
  | 'GetCompanyInfo'
  | 'GetContract'
  | 'ShareSoft'
  | 'GetCardGroupList'
  | 'UpdateCardGroup'
  | 'DeleteCardGroup';

/**
 * Reads the legacy shape under "<op>Result" (e.g. op "SynTaskGet"); null when the body is not in it.
 * Success is a ResultCode whose text form is "0".
 */
export function readLegacy<T = unknown>(body: unknown, op: LegacyOp): LegacyReading<T> | null {
  if (!isMap(body)) return null;
  const inner = body[`${op}Result`];
  if (!isMap(inner) || !('ResultCode' in inner)) return null;
  return {
    ok: String(inner.ResultCode) === '0',
    msg: typeof inner.ResultMsg === 'string' ? inner.ResultMsg : '',
    data: inner.Data as T | undefined,
  };
}

/** Reads either shape: the legacy one first, then the envelope; null when it is neither. */
export function readEitherShape<T = unknown>(body: unknown, op: LegacyOp): LegacyReading<T> | null {
  const legacy = readLegacy<T>(body, op);
  if (legacy) return legacy;
  if (!isEnvelope(body)) return null;
  return { ok: body.code === SUCCESS, msg: body.msg ?? '', data: body.data as T | undefined };
}

/** A "data" that is JSON text (or already decoded); the fallback when it can't be read. Never throws. */
export function parseJsonText<T>(value: unknown, fallback: T): T {
  if (typeof value !== 'string')
    return value === undefined || value === null ? fallback : (value as T);
  try {
    return JSON.parse(value) as T;
  } catch {
    return fallback;
  }
}

/** A "data" whose JSON text holds a map; undefined when it holds anything else. Never throws. */
export function parseJsonMap<T extends object>(value: unknown): T | undefined {
  const parsed = parseJsonText<unknown>(value, undefined);
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as T) : undefined;
}

/** A "data" whose JSON text holds a list; the empty list when it holds anything else. Never throws. */
export function parseJsonList(value: unknown): unknown[] {
  const parsed = parseJsonText<unknown>(value, undefined);
  return Array.isArray(parsed) ? parsed : [];
}

/** An integer sent as a number or as text; undefined when it is neither. Never throws. */
export function toInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string' || !/^\s*-?\d+\s*$/.test(value)) return undefined;
  return Number.parseInt(value, 10);
}

/**
 * A text taken from a reply, to be drawn: a text as it is, a number as its digits, anything
 * else (a map, a list, null) as "". Never throws.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
