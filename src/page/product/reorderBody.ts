import type { ProductOrderRequest } from '../../api/types';

const idOf = (r: Record<string, unknown> | undefined) => (typeof r?.id === 'number' ? r.id : null);

/**
 * The new order after a row moved from `from` to `to` (`rows` already in the new order): the
 * moved product and the ids from the lower to the higher of the two places. Null when the row
 * stayed or a row between carries no product id.
 */
export function reorderBody(
  from: number,
  to: number,
  rows: readonly Record<string, unknown>[],
): ProductOrderRequest | null {
  if (from === to) return null;
  const id = idOf(rows[to]);
  if (id === null) return null;
  const tiles: number[] = [];
  for (const row of rows.slice(Math.min(from, to), Math.max(from, to) + 1)) {
    const tile = idOf(row);
    if (tile === null) return null;
    tiles.push(tile);
  }
  return { id, tiles };
}
