/**
 * The holder's letter of a name: the first letter of the first character's pinyin for a
 * Chinese character, the character itself otherwise, upper-cased; "" for an empty name.
 * The pinyin table is large, so it loads with the first save.
 */
export async function firstLetterOf(name: string | null | undefined): Promise<string> {
  const first = Array.from(name ?? '')[0];
  if (first === undefined) return '';
  const { pinyin } = await import('pinyin-pro');
  const [initial] = pinyin(first, { pattern: 'first', toneType: 'none', type: 'array' });
  return (initial || first).toUpperCase();
}
