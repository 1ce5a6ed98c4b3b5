import { useEffect, useRef } from 'react';

import { isEnvelope, type ResponseEnvelope, SUCCESS } from '../../api/ResponseEnvelope';
import { type Submit, type SubmitOptions, useSubmit } from './useSubmit';

/**
 * How to tell afterwards whether a write made its record: what the server holds (the ids of its
 * list, its latest record), read just before the write and again once its reply was lost.
 */
export interface RecordCheck<S> {
  /** Rejects when the server does not tell (a failure, a refusal, a reply of another shape). */
  read: () => Promise<S>;
  /** Whether `after` holds the record the write made, which `before` lacked. */
  made: (before: S, after: S) => boolean;
}

export interface RecordWriteOptions<R extends ResponseEnvelope<unknown>> extends Omit<
  SubmitOptions<[], R | undefined>,
  'onSuccess'
> {
  /** The write is stored: its reply said so, or the server's records show it after a lost one. */
  onStored: () => void | Promise<void>;
}

/**
 * A write that makes a record (a create, a sign-up, a fee), on `useSubmit`. Its reply may be lost
 * after the server stored it (no answer, a time-out, a body that is no envelope): the next run
 * sends nothing blind but reads the server's records first, and only a write that did not arrive
 * goes out again. A run whose check cannot be read sends nothing and says the network failed;
 * the one after asks again. Without a `check` (an update, which is the same when sent twice) it
 * is a plain `useSubmit`.
 */
export function useRecordWrite<R extends ResponseEnvelope<unknown>, S>(
  write: () => Promise<R>,
  check: RecordCheck<S> | undefined,
  { onStored, ...options }: RecordWriteOptions<R>,
): Submit<[], R | undefined> {
  // what the server held before a write whose reply was lost
  const lost = useRef<{ before: S } | null>(null);
  const latest = useRef({ write, check });
  useEffect(() => {
    latest.current = { write, check };
  });

  return useSubmit<[], R | undefined>(
    async () => {
      const { write: send, check: records } = latest.current;
      if (!records) return send();
      const doubt = lost.current;
      const before = await records.read();
      if (doubt) {
        // asked: whatever it shows, the write is no longer in doubt
        lost.current = null;
        if (records.made(doubt.before, before)) return undefined;
      }
      let reply: R;
      try {
        reply = await send();
      } catch (e) {
        lost.current = { before };
        throw e;
      }
      if (!isEnvelope(reply)) lost.current = { before };
      return reply;
    },
    // nothing sent and nothing to read: the server showed the lost write stored
    // a write that makes a record never overlaps itself; one without a check (an update) may
    { ...options, overlap: check ? false : options.overlap, onSuccess: () => onStored() },
  );
}

/** The ids ("id") of a list's records; rejects when the reply is no list of code 10000. */
export function idsOf(reply: unknown, key = 'id'): Set<string> {
  if (!isEnvelope(reply) || reply.code !== SUCCESS || !Array.isArray(reply.data))
    throw new Error('the list could not be read');
  return recordIds(reply.data, key);
}

/** The ids under `key` of the records in `list`, as texts. */
export function recordIds(list: readonly unknown[], key = 'id'): Set<string> {
  const ids = new Set<string>();
  for (const r of list) {
    const id: unknown =
      typeof r === 'object' && r !== null ? (r as Record<string, unknown>)[key] : undefined;
    if (typeof id === 'number' || (typeof id === 'string' && id !== '')) ids.add(String(id));
  }
  return ids;
}

/** A record the server holds now that it did not hold before. */
export const newId = (before: ReadonlySet<string>, after: ReadonlySet<string>) =>
  [...after].some((id) => !before.has(id));

const PAGE_SIZE = 20;
/** A list longer than this many pages is read only this far. */
const MAX_PAGES = 10;

/** The check of a create into a paged list (pages from 0): the ids of all its records. */
export function pagedListCheck(
  readPage: (page: number, size: number) => Promise<unknown>,
): RecordCheck<Set<string>> {
  return {
    read: async () => {
      const all = new Set<string>();
      for (let page = 0; page < MAX_PAGES; page++) {
        const reply = await readPage(page, PAGE_SIZE);
        const ids = idsOf(reply);
        ids.forEach((id) => all.add(id));
        if (!isEnvelope(reply) || !Array.isArray(reply.data) || reply.data.length < PAGE_SIZE)
          break;
      }
      return all;
    },
    made: newId,
  };
}
