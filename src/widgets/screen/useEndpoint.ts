import { useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';

import type { Endpoint } from '../../api/endpoints';
import { reportRequestFailure } from '../../api/requestFailure';
import { isEnvelope, type ResponseEnvelope, SUCCESS } from '../../api/ResponseEnvelope';
import { appState } from '../../common/appState';
import { Overlays } from '../../common/overlays';
import type { BusEventType } from '../../utils/busEvents';
import { text } from '../../utils/MyLocalizations';
import { useBusEvent } from '../../utils/useBusEvent';
import { EarlyReadsContext } from './earlyReads';
import { sendTakingOver } from './earlySend';

export interface EndpointOptions<Res> {
  /** Bus events after which the read runs again. */
  refreshOn?: readonly BusEventType[];
  /**
   * How a transport failure is shown: "view" leaves it to the screen's state view (the default),
   * "toast" says it in a toast, for reads that fill only a part of the screen.
   */
  failure?: 'view' | 'toast';
  /**
   * Whether a success's data has the shape the screen reads (say, `Array.isArray`). Data that
   * fails it (null, a text where a list belongs) reads as a failed request, with the retry.
   */
  accept?: (data: unknown) => boolean;
  /**
   * Called with every envelope that arrives while the screen is there, whatever its code (not
   * with one whose data `accept` refused). One it cannot read (it throws) fails the read.
   */
  onReply?: (reply: ResponseEnvelope<Res>) => void;
}

export interface EndpointState<Res> {
  /** A read is running (the first one, a retry or a reload). */
  loading: boolean;
  /** The last read could not be made (no connection, time-out, a broken reply). */
  failed: boolean;
  /** The last envelope, whatever its code: the screen decides what a refusal means. */
  reply: ResponseEnvelope<Res> | undefined;
  /** The reply's data when its code is success. */
  data: Res | undefined;
  /** Runs the read again. */
  reload: () => void;
}

const describeData = (data: unknown) =>
  data === null ? 'null' : Array.isArray(data) ? 'a list' : typeof data;

/**
 * A screen's read: runs `endpoint(request)` on mount, again when the request's content changes
 * or one of `refreshOn` is posted. A null request reads nothing (say, while logged out).
 * Answers that arrive after the screen has gone, after a newer read began or after the session
 * changed are dropped.
 * The same read already sent by the screen's opening is taken over instead of sent again.
 */
export function useEndpoint<Req, Res>(
  endpoint: Endpoint<Req, Res>,
  request: Req | null,
  options: EndpointOptions<Res> = {},
): EndpointState<Res> {
  const key = request === null ? null : JSON.stringify(request);
  const [state, setState] = useState<{
    loading: boolean;
    failed: boolean;
    reply?: ResponseEnvelope<Res>;
  }>({ loading: key !== null, failed: false });
  const generation = useRef(0);
  const shown = useRef(false);
  const latest = useRef({ endpoint, request, options });
  const early = useContext(EarlyReadsContext);
  // ahead of the read below, which runs in the same commit
  useLayoutEffect(() => {
    latest.current = { endpoint, request, options };
  });

  const read = useCallback(() => {
    const { endpoint: call, request: req } = latest.current;
    if (req === null) return;
    const mine = ++generation.current;
    const session = appState.session;
    // an answer for a session that ended since changes nothing
    const dropped = () => mine !== generation.current || session !== appState.session;
    // unchanged on the first read: no second draw of the screen before it is painted
    setState((s) => (s.loading && !s.failed ? s : { ...s, loading: true, failed: false }));
    const fail = (e: unknown) => {
      if (dropped()) return;
      reportRequestFailure(e);
      // a failed reload keeps what is shown, so only a toast can say it
      if (latest.current.options.failure === 'toast' || shown.current)
        Overlays.toast(text('network_failed'));
      setState((s) => ({ ...s, loading: false, failed: true }));
    };
    const sent = sendTakingOver(early)(call, req);
    sent.then((reply) => {
      if (dropped()) return;
      const { accept, onReply } = latest.current.options;
      // a reply without a numeric code (a string "10000" too) is no answer the screen can read
      if (!isEnvelope(reply)) {
        fail(new Error('the reply carries no numeric code'));
        return;
      }
      if (reply.code === SUCCESS && accept && !accept(reply.data)) {
        fail(new Error(`${describeData(reply.data)}: not the data the screen reads`));
        return;
      }
      try {
        onReply?.(reply);
      } catch (e) {
        fail(e);
        return;
      }
      shown.current = true;
      setState({ loading: false, failed: false, reply });
    }, fail);
  }, [early]);

  // sent as the screen commits, before the browser paints it: a first draw's paint at 4x CPU
  // is tens of milliseconds the request needn't wait for
  useLayoutEffect(() => {
    if (key === null) return;
    read();
    const reads = generation;
    return () => {
      // the screen went or the request changed: what is still on its way is dropped
      reads.current++;
    };
  }, [key, read]);

  useBusEvent(options.refreshOn ?? [], read);

  const reply = state.reply;
  // a read cut off by a null request never answers: nothing is loading or failed then
  return {
    loading: key !== null && state.loading,
    failed: key !== null && state.failed,
    reply,
    data: reply && reply.code === SUCCESS ? reply.data : undefined,
    reload: read,
  };
}
