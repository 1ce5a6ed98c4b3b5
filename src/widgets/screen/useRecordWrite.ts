import { useEffect, useRef } from 'react';

import { isEnvelope, type ResponseEnvelope, SUCCESS } from '../../api/ResponseEnvelope';
import { type Submit, type SubmitOptions, useSubmit } from './useSubmit';

/** How to tell, after a write whose reply was lost, whether the server stored its record. */
export interface RecordCheck {
  /**
   * Whether the server's records hold one like the write makes now; rejects when the server does
   * not tell (a failure, a refusal, a reply of another shape).
   */
  found: () => Promise<boolean>;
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
 * then asks the server first, once, and sends the write only when the record is not there. A
 * run whose check cannot be read sends nothing and says the network failed; the one after asks
 * again. Without a `check` (an update, which is the same when sent twice) it is a plain
 * `useSubmit`.
 */
export function useRecordWrite<R extends ResponseEnvelope<unknown>>(
  write: () => Promise<R>,
  check: RecordCheck | undefined,
  { onStored, ...options }: RecordWriteOptions<R>,
): Submit<[], R | undefined> {
  // a write was sent and its reply lost: it may be stored
  const lost = useRef(false);
  const latest = useRef({ write, check });
  useEffect(() => {
    latest.current = { write, check };
  });

  return useSubmit<[], R | undefined>(
    async () => {
      const { write: send, check: records } = latest.current;
      if (!records) return send();
      if (lost.current) {
        const stored = await records.found();
        // asked: whatever it shows, the write is no longer in doubt
        lost.current = false;
        // nothing sent: the server showed the lost write stored
        if (stored) return undefined;
      }
      let reply: R;
      try {
        reply = await send();
      } catch (e) {
        lost.current = true;
        throw e;
      }
      if (!isEnvelope(reply)) lost.current = true;
      return reply;
    },
    // a write that makes a record never overlaps itself; one without a check (an update) may
    { ...options, creates: check ? true : options.creates, onSuccess: () => onStored() },
  );
}

/** A record of a list, its keys as the server sent them. */
export type ListRow = Readonly<Record<string, unknown>>;

/** The records of a list reply; rejects when it is no list of code 10000. */
function rowsOf(reply: unknown): ListRow[] {
  if (!isEnvelope(reply) || reply.code !== SUCCESS || !Array.isArray(reply.data))
    throw new Error('the list could not be read');
  return reply.data.filter((r): r is ListRow => typeof r === 'object' && r !== null);
}

/** A value as the server may send it back: text, a number as text, anything else as "". */
const asText = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** Whether `row` holds each of `sent`'s values, a number and its text counting the same. */
export const holdsAll = (row: ListRow, sent: Readonly<Record<string, unknown>>) =>
  Object.entries(sent).every(([k, v]) => asText(row[k]) === asText(v));

const PAGE_SIZE = 20;
/** A list longer than this many pages is read only this far. */
const MAX_PAGES = 10;

/** The check of a create into a paged list (pages from 0): a record that `matches`. */
export function pagedListCheck(
  readPage: (page: number, size: number) => Promise<unknown>,
  matches: (row: ListRow) => boolean,
): RecordCheck {
  return {
    found: async () => {
      for (let page = 0; page < MAX_PAGES; page++) {
        const rows = rowsOf(await readPage(page, PAGE_SIZE));
        if (rows.some(matches)) return true;
        if (rows.length < PAGE_SIZE) break;
      }
      return false;
    },
  };
}
