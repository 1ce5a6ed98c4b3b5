import { type FunctionComponent, memo } from 'react';

/**
 * `Part` drawn again only when one of the values `shown` picks from its props changes (the props
 * may be a wider model than the part reads). Its handlers from an earlier draw stay in use, so
 * they must read live state (refs, stable setters, the screen's one map), never a value of the
 * draw that made them.
 */
export function drawnOn<P extends object, Q extends P>(
  Part: FunctionComponent<P>,
  shown: (props: Q) => readonly unknown[],
) {
  const Drawn: FunctionComponent<Q> = Part;
  return memo(Drawn, (before, after) => {
    const a = shown(before);
    const b = shown(after);
    return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
  });
}
