import type {
  CertificateEntry,
  EducationEntry,
  ResumeBaseInfoChange,
  ResumeRecord,
  ResumeUid,
  WorkEntry,
} from '../../api/types';

const isEntry = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * One of a resume's lists from its JSON text. A missing key, a text that is not JSON or JSON
 * that is not a list reads as an empty list, so one broken key can't fail the whole sheet.
 */
export function readList<E extends Record<string, unknown>>(stored: unknown): E[] {
  if (typeof stored !== 'string') return [];
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) ? (list.filter(isEntry) as E[]) : [];
  } catch {
    return [];
  }
}

/** A list as it is stored: compact JSON, every key each element holds, "[]" when empty. */
export const writeList = (list: readonly Record<string, unknown>[]): string => JSON.stringify(list);

/** The three lists of a resume, decoded. */
export interface ResumeLists {
  work: WorkEntry[];
  edu: EducationEntry[];
  certificates: CertificateEntry[];
}

export const listsOf = (record: ResumeRecord): ResumeLists => ({
  work: readList<WorkEntry>(record.workExp),
  edu: readList<EducationEntry>(record.eduExp),
  certificates: readList<CertificateEntry>(record.certificate),
});

/** Completed years from `from` to `today` on the local calendar: a date of today gives 0. */
export function wholeYears(from: Date, today: Date = new Date()): number {
  const before =
    today.getMonth() < from.getMonth() ||
    (today.getMonth() === from.getMonth() && today.getDate() < from.getDate());
  return today.getFullYear() - from.getFullYear() - (before ? 1 : 0);
}

const two = (n: number) => String(n).padStart(2, '0');

/** A day as the resume stores it: YYYY-MM-DD. */
export const dayText = (d: Date): string =>
  `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** A stored YYYY-MM-DD text as local midnight, or undefined when it is not one. */
export function dayOf(stored: unknown): Date | undefined {
  if (typeof stored !== 'string') return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(stored);
  if (!m) return undefined;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) ? undefined : d;
}

const orNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** The base-information group from the resume's copy as it stands: all eight keys. */
export function baseInfoOf(uid: ResumeUid, record: ResumeRecord): ResumeBaseInfoChange {
  return {
    uid,
    avatar: orNull(record.avatar),
    name: orNull(record.name),
    sex: orNull(record.sex),
    mobile: orNull(record.mobile),
    email: orNull(record.email),
    startWorkDate: orNull(record.startWorkDate),
    birthday: orNull(record.birthday),
  };
}
