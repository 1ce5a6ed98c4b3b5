import { useCallback, useEffect, useRef, useState } from 'react';

import { toastRequestFailure } from '../../api/requestFailure';
import { isEnvelope, type ResponseEnvelope, SUCCESS } from '../../api/ResponseEnvelope';
import { Global } from '../../common/Global';
import { Overlays } from '../../common/overlays';

type Outcome = ResponseEnvelope<unknown> | void;

export interface SubmitOptions<A extends unknown[], R extends Outcome> {
  /** Show the blocking loading overlay while the action runs. */
  overlay?: boolean;
  /** Taps within 999 ms of the previous guarded tap are ignored (on by default). */
  guard?: boolean;
  /** After success (code 10000, or an action that answers no envelope). */
  onSuccess?: (reply: Exclude<R, void>, ...args: A) => void | Promise<void>;
  /** After a refusal; without it the server's message (or `refusedText`) is toasted. */
  onRefused?: (reply: Exclude<R, void>, ...args: A) => void;
  /** Toasted on a refusal instead of the server's message. */
  refusedText?: string;
}

export interface Submit<A extends unknown[], R extends Outcome> {
  /**
   * Runs the action unless one is running or the tap repeats the last one. Resolves with the
   * envelope on success, undefined otherwise. Nothing the user typed is touched on a failure:
   * clearing a form belongs in `onSuccess`.
   */
  run: (...args: A) => Promise<Exclude<R, void> | undefined>;
  /** An action is running. */
  busy: boolean;
}

/**
 * A screen's write: one at a time, behind the repeat-tap guard, with the optional loading
 * overlay; a refusal toasts the server's message, a transport failure the network-failure
 * text (and reaches the remote log).
 */
export function useSubmit<A extends unknown[], R extends Outcome>(
  action: (...args: A) => Promise<R>,
  options: SubmitOptions<A, R> = {},
): Submit<A, R> {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const latest = useRef({ action, options });
  useEffect(() => {
    latest.current = { action, options };
  });

  const run = useCallback(async (...args: A): Promise<Exclude<R, void> | undefined> => {
    const { action: act, options: o } = latest.current;
    if (running.current) return undefined;
    if (o.guard !== false && Global.isRepeatTap()) return undefined;
    running.current = true;
    setBusy(true);
    if (o.overlay) Overlays.beginLoading();
    try {
      let reply: R;
      try {
        reply = await act(...args);
      } catch (e) {
        toastRequestFailure(e);
        return undefined;
      }
      if (isEnvelope(reply) && reply.code !== SUCCESS) {
        const refused = reply as Exclude<R, void>;
        if (o.onRefused) o.onRefused(refused, ...args);
        else Overlays.toast(o.refusedText ?? reply.msg);
        return undefined;
      }
      await o.onSuccess?.(reply as Exclude<R, void>, ...args);
      return reply as Exclude<R, void>;
    } finally {
      if (o.overlay) Overlays.endLoading();
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { run, busy };
}
