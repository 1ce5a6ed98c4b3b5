/**
 * Writes keys into a record that the opener shares with this view: server records travel as the
 * caller's own map, and what a screen writes there its caller sees.
 */
export function writeRecord<T extends object>(record: T, patch: Partial<T>): void {
  Object.assign(record, patch);
}
