/** Adds `id` unless it is held already: each id is held once. */
export function holdOnce(list: unknown[], id: unknown): void {
  if (!list.includes(id)) list.push(id);
}

export function dropAll(list: unknown[], id: unknown): void {
  for (let i = list.length - 1; i >= 0; i--) if (list[i] === id) list.splice(i, 1);
}

/** A key that must be an integer to name a card or a company. */
export const intKey = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isInteger(v) ? v : undefined;
