import { useEffect, useRef } from 'react';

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
}

/** How a write came to be stored: its reply, and the record a lost write left, if one did. */
export interface Stored<R> {
  /** The reply of the run that settled it; none when the record found needed no update. */
  reply?: R;
  /** The server's record of a write whose reply was lost. */
  row?: ListRow;
}

export interface RecordWriteOptions<R extends ResponseEnvelope<unknown>> extends Omit<
  SubmitOptions<[], R | undefined>,
  'onSuccess'
> {
  /** The write is stored: its reply said so, or the server's records show it after a lost one. */
  onStored: (stored: Stored<R>) => void | Promise<void>;
  /**
   * Sends the values of now to `row`, the record a lost write stored, when they were edited
   * since. Without it the edit is dropped and `onStored` shows what the server holds.
   */
  update?: (row: ListRow) => Promise<R>;
}

/** A write whose reply was lost: what it sent, and what the server held before. */
interface Doubt {
  sent: Sent;
  since: StoredSince;
}

/** Whether two writes send the same values, a number and its text counting the same. */
const sameSent = (a: Sent, b: Sent) => holdsAll(a, b) && holdsAll(b, a);

/**
 * A write that makes a record (a create, a sign-up, a fee), on `useSubmit`. With a `check` (made
 * afresh on each run, from the values of then) the first send of a write is preceded by a read of
 * what the server holds. Its reply may be lost after the server stored it (no answer, a time-out,
 * a body that is no envelope): the next run then asks the server first, once, for a record of
 * what was sent that was not there before, and sends only when there is none. A record found
 * counts as stored; values edited since go to it through `update`. A run whose reads fail sends
 * nothing and says the network failed; the one after asks again. Without a `check` (an update,
 * which is the same when sent twice) it is a plain `useSubmit`.
 */
export function useRecordWrite<R extends ResponseEnvelope<unknown>>(
  write: () => Promise<R>,
  check: (() => RecordCheck) | undefined,
  { onStored, update, ...options }: RecordWriteOptions<R>,
): Submit<[], R | undefined> {
  const doubt = useRef<Doubt | null>(null);
  // the record a lost write stored: later runs edit it rather than make another
  const stored = useRef<ListRow | null>(null);
  // the record found for the run now settling, handed to `onStored`
  const found = useRef<ListRow | undefined>(undefined);
  const latest = useRef({ write, check, update });
  useEffect(() => {
    latest.current = { write, check, update };
  });

  const sendAs = async (sent: Sent, since: StoredSince): Promise<R> => {
    let reply: R;
    try {
      reply = await latest.current.write();
    } catch (e) {
      doubt.current = { sent, since };
      throw e;
    }
    doubt.current = isEnvelope(reply) ? null : { sent, since };
    return reply;
  };

  return useSubmit<[], R | undefined>(
    async () => {
      const { write: send, check: checkNow, update: edit } = latest.current;
      found.current = stored.current ?? undefined;
      if (!checkNow) return send();
      if (stored.current && edit) return edit(stored.current);
      const { sent, snapshot } = checkNow();
      const lost = doubt.current;
      if (!lost) {
        const since = await readableSnapshot(snapshot);
        // a list the server will not show this user: the write goes unchecked, for its own answer
        return since ? sendAs(sent, since) : send();
      }
      const row = await lost.since(lost.sent);
      // not stored: what was there before still tells the next look-up
      if (!row) return sendAs(sent, lost.since);
      doubt.current = null;
      found.current = row;
      // nothing sent: the server holds the lost write, as it was sent
      if (!edit || sameSent(lost.sent, sent)) return undefined;
      stored.current = row;
      return edit(row);
    },
    // a write that makes a record never overlaps itself; one without a check (an update) may
    {
      ...options,
      creates: check ? true : options.creates,
      onSuccess: (reply) => {
        const row = found.current;
        stored.current = null;
        found.current = undefined;
        return onStored({ reply, row });
      },
    },
  );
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

/** Whether `row` holds each of `sent`'s values, a number and its text counting the same. */
export const holdsAll = (row: ListRow, sent: Sent) =>
  Object.entries(sent).every(([k, v]) => asText(row[k]) === asText(v));

/**
 * The check of a create into a list read whole by `readAll`: a record holding what was sent
 * counts only when it is new, by its `idKey` (rows without one: when more of them hold it now).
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
  };
}

/** The check of a create into a list that one read (`read`, its reply) gives whole; see `listCheck`. */
export const wholeListCheck = (
  read: () => Promise<unknown>,
  sent: Sent,
  idKey = 'id',
): RecordCheck => listCheck(async () => rowsOf(await read()), sent, idKey);

const PAGE_SIZE = 20;
/** A list longer than this many pages is read only this far. */
const MAX_PAGES = 10;

/** The records of a paged list (pages from 0), page by page. */
async function allPages(readPage: (page: number, size: number) => Promise<unknown>) {
  const all: ListRow[] = [];
  for (let page = 0; page < MAX_PAGES; page++) {
    const rows = rowsOf(await readPage(page, PAGE_SIZE));
    all.push(...rows);
    if (rows.length < PAGE_SIZE) break;
  }
  return all;
}

/** The check of a create into a paged list (pages from 0); see `listCheck`. */
export const pagedListCheck = (
  readPage: (page: number, size: number) => Promise<unknown>,
  sent: Sent,
  idKey = 'id',
): RecordCheck => listCheck(() => allPages(readPage), sent, idKey);
