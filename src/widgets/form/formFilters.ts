/** Text form of a form-map value: numbers show their digits, absent or null is empty. */
export function formValueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

/** Cuts to `maxLength` characters (code points, so a cut never splits a surrogate pair). */
export function limitLength(input: string, maxLength: number): string {
  const chars = Array.from(input);
  return chars.length > maxLength ? chars.slice(0, Math.max(0, maxLength)).join('') : input;
}

/**
 * One-line row: the length limit first, then the character filter (digits only, or no line
 * breaks), so "a1b2c3" limited to 4 with digits only gives "12".
 */
export function filterSingleLine(input: string, maxLength: number, onlyNum: boolean): string {
  const limited = limitLength(input, maxLength);
  return onlyNum
    ? limited.replace(/[^0-9]/g, '')
    : limited.replace(/[\r\n\u2028\u2029\u0085]/g, '');
}

const PHONE_KEYS_SINGLE = new Set(['Fax', 'Mobile', 'LinkTel', 'age', 'area', 'buildArea']);
const PHONE_KEYS_MULTI = new Set(['Fax', 'Mobile', 'LinkTel']);

export function usesPhonePad(fieldKey: string, multiLine: boolean): boolean {
  return (multiLine ? PHONE_KEYS_MULTI : PHONE_KEYS_SINGLE).has(fieldKey);
}

/** Rows write into the screen's own form map on purpose: the screen sends that map. */
export function writeField(map: Record<string, unknown>, fieldKey: string, value: string): void {
  map[fieldKey] = value;
}
