import { useCallback, useEffect, useRef, useState } from 'react';

import { text } from '../../utils/MyLocalizations';

export const IDLE = 60;

/**
 * The resend lock of the verification-code screens: idle at 60; a start counts 59 down to 1,
 * one a second, then it is idle again. The label while idle is the text of `idleKey`.
 */
export function useCountdown(idleKey: string) {
  const [countdown, setCountdown] = useState(IDLE);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);
  // a closed screen leaves no timer behind
  useEffect(() => stop, [stop]);

  const start = useCallback(() => {
    if (timer.current !== undefined) return;
    let left = IDLE - 1;
    setCountdown(left);
    timer.current = setInterval(() => {
      if (left <= 1) {
        left = IDLE;
        stop();
      } else left -= 1;
      setCountdown(left);
    }, 1000);
  }, [stop]);

  const idle = countdown === IDLE;
  const label = idle ? text(idleKey) : `${countdown}s${text('re_get_verify_code')}`;
  return { countdown, idle, label, start };
}
