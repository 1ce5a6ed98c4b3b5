// a module of its own: the list engine and the media editor load apart, and share only this
/** Where a row dragged by `dy` from index `from` lands, given the heights of all rows. */
export function dropIndex(heights: number[], from: number, dy: number): number {
  let to = from;
  let moved = dy;
  if (dy > 0) {
    while (to < heights.length - 1 && moved > (heights[to + 1] ?? 0) / 2) {
      moved -= heights[to + 1] ?? 0;
      to += 1;
    }
  } else {
    while (to > 0 && -moved > (heights[to - 1] ?? 0) / 2) {
      moved += heights[to - 1] ?? 0;
      to -= 1;
    }
  }
  return to;
}
