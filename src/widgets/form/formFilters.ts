/** Text form of a form-map value: numbers show their digits, absent or null is empty. */
export function formValueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
const graphemes: Segmenter | undefined = (() => {
  const Made = (Intl as { Segmenter?: new (locale?: string, o?: object) => Segmenter }).Segmenter;
  return Made ? new Made(undefined, { granularity: 'grapheme' }) : undefined;
})();

/** The characters of `run`, each as its code points (an engine without segmenter: one each). */
function characters(run: string[]): string[][] {
  if (!graphemes) return run.map((c) => [c]);
  return Array.from(graphemes.segment(run.join('')), (s) => Array.from(s.segment));
}

/**
 * Holds the edit `typed` of `previous` to `maxLength` code points. Only what the edit inserted is
 * cut: a key past the limit is refused, a paste keeps the characters that fit (never half a
 * character), and the old text never shrinks. Deletions always go through.
 */
export function limitEdit(previous: string, typed: string, maxLength: number): string {
  const after = Array.from(typed);
  if (after.length <= maxLength) return typed;
  const before = Array.from(previous);
  if (after.length <= before.length) return typed;
  let head = 0;
  while (head < before.length && before[head] === after[head]) head++;
  let tail = 0;
  while (
    tail < before.length - head &&
    before[before.length - 1 - tail] === after[after.length - 1 - tail]
  )
    tail++;
  let room = maxLength - head - tail;
  const kept: string[] = [];
  for (const character of characters(after.slice(head, after.length - tail))) {
    if (character.length > room) break;
    kept.push(...character);
    room -= character.length;
  }
  return [...after.slice(0, head), ...kept, ...after.slice(after.length - tail)].join('');
}

/**
 * One-line row: the length limit first, then the character filter (digits only, or no line
 * breaks), so "a1b2c3" pasted into an empty row limited to 4 with digits only gives "12".
 */
export function filterSingleLine(
  previous: string,
  typed: string,
  maxLength: number,
  onlyNum: boolean,
): string {
  return singleLineCharacters(limitEdit(previous, typed, maxLength), onlyNum);
}

/** The character filter of a one-line row: digits only, or everything but line breaks. */
export function singleLineCharacters(text: string, onlyNum: boolean): string {
  return onlyNum ? text.replace(/[^0-9]/g, '') : text.replace(/[\r\n\u2028\u2029\u0085]/g, '');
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
