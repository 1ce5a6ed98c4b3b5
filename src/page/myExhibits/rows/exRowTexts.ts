import type { MyExProductRecord } from '../../../api/types';
import { text } from '../../../utils/MyLocalizations';

/** A value as text; absent or null reads "". */
export const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** A counter as shown: absent or null reads "0". */
export const countOf = (v: unknown): string => (v === undefined || v === null ? '0' : String(v));

/** "(2024-05-31)" while a set-top runs: the end's date part, everything before its last blank. */
export function topText(map: MyExProductRecord): string {
  if (map.topStatus !== 'Y') return '';
  const end = textOf(map.topEndTime);
  const blank = end.lastIndexOf(' ');
  return `(${blank >= 0 ? end.slice(0, blank) : end})`;
}

/** "(2hour/whole day)" while the automatic refresh is on. */
export function refreshText(map: MyExProductRecord): string {
  if (map.refreshStatus !== 'Y') return '';
  // a period the tables have no day text for shows without one
  const period =
    map.refreshPeriod === 'whole' || map.refreshPeriod === 'half'
      ? text(`${map.refreshPeriod}_day`)
      : '';
  return `(${textOf(map.refreshPerHour)}${text('hour')}/${period})`;
}
