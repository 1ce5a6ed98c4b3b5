import { useCallback, useEffect, useRef } from 'react';

import { isEnvelope, type ResponseEnvelope, SUCCESS } from '../../api/ResponseEnvelope';
import { type Submit, type SubmitOptions, useSubmit } from './useSubmit';

/** A record of a list, its keys as the server sent them. */
export type ListRow = Readonly<Record<string, unknown>>;

/** What a write sends, as its record is looked for afterwards. */
export type Sent = Readonly<Record<string, unknown>>;

/**
 * What the server held before a write was first sent, as a look-up: the record holding `sent`
 * that was not there then; undefined when there is none. Rejects when the server does not tell.
 */
export type StoredSince = (sent: Sent) => Promise<ListRow | undefined>;

/** How to tell, after a write whose reply was lost, whether the server stored its record. */
export interface RecordCheck {
  /** What the write sends now. */
  sent: Sent;
  /** Reads what the server holds now; rejects when it does not tell. */
  snapshot: () => Promise<StoredSince>;
  /**
   * Where the server would not show what it held before the first send: the newest record
   * holding `sent` now. Without it such a write is not looked for after a lost reply.
   */
  holding?: StoredSince;
}

/** How a write came to be stored: its reply, and the record a lost write left, if one did. */
export interface Stored<R> {
  /** The reply of the run that settled it; none when the record found needed no update. */
  reply?: R;
  /** The server's record of a write whose reply was lost. */
  row?: ListRow;
}

export interface RecordWriteOptions<
  R extends ResponseEnvelope<unknown>,
  A extends unknown[] = [],
> extends Omit<SubmitOptions<[], R | undefined>, 'onSuccess' | 'creates'> {
  /** A write without a check that still makes a record: one at a time (see `useSubmit`). */
  creates?: boolean;
  /** The write is stored: its reply said so, or the server's records show it after a lost one. */
  onStored: (stored: Stored<R>) => void | Promise<void>;
  /**
   * Sends the values of the run (its arguments, or the form's now) to `row`, the record a lost
   * write stored, when they were edited since. Without it the edit is dropped and `onStored` shows what the server holds.
   */
  update?: (row: ListRow, ...args: A) => Promise<R>;
  /**
   * The form starts empty after each confirm (a dialog, a row added): other values typed after
   * a lost reply are another record, never an edit of the lost one.
   */
  clearsAtConfirm?: boolean;
}

/** A write whose reply was lost: what it sent, and what the server held before. */
interface Doubt {
  sent: Sent;
  since: StoredSince;
}

/** A run as tapped: the write and its check made from the values of the tap. */
interface Tap<R> {
  write: () => Promise<R>;
  update?: (row: ListRow) => Promise<R>;
  check?: RecordCheck;
}

/** Whether two writes send the same values, a number and its text counting the same. */
const sameSent = (a: Sent, b: Sent) => holdsAll(a, b) && holdsAll(b, a);

/**
 * A write that makes a record (a create, a sign-up, a fee), on `useSubmit`. With a `check` (made
 * afresh at each tap, from the values of then) the first send of a write is preceded by a read of
 * what the server holds. Its reply may be lost after the server stored it (no answer, a time-out,
 * a body that is no envelope): the next run then asks the server first, once, for a record of
 * what was sent that was not there before, and sends only when there is none. A record found
 * counts as stored; values edited since go to it through `update`, or, in a form that clears at
 * confirm, make a record of their own. A run whose reads fail sends nothing and says the network
 * failed; the one after asks again. Runs go one at a time; a tap that sends what a run on its way
 * sends is dropped. Without a `check` (an update, which is the same when sent twice) it is a
 * plain `useSubmit`. The arguments of `run` go to the write, its check and its update: values
 * handed over at the tap are sent as they were then, whatever the form holds by the time a run
 * waiting its turn goes.
 */
export function useRecordWrite<R extends ResponseEnvelope<unknown>, A extends unknown[] = []>(
  write: (...args: A) => Promise<R>,
  check: ((...args: A) => RecordCheck) | undefined,
  { onStored, update, clearsAtConfirm, creates, ...options }: RecordWriteOptions<R, A>,
): Submit<A, R | undefined> {
  const doubt = useRef<Doubt | null>(null);
  // the record a lost write stored: later runs edit it rather than make another
  const stored = useRef<ListRow | null>(null);
  // the record found for the run now settling, handed to `onStored`
  const found = useRef<ListRow | undefined>(undefined);
  const latest = useRef({ write, check, update });
  useEffect(() => {
    latest.current = { write, check, update };
  });

  const sendAs = async (tap: Tap<R>, sent: Sent, since: StoredSince | undefined): Promise<R> => {
    let reply: R;
    try {
      reply = await tap.write();
    } catch (e) {
      doubt.current = since ? { sent, since } : null;
      throw e;
    }
    doubt.current = isEnvelope(reply) || !since ? null : { sent, since };
    return reply;
  };

  /** A first send: after a read of what the server holds, or unchecked where it shows nothing. */
  const sendNew = async (tap: Tap<R>, { sent, snapshot, holding }: RecordCheck) => {
    const since = await readableSnapshot(snapshot);
    return sendAs(tap, sent, since ?? holding);
  };

  const submit = useSubmit<[Tap<R>], R | undefined>(
    async (tap) => {
      found.current = stored.current ?? undefined;
      if (!tap.check) return tap.write();
      if (stored.current && tap.update) return tap.update(stored.current);
      const lost = doubt.current;
      if (!lost) return sendNew(tap, tap.check);
      const { sent } = tap.check;
      const row = await lookUp(lost);
      // not stored: what was there before still tells the next look-up
      if (!row) return sendAs(tap, sent, lost.since);
      doubt.current = null;
      // nothing sent: the server holds the lost write, as it was sent
      if (sameSent(lost.sent, sent) || (!tap.update && !clearsAtConfirm)) {
        found.current = row;
        return undefined;
      }
      if (clearsAtConfirm) return sendNew(tap, tap.check);
      found.current = row;
      stored.current = row;
      return tap.update?.(row);
    },
    {
      ...options,
      // a write that makes a record never overlaps itself; one without a check (an update) may
      creates: check || creates ? (tap) => tap.check?.sent ?? {} : false,
      onSuccess: (reply) => {
        const row = found.current;
        stored.current = null;
        found.current = undefined;
        return onStored({ reply, row });
      },
    },
  );
  const runTap = submit.run;

  const run = useCallback(
    (...args: A) => {
      const { write: w, check: c, update: u } = latest.current;
      return runTap({
        write: () => w(...args),
        update: u && ((row) => u(row, ...args)),
        check: c?.(...args),
      });
    },
    [runTap],
  );

  return { run, busy: submit.busy };
}

/** The record a lost write left; none where the server will not show the list now. */
async function lookUp(lost: Doubt): Promise<ListRow | undefined> {
  try {
    return await lost.since(lost.sent);
  } catch (e) {
    if (e instanceof RefusedRead) return undefined;
    throw e;
  }
}

/** The server answered a read of the records with a refusal. */
class RefusedRead extends Error {
  constructor() {
    super('the server refused to show the list');
  }
}

/** What the server holds before a first send; undefined when it refuses to show it. */
async function readableSnapshot(snapshot: RecordCheck['snapshot']) {
  try {
    return await snapshot();
  } catch (e) {
    if (e instanceof RefusedRead) return undefined;
    throw e;
  }
}

/** The records of a list reply; rejects when it is no list of code 10000. */
function rowsOf(reply: unknown): ListRow[] {
  if (isEnvelope(reply) && reply.code !== SUCCESS) throw new RefusedRead();
  if (!isEnvelope(reply) || !Array.isArray(reply.data))
    throw new Error('the list could not be read');
  return reply.data.filter((r): r is ListRow => typeof r === 'object' && r !== null);
}

/** A value as the server may send it back: text, a number as text, anything else as "". */
const asText = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;
const DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/** A date or date-time text as its parts, a missing time being midnight; undefined for others. */
function dateOf(t: string): string | undefined {
  const m = DATE.exec(t.trim());
  if (!m) return undefined;
  return m
    .slice(1)
    .map((p) => Number(p ?? 0))
    .join('-');
}

/** One value sent and as the server holds it: the same text, number ("404" and "404.00") or date. */
function sameValue(held: unknown, sent: unknown): boolean {
  const a = asText(held);
  const b = asText(sent);
  if (a === b) return true;
  if (NUMBER.test(a.trim()) && NUMBER.test(b.trim())) return Number(a) === Number(b);
  const da = dateOf(a);
  return da !== undefined && da === dateOf(b);
}

/** Whether `row` holds each of `sent`'s values, numbers and dates compared as such. */
export const holdsAll = (row: ListRow, sent: Sent) =>
  Object.entries(sent).every(([k, v]) => sameValue(row[k], v));

/**
 * The check of a create into a list read whole by `readAll`: a record holding what was sent
 * counts only when it is new, by its `idKey` (rows without one: when more of them hold it now).
 * Where the list could not be read before the first send, the newest record holding it counts.
 */
export function listCheck(
  readAll: () => Promise<ListRow[]>,
  sent: Sent,
  idKey = 'id',
): RecordCheck {
  const idOf = (row: ListRow) => {
    const id = asText(row[idKey]);
    return id === '' ? undefined : id;
  };
  const unnamedHolding = (rows: ListRow[], wanted: Sent) =>
    rows.filter((r) => idOf(r) === undefined && holdsAll(r, wanted));
  return {
    sent,
    snapshot: async () => {
      const before = await readAll();
      const ids = new Set(before.map(idOf));
      const isNew = (row: ListRow) => {
        const id = idOf(row);
        return id !== undefined && !ids.has(id);
      };
      return async (wanted) => {
        const now = await readAll();
        const fresh = now.find((r) => isNew(r) && holdsAll(r, wanted));
        if (fresh) return fresh;
        const unnamed = unnamedHolding(now, wanted);
        return unnamed.length > unnamedHolding(before, wanted).length ? unnamed[0] : undefined;
      };
    },
    holding: async (wanted) => newest(await readAll(), wanted, idOf),
  };
}

/** Of the records holding `wanted`, the one of the highest id (the last listed without ids). */
function newest(rows: ListRow[], wanted: Sent, idOf: (row: ListRow) => string | undefined) {
  const holding = rows.filter((r) => holdsAll(r, wanted));
  const byId = (r: ListRow) => Number(idOf(r) ?? Number.NaN);
  const numbered = holding.filter((r) => Number.isFinite(byId(r)));
  if (numbered.length === 0) return holding[holding.length - 1];
  return numbered.reduce((a, b) => (byId(b) > byId(a) ? b : a));
}

/** The check of a create into a list that one read (`read`, its reply) gives whole; see `listCheck`. */
export const wholeListCheck = (
  read: () => Promise<unknown>,
  sent: Sent,
  idKey = 'id',
): RecordCheck => listCheck(async () => rowsOf(await read()), sent, idKey);

const PAGE_SIZE = 20;
/** A list that has not ended after this many pages is taken for one that never ends. */
const MAX_PAGES = 5000;

/** The records of a paged list (pages from 0), page by page to its end; rejects short of it. */
async function allPages(readPage: (page: number, size: number) => Promise<unknown>) {
  const all: ListRow[] = [];
  for (let page = 0; page < MAX_PAGES; page++) {
    const rows = rowsOf(await readPage(page, PAGE_SIZE));
    all.push(...rows);
    if (rows.length < PAGE_SIZE) return all;
  }
  throw new Error('the list did not end');
}

/** The check of a create into a paged list (pages from 0); see `listCheck`. */
export const pagedListCheck = (
  readPage: (page: number, size: number) => Promise<unknown>,
  sent: Sent,
  idKey = 'id',
): RecordCheck => listCheck(() => allPages(readPage), sent, idKey);
