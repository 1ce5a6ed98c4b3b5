import type { HallShowExRecord } from '../../../api/types';
import { Global } from '../../../common/Global';

/** An online exhibition's id as the publishing screens take it: a whole number, else none. */
export function exhibitionIdOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** The exhibition the publishing road is about, or none (a screen reached without one). */
export const currentExhibitionId = (): number | undefined => exhibitionIdOf(Global.prePublishExId);

/** The category whose row takes a typed name for a new category. */
export const FREE_NAME_CATEGORY = 1;

/** Longest name typed for a new category. */
export const CATEGORY_NAME_MAX = 50;

/** A related hall with its place in the list: the server may name one hall twice. */
export interface PlacedHall {
  hall: HallShowExRecord;
  key: string;
}

export const placedHalls = (rows: readonly HallShowExRecord[]): PlacedHall[] =>
  rows.map((hall, i) => ({ hall, key: `${String(hall.id)}.${i}` }));

export const placedHallKey = (h: PlacedHall): string => h.key;
