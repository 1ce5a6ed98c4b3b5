import { type RefObject, useRef } from 'react';
import { Easing, type ScrollView } from 'react-native';

/** The curves the home page moves by: a plain ease and an ease-in-out. */
export const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);
export const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);

/**
 * Moves a scroll position from `from` to `to` in `ms` along `curve`, one step a frame, and ends
 * exactly on `to`. The platforms' own animated scroll has neither a duration nor a curve to set.
 * Returns the means to stop it where it is.
 */
export function tweenScroll(
  step: (offset: number) => void,
  from: number,
  to: number,
  ms: number,
  curve: (t: number) => number,
  done?: () => void,
): () => void {
  const start = Date.now();
  let frame: ReturnType<typeof requestAnimationFrame> | undefined;
  const tick = () => {
    const t = Math.min(1, (Date.now() - start) / ms);
    step(from + (to - from) * curve(t));
    if (t < 1) frame = requestAnimationFrame(tick);
    else {
      frame = undefined;
      done?.();
    }
  };
  frame = requestAnimationFrame(tick);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = undefined;
  };
}

/** How long the go-top button takes to glide back to the top. */
export const GO_TOP_MS = 300;

/**
 * The go-top glide of a scroll view whose position the page keeps in `scrollY`: `goTop` glides
 * from there to the top, `stop` ends a glide where it is (a finger taking over).
 */
export function useGoTop(scroller: RefObject<ScrollView | null>, scrollY: RefObject<number>) {
  const stopGlide = useRef<(() => void) | undefined>(undefined);
  const stop = () => stopGlide.current?.();
  const goTop = () => {
    stop();
    stopGlide.current = tweenScroll(
      (y) => scroller.current?.scrollTo({ y, animated: false }),
      scrollY.current,
      0,
      GO_TOP_MS,
      EASE_IN_OUT,
    );
  };
  return { goTop, stop };
}
