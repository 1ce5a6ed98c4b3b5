import { useCallback, useEffect, useRef, useState } from 'react';

import { reportRequestFailure, toastRequestFailure } from '../../api/requestFailure';
import { isEnvelope, type ResponseEnvelope, SUCCESS } from '../../api/ResponseEnvelope';
import { Global } from '../../common/Global';
import { Overlays } from '../../common/overlays';
import { withScreenHeld } from '../../common/screenHold';
import { useWhenShown } from './useWhenShown';

type Outcome = ResponseEnvelope<unknown> | void;

export interface SubmitOptions<A extends unknown[], R extends Outcome> {
  /** Show the blocking loading overlay while the action runs. */
  overlay?: boolean;
  /** Taps within 999 ms of the previous guarded tap are ignored (on by default). */
  guard?: boolean;
  /**
   * The action makes a record (an order, a sign-up, a message): one run at a time, so a second
   * tap while the first is on its way makes no second record. Any other action sends every run.
   */
  creates?: boolean;
  /** After success (code 10000, or an action that answers nothing). */
  onSuccess?: (reply: Exclude<R, void>, ...args: A) => void | Promise<void>;
  /** After a refusal; without it the server's message (or `refusedText`) is toasted. */
  onRefused?: (reply: Exclude<R, void>, ...args: A) => void;
  /** Toasted on a refusal instead of the server's message. */
  refusedText?: string;
  /** After a transport failure or an unreadable reply, once its toast is up. */
  onFailed?: (...args: A) => void;
  /**
   * An answer for a screen that is gone is dropped: no handler runs, no toast (a failure only
   * reaches the log); `run` still resolves as usual. Without it the handlers of such an answer
   * run with nothing shown (no screen opened or closed, no toast, no dialog). Either way an
   * answer that comes while another screen covers this one waits for the user's return.
   */
  whileShown?: boolean;
}

export interface Submit<A extends unknown[], R extends Outcome> {
  /**
   * Runs the action unless it creates and one is running, or the tap repeats the last guarded one. Resolves with the
   * envelope on success, undefined otherwise. Nothing the user typed is touched on a failure:
   * clearing a form belongs in `onSuccess`.
   */
  run: (...args: A) => Promise<Exclude<R, void> | undefined>;
  /** An action is running. */
  busy: boolean;
}

/**
 * A screen's write: every tap sent (one at a time only for a create), behind the repeat-tap guard, with the optional loading
 * overlay; a refusal toasts the server's message, a transport failure the network-failure
 * text (and reaches the remote log). An answer is acted on only while its screen is on top: a
 * late one never opens a screen over the one the user is on, nor takes its focus.
 */
export function useSubmit<A extends unknown[], R extends Outcome>(
  action: (...args: A) => Promise<R>,
  options: SubmitOptions<A, R> = {},
): Submit<A, R> {
  const [busy, setBusy] = useState(false);
  const running = useRef(0);
  const latest = useRef({ action, options });
  useEffect(() => {
    latest.current = { action, options };
  });
  const { whenShown } = useWhenShown();

  /**
   * Acts on an answer while its screen is on top: at once, or once the user is back on it. Once
   * the screen is gone the handlers run with nothing shown, or (`whileShown`) `gone` runs instead.
   */
  const onScreen = useCallback(
    async <T>(
      o: { whileShown?: boolean },
      respond: () => Promise<T>,
      gone: () => T,
    ): Promise<T> => {
      if (await whenShown()) return respond();
      return o.whileShown ? gone() : withScreenHeld(respond);
    },
    [whenShown],
  );

  const run = useCallback(
    async (...args: A): Promise<Exclude<R, void> | undefined> => {
      const { action: act, options: o } = latest.current;
      if (running.current > 0 && o.creates) return undefined;
      if (o.guard !== false && Global.isRepeatTap()) return undefined;
      running.current += 1;
      setBusy(true);
      try {
        let reply: R;
        try {
          reply = await overlaid(o, () => act(...args));
        } catch (e) {
          const failed = async () => {
            toastRequestFailure(e);
            o.onFailed?.(...args);
          };
          await onScreen(o, failed, () => reportRequestFailure(e));
          return undefined;
        }
        return await onScreen(
          o,
          () => answer(o, reply, args),
          () => quietly(reply),
        );
      } finally {
        running.current -= 1;
        setBusy(running.current > 0);
      }
    },
    [onScreen],
  );

  return { run, busy };
}

/** The action, under the loading overlay when asked: it never stays up over another screen. */
async function overlaid<T>(o: { overlay?: boolean }, act: () => Promise<T>): Promise<T> {
  if (!o.overlay) return act();
  Overlays.beginLoading();
  try {
    return await act();
  } finally {
    Overlays.endLoading();
  }
}

/** What a screen shown does with an answer: the success is the reply, anything else undefined. */
async function answer<A extends unknown[], R extends Outcome>(
  o: SubmitOptions<A, R>,
  reply: R,
  args: A,
): Promise<Exclude<R, void> | undefined> {
  // only an envelope with code 10000 is a success; a reply of another shape did not work out
  if (reply !== undefined && !isEnvelope(reply)) {
    toastRequestFailure(new Error('the reply carries no numeric code'));
    o.onFailed?.(...args);
    return undefined;
  }
  if (isEnvelope(reply) && reply.code !== SUCCESS) {
    const refused = reply as Exclude<R, void>;
    if (o.onRefused) o.onRefused(refused, ...args);
    else Overlays.toast(o.refusedText ?? reply.msg);
    return undefined;
  }
  try {
    await o.onSuccess?.(reply as Exclude<R, void>, ...args);
  } catch (e) {
    // a success the screen cannot read (its data null or of another shape) did not work out
    toastRequestFailure(e);
    return undefined;
  }
  return reply as Exclude<R, void>;
}

/** An answer for a `whileShown` screen no longer shown: nothing on screen, a failure only logged. */
function quietly<R extends Outcome>(reply: R): Exclude<R, void> | undefined {
  if (reply !== undefined && !isEnvelope(reply)) {
    reportRequestFailure(new Error('the reply carries no numeric code'));
    return undefined;
  }
  if (isEnvelope(reply) && reply.code !== SUCCESS) return undefined;
  return reply as Exclude<R, void>;
}
