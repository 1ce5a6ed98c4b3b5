/**
 * Dates as the set-top screen holds them: "yyyy-MM-dd" texts of local days. Days are counted on
 * the calendar, so a day of 23 or 25 hours (a clock change) still counts as one.
 */

const two = (n: number) => String(n).padStart(2, '0');

/** The local date of `d` as yyyy-MM-dd. */
export const dayText = (d: Date): string =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** The local time of `d` as yyyy-MM-dd HH:mm:ss. */
export const timeText = (d: Date): string =>
  `${dayText(d)} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;

/** The date part of a stored time: what stands before its last blank (the whole text without one). */
export function datePart(value: unknown): string {
  if (typeof value !== 'string') return '';
  const at = value.lastIndexOf(' ');
  return at < 0 ? value : value.slice(0, at);
}

/** Local midnight of a yyyy-MM-dd text; undefined when it is no such date. */
export function dayOf(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const day = new Date(y, mo, d);
  return day.getFullYear() === y && day.getMonth() === mo && day.getDate() === d ? day : undefined;
}

/** The day `n` calendar days after `day`, at local midnight. */
export const addDays = (day: Date, n: number): Date =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate() + n);

/** Calendar days from `base` to `end` (negative when `end` comes first); 0 for a bad date. */
export function daysBetween(end: string, base: string): number {
  const e = dayOf(end);
  const b = dayOf(base);
  if (!e || !b) return 0;
  const utc = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((utc(e) - utc(b)) / 86_400_000);
}

/** `day` held inside [min, max]. */
export const clampDay = (day: Date, min: Date, max: Date): Date =>
  day < min ? min : day > max ? max : day;
