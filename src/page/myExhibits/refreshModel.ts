import type { MyExProductRecord } from '../../api/types';

export type RefreshPeriod = 'whole' | 'half';

/** Fewer e-coins than this, whatever one refresh costs, and the refresh is not switched on. */
export const MIN_BALANCE = 10;

/** The hours field: digits only, two at most, and never empty or zero (then "1"). */
export function hoursText(typed: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, 2);
  return digits === '' || Number(digits) === 0 ? '1' : digits;
}

/** What the screen opens with: the running refresh's settings, else off, 9:00-21:00, hourly. */
export function refreshSettingsOf(map: MyExProductRecord): {
  on: boolean;
  period: RefreshPeriod;
  hours: number;
} {
  if (map.refreshStatus !== 'Y') return { on: false, period: 'half', hours: 1 };
  const hours = map.refreshPerHour;
  return {
    on: true,
    period: map.refreshPeriod === 'whole' ? 'whole' : 'half',
    hours:
      typeof hours === 'number' && Number.isInteger(hours) && hours >= 1 && hours <= 99 ? hours : 1,
  };
}
