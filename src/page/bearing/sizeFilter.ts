import type { BearingSizeRange } from '../../api/types';

/** A size field holds at most this many characters. */
export const SIZE_LIMIT = 10;

const SIZE_RUN = /[0-9][0-9]*([/.][0-9]*)?/g;

/**
 * What a size field keeps of its text: the runs of digits, each with at most one "." or "/"
 * and more digits, joined; every other character is dropped ("1.2.3" keeps "1.23").
 */
export const sizeFilter = (typed: string) =>
  (typed.match(SIZE_RUN) ?? []).join('').slice(0, SIZE_LIMIT);

/** The three ranges: label key and the keys of their two fields, as sent. */
export const SIZE_RANGES = [
  { label: 'di_range', min: 'diMin', max: 'diMax', hints: ['di_min', 'di_max'] },
  { label: 'do_range', min: 'doMin', max: 'doMax', hints: ['do_min', 'do_max'] },
  { label: 'thickness_range', min: 'tMin', max: 'tMax', hints: ['thickness_min', 'thickness_max'] },
] as const satisfies readonly {
  label: string;
  min: keyof BearingSizeRange;
  max: keyof BearingSizeRange;
  hints: readonly [string, string];
}[];

// with the hall's route, whose opening asks for the exhibits' first page
export { NO_SIZES } from '../../common/bearingSizes';
