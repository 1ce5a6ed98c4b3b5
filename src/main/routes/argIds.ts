/** An id as the screens take it from their argument: a whole number, else none. */
export const wholeId = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isInteger(v) ? v : undefined;
