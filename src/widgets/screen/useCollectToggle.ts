import { useRef, useState } from 'react';

import { Global } from '../../common/Global';
import { Nav } from '../../common/Nav';

export interface CollectToggleOptions {
  /** The flag before the first tap (a reply may set it later). */
  initial?: boolean;
  /** Also drop a tap within a second of the last (the repeat-tap guard). */
  repeatGuard?: boolean;
  /** Every tap flips and sends, also while one is on its way, and a failure keeps the flip. */
  asTapped?: boolean;
  /** Send every tap, also while an earlier one is on its way. */
  everyTap?: boolean;
}

/**
 * A collect flag that turns at a tap and turns back when `send` brings nothing (refused or not
 * sent). A logged-out tap opens the login; a tap while a request is on its way sends nothing,
 * unless `everyTap`. With `asTapped` the flag shows what was tapped, whatever the server says.
 */
export function useCollectToggle(
  send: (next: boolean) => Promise<unknown>,
  {
    initial = false,
    repeatGuard = false,
    asTapped = false,
    everyTap = false,
  }: CollectToggleOptions = {},
) {
  const [collected, setCollected] = useState(initial);
  const sending = useRef(false);

  const toggle = async () => {
    if (!Global.isLoggedIn()) {
      void Nav.open('/passwordLoginPage');
      return;
    }
    if (asTapped) {
      const next = !collected;
      setCollected(next);
      await send(next);
      return;
    }
    if ((sending.current && !everyTap) || (repeatGuard && Global.isRepeatTap())) return;
    sending.current = true;
    const next = !collected;
    setCollected(next);
    const done = await send(next);
    sending.current = false;
    if (done === undefined) setCollected(!next);
  };

  return { collected, setCollected, toggle };
}
