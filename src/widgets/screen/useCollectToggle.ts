import { useCallback, useRef, useState } from 'react';

import { Global } from '../../common/Global';
import { Nav } from '../../common/Nav';

export interface CollectToggleOptions {
  /** The flag before the first tap (a reply may set it later). */
  initial?: boolean;
  /** Drop a tap within a second of the last guarded one (the repeat-tap guard). */
  repeatGuard?: boolean;
  /** The flag shows what was tapped, whatever the server says. */
  asTapped?: boolean;
}

/**
 * A collect flag that turns at a tap and sends the new state; collecting makes no record, so
 * every tap is sent, also while an earlier one is on its way. A logged-out tap opens the login.
 * When `send` brings nothing (refused or not sent) for the last tap, the flag goes back to what
 * the server holds once no tap is on its way, unless `asTapped`.
 */
export function useCollectToggle(
  send: (next: boolean) => Promise<unknown>,
  { initial = false, repeatGuard = false, asTapped = false }: CollectToggleOptions = {},
) {
  const [collected, setShown] = useState(initial);
  // what the taps shown so far add up to, ahead of the next render
  const shown = useRef(initial);
  // what the server holds, as far as its answers tell
  const held = useRef(initial);
  const taps = useRef(0);
  const onTheWay = useRef(0);
  const lastTapFailed = useRef(false);

  const show = (value: boolean) => {
    shown.current = value;
    setShown(value);
  };
  const setCollected = useCallback((value: boolean) => {
    held.current = value;
    shown.current = value;
    setShown(value);
  }, []);

  const toggle = async () => {
    if (!Global.isLoggedIn()) {
      void Nav.open('/passwordLoginPage');
      return;
    }
    if (repeatGuard && Global.isRepeatTap()) return;
    const tap = ++taps.current;
    lastTapFailed.current = false;
    const next = !shown.current;
    show(next);
    onTheWay.current += 1;
    const done = await send(next);
    onTheWay.current -= 1;
    if (done !== undefined) held.current = next;
    else if (tap === taps.current) lastTapFailed.current = true;
    if (!asTapped && lastTapFailed.current && onTheWay.current === 0) show(held.current);
  };

  return { collected, setCollected, toggle };
}
