import { DEFAULT_REQUEST_TIMEOUT_MS } from '../src/api/ResponseEnvelope';

/**
 * The stand-in's fault mode: a share of the API replies comes back malformed, failed or late,
 * chosen by a seeded generator so that a run can be repeated exactly.
 */

export type FaultKind =
  /** an HTML error page behind status 200 */
  | 'html'
  /** the reply's JSON cut off part-way */
  | 'truncated'
  /** {"code":10000,"data":null} */
  | 'nullData'
  /** a string where the data, or a list or map inside it, belongs */
  | 'wrongType'
  /** the data's records lose some of their keys */
  | 'missingKeys'
  /** status 500 */
  | 'status500'
  /** the connection is dropped without a reply */
  | 'reset'
  /**
   * the reply's status line arrives, then the connection drops: unlike a bare hang-up, no client
   * sends the request again by itself (browsers resend on a reused connection that closed silently)
   */
  | 'cut'
  /** the reply comes after the app's request time-out */
  | 'slow'
  /** status 200 and no body at all */
  | 'empty'
  /** a JSON map without its numeric code */
  | 'noCode';

export const FAULT_KINDS: readonly FaultKind[] = [
  'html',
  'truncated',
  'nullData',
  'wrongType',
  'missingKeys',
  'status500',
  'reset',
  'slow',
];

/** Kinds a plan draws only when it names them: the default draw stays as it was. */
const NAMED_ONLY_KINDS: readonly FaultKind[] = ['cut', 'empty', 'noCode'];
const KNOWN_KINDS = [...FAULT_KINDS, ...NAMED_ONLY_KINDS];

export interface FaultPlan {
  seed: number;
  /** Share of the API replies hit, 0..1. */
  rate: number;
  /** The kinds drawn from (all when absent). */
  kinds?: FaultKind[];
  /** How late a "slow" reply comes; a little past the app's default time-out when absent. */
  slowMs?: number;
  /**
   * Paths below the API root (e.g. "/company/staff"), or a verb and a path ("POST /company/staff"),
   * that may be hit; all when absent.
   */
  only?: string[];
  /** At most this many replies are hit, the first ones drawn; no limit when absent. */
  times?: number;
  /**
   * Every hit request reaches its handler first, so a write is stored and only its reply is lost
   * (a 500 or a gateway's page too, which otherwise stand for a write that never arrived).
   */
  stored?: boolean;
}

export interface FaultRecord {
  at: number;
  verb: string;
  path: string;
  kind: FaultKind;
}

export const DEFAULT_SLOW_MS = DEFAULT_REQUEST_TIMEOUT_MS + 1000;

/** A small seeded generator (mulberry32): the same seed gives the same numbers in [0, 1). */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !Buffer.isBuffer(v);
const isNested = (v: unknown) => Array.isArray(v) || isMap(v);

/** Why a plan sent to the control endpoint cannot be used; undefined when it can. */
export function planProblem(plan: unknown): string | undefined {
  if (!isMap(plan)) return 'a plan is a JSON map or null';
  if (typeof plan.seed !== 'number' || !Number.isFinite(plan.seed)) return 'seed: a number';
  if (typeof plan.rate !== 'number' || !(plan.rate >= 0 && plan.rate <= 1))
    return 'rate: a number from 0 to 1';
  if (
    plan.kinds !== undefined &&
    !(
      Array.isArray(plan.kinds) &&
      plan.kinds.length > 0 &&
      plan.kinds.every((k) => KNOWN_KINDS.includes(k as FaultKind))
    )
  )
    return `kinds: a non-empty list of ${KNOWN_KINDS.join(', ')}`;
  if (plan.slowMs !== undefined && !(typeof plan.slowMs === 'number' && plan.slowMs >= 0))
    return 'slowMs: a number of milliseconds';
  if (
    plan.only !== undefined &&
    !(Array.isArray(plan.only) && plan.only.every((p) => typeof p === 'string'))
  )
    return 'only: a list of paths';
  if (plan.times !== undefined && !(Number.isInteger(plan.times) && (plan.times as number) >= 0))
    return 'times: a whole number';
  if (plan.stored !== undefined && typeof plan.stored !== 'boolean') return 'stored: true or false';
  return undefined;
}

/** A reply as the stand-in is about to send it. */
export interface OutgoingReply {
  status: number;
  body: unknown;
  contentType: string;
}

/** What a faulted reply turns into: other bytes, a dropped connection, or the same reply late. */
export type FaultedReply =
  | { send: OutgoingReply; delayMs?: number }
  | { reset: true }
  | { cut: true };

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1><hr><p>gateway</p></body></html>';

/** One plan in force: decides which replies are hit and how, and keeps the log of them. */
export class FaultMode {
  readonly log: FaultRecord[] = [];
  private readonly random: () => number;
  private readonly kinds: readonly FaultKind[];
  private readonly only: ReadonlySet<string> | undefined;

  constructor(readonly plan: FaultPlan) {
    this.random = seededRandom(plan.seed);
    this.kinds = plan.kinds?.length ? plan.kinds : FAULT_KINDS;
    this.only = plan.only ? new Set(plan.only) : undefined;
  }

  get slowMs(): number {
    return this.plan.slowMs ?? DEFAULT_SLOW_MS;
  }

  /**
   * The fault for this reply, or undefined. Only replies that may be hit draw numbers, so a
   * run with the same plan and the same requests meets the same faults.
   */
  pick(verb: string, path: string): FaultKind | undefined {
    if (this.only && !this.only.has(path) && !this.only.has(`${verb} ${path}`)) return undefined;
    if (this.plan.times !== undefined && this.log.length >= this.plan.times) return undefined;
    if (this.plan.rate <= 0 || this.random() >= this.plan.rate) return undefined;
    const kind = this.kinds[Math.floor(this.random() * this.kinds.length)]!;
    this.log.push({ at: Date.now(), verb, path, kind });
    return kind;
  }

  /** The reply as `kind` spoils it. */
  apply(kind: FaultKind, reply: OutgoingReply): FaultedReply {
    switch (kind) {
      case 'reset':
        return { reset: true };
      case 'cut':
        return { cut: true };
      case 'slow':
        return { send: reply, delayMs: this.slowMs };
      case 'status500':
        return {
          send: {
            status: 500,
            body: { code: 500, msg: 'Internal Server Error' },
            contentType: 'application/json',
          },
        };
      case 'html':
        return { send: { status: 200, body: HTML_PAGE, contentType: 'text/html; charset=utf-8' } };
      case 'empty':
        return { send: { status: 200, body: '', contentType: JSON_TYPE } };
      case 'noCode':
        return { send: { status: 200, body: { msg: 'ok', data: null }, contentType: JSON_TYPE } };
      case 'truncated': {
        const text = textOf(reply.body);
        // at least one character goes, and at least one stays
        const cut = text.length < 2 ? 0 : 1 + Math.floor(this.random() * (text.length - 1));
        return { send: { ...reply, body: text.slice(0, cut), contentType: 'application/json' } };
      }
      case 'nullData':
        return { send: { ...reply, body: { code: 10000, data: null }, contentType: JSON_TYPE } };
      case 'wrongType':
        return {
          send: { ...reply, body: this.wrongType(jsonOf(reply.body)), contentType: JSON_TYPE },
        };
      case 'missingKeys':
        return {
          send: { ...reply, body: this.missingKeys(jsonOf(reply.body)), contentType: JSON_TYPE },
        };
    }
  }

  /** One of the data itself and the lists and maps right inside it becomes a string. */
  private wrongType(body: unknown): unknown {
    const envelope = isEnvelope(body);
    const data = envelope ? body.data : body;
    const inside: [Record<string, unknown> | unknown[], string | number][] = [];
    if (Array.isArray(data)) data.forEach((v, i) => isNested(v) && inside.push([data, i]));
    else if (isMap(data))
      for (const [k, v] of Object.entries(data)) if (isNested(v)) inside.push([data, k]);
    const at = Math.floor(this.random() * (inside.length + 1));
    const spoiled = inside[at];
    if (!spoiled) return envelope ? { ...body, data: WRONG } : WRONG;
    const [holder, key] = spoiled;
    (holder as Record<string | number, unknown>)[key] = WRONG;
    return body;
  }

  /**
   * The data's records (the maps in its list, or in the lists right inside it, or the data map
   * itself) each lose at least one key; data without any map loses the "data" key.
   */
  private missingKeys(body: unknown): unknown {
    const envelope = isEnvelope(body);
    const data = envelope ? body.data : body;
    let records: Record<string, unknown>[] = [];
    if (Array.isArray(data)) records = data.filter(isMap);
    else if (isMap(data)) {
      records = Object.values(data)
        .filter(Array.isArray)
        .flatMap((list: unknown[]) => list.filter(isMap));
      if (records.length === 0) records = [data];
    }
    records = records.filter((r) => Object.keys(r).length > 0);
    if (records.length === 0) {
      if (!envelope) return {};
      const { data: _dropped, ...rest } = body;
      return rest;
    }
    for (const record of records) {
      const keys = Object.keys(record);
      const dropped = keys.filter(() => this.random() < 0.5);
      if (dropped.length === 0) dropped.push(keys[Math.floor(this.random() * keys.length)]!);
      for (const k of dropped) delete record[k];
    }
    return body;
  }
}

const JSON_TYPE = 'application/json';
const WRONG = 'unexpected text';

const isEnvelope = (v: unknown): v is Record<string, unknown> & { data?: unknown } =>
  isMap(v) && 'code' in v;

function textOf(body: unknown): string {
  if (typeof body === 'string') return body;
  if (Buffer.isBuffer(body)) return body.toString('utf8');
  return JSON.stringify(body) ?? '';
}

/** A copy of the reply's JSON (the handler's own objects stay as they are); text that is no JSON stays text. */
function jsonOf(body: unknown): unknown {
  const text = textOf(body);
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
