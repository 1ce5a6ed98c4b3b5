/**
 * A task's dates are local times to the minute, "YYYY-MM-DD HH:mm": the date part before the one
 * blank, the time part after it.
 */

const two = (n: number) => String(n).padStart(2, '0');

export const dayText = (d: Date) =>
  `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

export const minuteText = (d: Date) => `${dayText(d)} ${two(d.getHours())}:${two(d.getMinutes())}`;

export const clockText = (hour: number, minute: number) => `${two(hour)}:${two(minute)}`;

/** The two parts of a field; a field without a blank is all date part. */
export function partsOf(value: unknown): { date: string; time: string } {
  const textValue = typeof value === 'string' ? value : '';
  const blank = textValue.indexOf(' ');
  return blank < 0
    ? { date: textValue, time: '' }
    : { date: textValue.slice(0, blank), time: textValue.slice(blank + 1) };
}

/** The day of a field at local midnight; null when its date part is no readable day. */
export function dayOf(value: unknown): Date | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(partsOf(value).date);
  if (!match) return null;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const day = new Date(y, m - 1, d);
  return day.getFullYear() === y && day.getMonth() === m - 1 && day.getDate() === d ? day : null;
}

export const addDays = (day: Date, days: number) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);

const today = () => addDays(new Date(), 0);

/** A new date part for the field; what stands from its blank on stays. */
export function withDay(value: unknown, day: Date): string {
  const textValue = typeof value === 'string' ? value : '';
  const blank = textValue.indexOf(' ');
  return dayText(day) + (blank < 0 ? '' : textValue.slice(blank));
}

/** A new time part for the field: the date part stays, nothing after the time is kept. */
export const withTime = (value: unknown, hour: number, minute: number) =>
  `${partsOf(value).date} ${clockText(hour, minute)}`;

const PAST_DAYS = 3650;
const FUTURE_DAYS = 36500;

/** The start day's picker: its day, from ten years before to a hundred after. */
export function startPick(start: unknown) {
  const day = dayOf(start);
  const base = day ?? today();
  return { initial: base, min: addDays(base, -PAST_DAYS), max: addDays(base, FUTURE_DAYS) };
}

/** The end day's picker: from the start day on; an end before the start opens on the start. */
export function endPick(start: unknown, end: unknown) {
  const startDay = dayOf(start) ?? today();
  const endDay = dayOf(end);
  const initial = endDay === null ? today() : endDay < startDay ? startDay : endDay;
  return { initial, min: startDay, max: addDays(startDay, FUTURE_DAYS) };
}

/** An end before the picked start day moves to the new start; an end on that day stays. */
export function endAfterStartPick(newStart: string, end: unknown, pickedDay: Date): unknown {
  const endDay = dayOf(end);
  return endDay !== null && endDay < pickedDay ? newStart : end;
}
