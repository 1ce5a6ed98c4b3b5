/** What the monkey types into fields and puts in link arguments. */
export const TYPED_TEXTS: readonly string[] = [
  '',
  'lorem ipsum '.repeat(167).slice(0, 2000),
  '😀👍🏽🇨🇳 展会',
  '%',
  '&=',
  '<b>x</b>',
  '13800138000',
  '0',
  '-1',
  '12.5',
  '%E4%B8%AD%zz',
  '   ',
  'a&b=c?d#e/f',
  '\'"\\',
  '\u202eevil\u0000',
];

/** Link arguments are texts of an address: the long one would only repeat the short ones. */
export const LINK_TEXTS: readonly string[] = TYPED_TEXTS.filter((t) => t.length < 100);
