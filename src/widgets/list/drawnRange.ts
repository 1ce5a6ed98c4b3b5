/** How far past the visible part of the column rows are drawn, in visible heights, each way. */
const OVERSCAN = 0.5;

/**
 * Rows drawn at most at once: rows that drew nearly empty (their code still on its way) would
 * otherwise bring thousands into one view.
 */
const MOST_DRAWN = 60;

/**
 * The rows of a column of these heights to draw for a view from `top` of `height` (a view past
 * the end, as after the rows became fewer, shows the last of them), and the space before and
 * after them; `most` rows at most.
 */
export function drawnRange(
  heights: readonly number[],
  top: number,
  height: number,
  overscan = OVERSCAN,
  most = MOST_DRAWN,
): { from: number; to: number; before: number; after: number } {
  const total = heights.reduce((a, b) => a + b, 0);
  const start = Math.max(0, Math.min(top, total - height));
  const over = height * overscan;
  let y = 0;
  let from = -1;
  let to = heights.length - 1;
  let before = 0;
  for (let i = 0; i < heights.length; i++) {
    const h = heights[i]!;
    if (from < 0 && y + h >= start - over) {
      from = i;
      before = y;
    }
    if (y > start + height + over || (from >= 0 && i - from >= most)) {
      to = i - 1;
      break;
    }
    y += h;
  }
  if (from < 0) return { from: 0, to: -1, before: 0, after: total };
  return { from, to, before, after: total - y };
}
