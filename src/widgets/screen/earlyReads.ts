import { createContext } from 'react';

import { type Read, throughOf } from '../../api/endpoints';

/** A read sent before its screen mounted, waiting for the screen to take it over. */
export interface EarlyRead {
  endpoint: unknown;
  /** The request as `useEndpoint` keys it. */
  key: string;
  reply: Promise<unknown>;
  taken: boolean;
}

/** The reads sent for an opening, by its id, until its screen draws. */
const byOpening = new Map<number, EarlyRead[]>();
// openings whose screens never drew (closed at once) are forgotten past this many
const KEPT = 16;

/** Sends `request` now for the screen the opening `openId` is loading. */
export function sendEarly(openId: number, endpoint: Read<never, unknown>, request: object) {
  const reply = (endpoint as Read<object, unknown>)(request);
  // a read no screen takes over is dropped unheard, as the screen would have never sent it
  reply.catch(() => undefined);
  const reads = byOpening.get(openId) ?? [];
  reads.push({ endpoint, key: JSON.stringify(request), reply, taken: false });
  byOpening.set(openId, reads);
  if (byOpening.size > KEPT) byOpening.delete(byOpening.keys().next().value!);
}

/** The reads sent for the opening, handed once to the screen it draws. */
export function earlyReadsOf(openId: number | undefined): EarlyRead[] | undefined {
  if (openId === undefined) return undefined;
  const reads = byOpening.get(openId);
  byOpening.delete(openId);
  return reads;
}

/** The reads in flight for the screen drawn under it; the screen's route provides them. */
export const EarlyReadsContext = createContext<readonly EarlyRead[] | undefined>(undefined);

/**
 * The reply already on its way for this endpoint and request, once; undefined: send it. An
 * endpoint that reads through another takes over that one's read, and reads its reply.
 */
export function takeEarlyRead<Reply>(
  reads: readonly EarlyRead[] | undefined,
  endpoint: Read<never, Reply>,
  key: string,
): Promise<Reply> | undefined {
  const through = throughOf(endpoint);
  const sent = through?.source ?? endpoint;
  const found = reads?.find((r) => !r.taken && r.endpoint === sent && r.key === key);
  if (!found) return undefined;
  found.taken = true;
  return (through ? found.reply.then(through.readReply) : found.reply) as Promise<Reply>;
}
