/**
 * The tile row's indicator: where its thumb stands after a scroll of the row, given as the
 * row's offset, the row's largest offset, the thumb's offset now and its travel (all pixels).
 * The thumb moves only by more than a tenth of its travel, and always lands on either end;
 * undefined leaves it where it is.
 */
export function nextIndicatorOffset(
  offset: number,
  maxOffset: number,
  thumb: number,
  travel: number,
): number | undefined {
  if (maxOffset <= 0 || travel <= 0) return undefined;
  const r = Math.min(1, Math.max(0, offset / maxOffset));
  const at = thumb / travel;
  if (r > at + 0.1 || r < at - 0.1) return r * travel;
  if ((offset <= 0 && thumb > 0) || (offset >= maxOffset && thumb < travel)) return r * travel;
  return undefined;
}
