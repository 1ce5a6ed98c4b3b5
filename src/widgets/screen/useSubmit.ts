import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { reportRequestFailure, toastRequestFailure } from '../../api/requestFailure';
import { isEnvelope, type ResponseEnvelope, SUCCESS } from '../../api/ResponseEnvelope';
import { Global } from '../../common/Global';
import { Overlays } from '../../common/overlays';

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
   * An answer that arrives after the screen has gone or another screen came on top does nothing
   * on screen: no `onSuccess` (say, a push over whatever is shown now), no toast. `run` still
   * resolves as usual.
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
 * text (and reaches the remote log).
 */
export function useSubmit<A extends unknown[], R extends Outcome>(
  action: (...args: A) => Promise<R>,
  options: SubmitOptions<A, R> = {},
): Submit<A, R> {
  const [busy, setBusy] = useState(false);
  const running = useRef(0);
  // outside a navigator (a test, a sheet of the root) "shown" means mounted
  const navigation = useContext(NavigationContext);
  const latest = useRef({ action, options, navigation });
  useEffect(() => {
    latest.current = { action, options, navigation };
  });
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const shown = () => mounted.current && (latest.current.navigation?.isFocused() ?? true);

  const run = useCallback(async (...args: A): Promise<Exclude<R, void> | undefined> => {
    const { action: act, options: o } = latest.current;
    if (running.current > 0 && o.creates) return undefined;
    if (o.guard !== false && Global.isRepeatTap()) return undefined;
    running.current += 1;
    setBusy(true);
    if (o.overlay) Overlays.beginLoading();
    try {
      let reply: R;
      try {
        reply = await act(...args);
      } catch (e) {
        if (o.whileShown && !shown()) reportRequestFailure(e);
        else {
          toastRequestFailure(e);
          o.onFailed?.(...args);
        }
        return undefined;
      }
      const quiet = o.whileShown === true && !shown();
      // only an envelope with code 10000 is a success; a reply of another shape did not work out
      if (reply !== undefined && !isEnvelope(reply)) {
        const e = new Error('the reply carries no numeric code');
        if (quiet) reportRequestFailure(e);
        else {
          toastRequestFailure(e);
          o.onFailed?.(...args);
        }
        return undefined;
      }
      if (isEnvelope(reply) && reply.code !== SUCCESS) {
        const refused = reply as Exclude<R, void>;
        if (quiet) return undefined;
        if (o.onRefused) o.onRefused(refused, ...args);
        else Overlays.toast(o.refusedText ?? reply.msg);
        return undefined;
      }
      try {
        if (!quiet) await o.onSuccess?.(reply as Exclude<R, void>, ...args);
      } catch (e) {
        // a success the screen cannot read (its data null or of another shape) did not work out
        toastRequestFailure(e);
        return undefined;
      }
      return reply as Exclude<R, void>;
    } finally {
      if (o.overlay) Overlays.endLoading();
      running.current -= 1;
      setBusy(running.current > 0);
    }
  }, []);

  return { run, busy };
}
