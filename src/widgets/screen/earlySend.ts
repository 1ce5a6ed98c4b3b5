import type { Read } from '../../api/endpoints';
import { type EarlyRead, takeEarlyRead } from './earlyReads';

/** Sends a request, unless the same one is already on its way for the screen: then its reply. */
export type EarlySend = <Req, Reply>(call: Read<Req, Reply>, request: Req) => Promise<Reply>;

/** A send that takes over each of `reads` once, for reads a hook makes past `useEndpoint`. */
export const sendTakingOver =
  (reads: readonly EarlyRead[] | undefined): EarlySend =>
  (call, request) =>
    takeEarlyRead(reads, call, JSON.stringify(request)) ?? call(request);
