import { useCallback, useEffect, useRef, useState } from 'react';

import { toastRequestFailure } from '../../api/requestFailure';
import { isEnvelope, type ResponseEnvelope, SUCCESS } from '../../api/ResponseEnvelope';
import { Global } from '../../common/Global';
import { Overlays } from '../../common/overlays';
import { withScreenHeld, withShownHeld } from '../../common/screenHold';
import { type Shown, useWhenShown } from './useWhenShown';

type Outcome = ResponseEnvelope<unknown> | void;

/**
 * What a refusal (an answer of another code) shows: the server's message toasted, nothing, a
 * text of the screen's own toasted, or whatever the handler does.
 */
export type Refusal<A extends unknown[], R extends Outcome> =
  'message' | 'nothing' | { text: string } | ((reply: Exclude<R, void>, ...args: A) => void);

export interface SubmitOptions<A extends unknown[], R extends Outcome> {
  /** Show the blocking loading overlay while the action runs. */
  overlay?: boolean;
  /** Taps within 999 ms of the previous guarded tap are ignored. */
  guard: boolean;
  /** What a refusal shows. */
  refusal: Refusal<A, R>;
  /**
   * The action makes a record (an order, a sign-up, a message): runs go one at a time, and a run
   * tapped while another runs or waits is dropped when it sends the same entry. Without a
   * function the run's arguments are the entry; with one, what it answers for them. Any other
   * action sends every run.
   */
  creates?: boolean | ((...args: A) => unknown);
  /** After success (code 10000, or an action that answers nothing). */
  onSuccess?: (reply: Exclude<R, void>, ...args: A) => void | Promise<void>;
  /** After a transport failure or an unreadable reply, once its toast is up. */
  onFailed?: (...args: A) => void;
}

export interface Submit<A extends unknown[], R extends Outcome> {
  /**
   * Runs the action unless it repeats a create on its way or the last guarded tap. Resolves
   * with the envelope on success, undefined otherwise; while another screen covers this one it
   * resolves once the user is back, and for a screen that is gone with undefined. Nothing the
   * user typed is touched on a failure: clearing a form belongs in `onSuccess`.
   */
  run: (...args: A) => Promise<Exclude<R, void> | undefined>;
  /** An action is running. */
  busy: boolean;
}

/** What a run of a create sends, to tell a repeat from another entry. */
const entryOf = <A extends unknown[]>(creates: true | ((...args: A) => unknown), args: A) =>
  JSON.stringify(typeof creates === 'function' ? creates(...args) : args) ?? '';

/**
 * A screen's write: every tap sent (a create one at a time), behind the repeat-tap guard where
 * asked, with the optional loading overlay; a refusal shows what `refusal` says, a transport
 * failure toasts the network-failure text (and reaches the remote log).
 *
 * An answer is handled when it lands: what it does to data (values stored, a request it chains,
 * events, list refreshes) happens then, whether its screen is on top, covered or gone. What it
 * shows (a screen opened or closed, a toast, a dialog) waits while another screen covers its
 * own, and is dropped once its screen is gone. An answer for a session that has ended since it
 * was sent (a logout, a switch, another login) changes nothing at all.
 */
export function useSubmit<A extends unknown[], R extends Outcome>(
  action: (...args: A) => Promise<R>,
  options: SubmitOptions<A, R>,
): Submit<A, R> {
  const [busy, setBusy] = useState(false);
  const running = useRef(0);
  const latest = useRef({ action, options });
  useEffect(() => {
    latest.current = { action, options };
  });
  const where = useWhenShown();
  // creates on their way or waiting their turn, by what they send
  const entries = useRef<string[]>([]);
  const turn = useRef<Promise<void>>(Promise.resolve());

  const send = useCallback(
    async (
      act: (...args: A) => Promise<R>,
      o: SubmitOptions<A, R>,
      args: A,
      session: number,
      handled: () => void = () => undefined,
    ): Promise<Exclude<R, void> | undefined> => {
      if (Global.session !== session) return undefined;
      running.current += 1;
      setBusy(true);
      try {
        let reply: R;
        try {
          reply = await overlaid(o, () => act(...args));
        } catch (e) {
          if (Global.session !== session) return undefined;
          const failed = async () => {
            toastRequestFailure(e);
            o.onFailed?.(...args);
            return undefined;
          };
          return await landed(where, failed, handled);
        }
        // the reply belongs to a session that has ended: it changes nothing
        if (Global.session !== session) return undefined;
        return await landed(where, () => answer(o, reply, args), handled);
      } finally {
        running.current -= 1;
        setBusy(running.current > 0);
      }
    },
    [where],
  );

  const run = useCallback(
    async (...args: A): Promise<Exclude<R, void> | undefined> => {
      const { action: act, options: o } = latest.current;
      const session = Global.session;
      if (!o.creates) {
        if (o.guard && Global.isRepeatTap()) return undefined;
        return send(act, o, args, session);
      }
      const entry = entryOf(o.creates, args);
      if (entries.current.includes(entry)) return undefined;
      if (o.guard && Global.isRepeatTap()) return undefined;
      // another entry goes once the create before it has answered
      const before = entries.current.length > 0 ? turn.current : undefined;
      entries.current.push(entry);
      let done = () => {};
      turn.current = new Promise<void>((resolve) => (done = resolve));
      // the next entry goes once this answer is handled, not once a covered screen is back
      let over = false;
      const handled = () => {
        if (over) return;
        over = true;
        entries.current.splice(entries.current.indexOf(entry), 1);
        done();
      };
      try {
        if (before) await before;
        return await send(act, o, args, session, handled);
      } finally {
        handled();
      }
    },
    [send],
  );

  return { run, busy };
}

/**
 * Handles an answer as it lands (`handled` once its handlers are through). On top: as it is.
 * Covered: what it shows waits for the screen's return, and so does the result. Gone: what it
 * shows is dropped, the result too.
 */
async function landed<T>(
  where: Shown,
  handle: () => Promise<T | undefined>,
  handled: () => void,
): Promise<T | undefined> {
  const respond = async () => {
    try {
      return await handle();
    } finally {
      handled();
    }
  };
  if (where.shown()) return respond();
  if (!where.mounted()) {
    await withScreenHeld(respond);
    return undefined;
  }
  let back: boolean | undefined;
  const waiting: { show: () => void; drop: () => void }[] = [];
  const returned = where.whenShown().then((shown) => {
    back = shown;
    for (const w of waiting.splice(0)) (shown ? w.show : w.drop)();
    return shown;
  });
  const result = await withShownHeld((show, drop) => {
    if (back === undefined) waiting.push({ show, drop });
    else (back ? show : drop)();
  }, respond);
  return (await returned) ? result : undefined;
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

/** What a refusal shows, as the options say. */
function showRefusal<A extends unknown[], R extends Outcome>(
  refusal: Refusal<A, R>,
  reply: Exclude<R, void> & ResponseEnvelope<unknown>,
  args: A,
): void {
  if (typeof refusal === 'function') refusal(reply, ...args);
  else if (refusal === 'message') Overlays.toast(reply.msg);
  else if (refusal !== 'nothing') Overlays.toast(refusal.text);
}

/** What an answer does: the success is the reply, anything else undefined. */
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
    showRefusal(o.refusal, reply as Exclude<R, void> & ResponseEnvelope<unknown>, args);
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
