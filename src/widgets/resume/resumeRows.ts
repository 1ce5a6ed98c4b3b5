import type { EducationEntry, WorkEntry } from '../../api/types';
import { text } from '../../utils/MyLocalizations';

/** The seven education levels, lowest first: the company side reads the largest as the highest. */
export const EDUCATION_LEVELS = [0, 1, 2, 3, 4, 5, 6] as const;

/** The text of a stored level ("edu_3"); nothing for a value that is no level. */
export function educationText(level: unknown): string {
  const n = typeof level === 'string' && /^\d$/.test(level) ? Number(level) : level;
  return typeof n === 'number' && (EDUCATION_LEVELS as readonly number[]).includes(n)
    ? text(`edu_${n}`)
    : '';
}

const month = (v: unknown) => (typeof v === 'string' && v ? v.slice(0, 7) : '');

/** A work row's period: 2019-09-01 shows as 2019.09. */
export const workPeriod = (e: WorkEntry) =>
  `${month(e.start).replaceAll('-', '.')}—${month(e.end).replaceAll('-', '.')}`;

/** An education row's period: 2019-09-01 shows as 2019-09. */
export const eduPeriod = (e: EducationEntry) => `${month(e.start)}/${month(e.end)}`;

/** An education row's second line: the level, then the major. */
export const eduLine = (e: EducationEntry) => `${educationText(e.education)} · ${e.major ?? ''}`;
