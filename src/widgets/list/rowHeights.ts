import { useEffect, useRef, useState } from 'react';

/** The height a row is taken to have until one has drawn, in pixels. */
const FIRST_GUESS = 80;

/**
 * The heights of rows by key, as they drew; a row not drawn yet is taken to be as tall as the
 * drawn ones on average. `measured` takes a drawn row's height.
 */
export function useRowHeights(keys: readonly string[]) {
  // measured heights by row key: a moved row keeps its own
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  // the rows' measurements of a frame are taken in one redraw: a redraw for each would lay the
  // page out again for every row
  const measuring = useRef({ pending: new Map<string, number>(), frame: 0 });
  const measured = (key: string, h: number) => {
    // a row laid out in a hidden page is 0 tall: that is no height of its own
    if (h <= 0) return;
    const m = measuring.current;
    m.pending.set(key, h);
    if (m.frame) return;
    m.frame = requestAnimationFrame(() => {
      m.frame = 0;
      const taken = m.pending;
      m.pending = new Map();
      setHeights((all) => {
        const changed = [...taken].filter(([k, v]) => all.get(k) !== v);
        return changed.length ? new Map([...all, ...changed]) : all;
      });
    });
  };
  useEffect(() => {
    const m = measuring.current;
    return () => cancelAnimationFrame(m.frame);
  }, []);
  const known = [...heights.values()];
  const guess = known.length ? known.reduce((a, b) => a + b, 0) / known.length : FIRST_GUESS;
  return { rowHeights: keys.map((key) => heights.get(key) ?? guess), measured };
}
