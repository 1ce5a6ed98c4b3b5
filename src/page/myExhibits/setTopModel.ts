import type { MyExProductRecord } from '../../api/types';
import type { DatePickRequest } from '../../platform/datePicker';
import { addDays, clampDay, datePart, dayOf, dayText } from './calendarDays';

/** The days a set-top runs over: shown from `start`, paid from `base` up to `end`. */
export interface TopDays {
  start: string;
  end: string;
  /** Today for a new set-top, the current end for an extension. */
  base: string;
}

const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** A new set-top: from today to the end of tomorrow, one day to pay. */
export function unsetTopDays(now: Date): TopDays {
  const today = midnight(now);
  return { start: dayText(today), end: dayText(addDays(today, 1)), base: dayText(today) };
}

/** A running set-top starts unchanged, so nothing is to pay until a later end is chosen. */
export function topDaysOf(map: MyExProductRecord, now: Date): TopDays {
  if (map.topStatus !== 'Y') return unsetTopDays(now);
  const end = datePart(map.topEndTime);
  return { start: datePart(map.topStartTime), end, base: end };
}

export interface PickerRange {
  /** The pick starting at `end`, held inside the range. */
  around(end: string): DatePickRequest;
  textOf(day: Date): string;
}

/**
 * The end days one may choose: tomorrow up to today plus `maxDays` (counted from today for an
 * extension too); none when the server allows no day.
 */
export function pickerRange(now: Date, maxDays: number): PickerRange | undefined {
  if (maxDays < 1) return undefined;
  const today = midnight(now);
  const min = addDays(today, 1);
  const max = addDays(today, maxDays);
  return {
    around: (end) => ({ initial: clampDay(dayOf(end) ?? min, min, max), min, max }),
    textOf: (day) => dayText(clampDay(midnight(day), min, max)),
  };
}
