import type { EducationEntry, ReceivedResumeRecord } from '../../../api/types';
import { urlLauncher } from '../../../platform/urlLauncher';
import { dialLink } from '../../../utils/contactLinks';
import { text } from '../../../utils/MyLocalizations';
import { readList } from '../../../widgets/resume/resumeRecord';

const levelOf = (v: unknown): number => {
  const n = typeof v === 'string' && v !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/** The largest education index of the resume's entries; none, or all 0, gives 0. */
export function highestEducation(eduExp: unknown): number {
  let highest = 0;
  for (const entry of readList<EducationEntry>(eduExp ?? '[]')) {
    const level = levelOf(entry.education);
    if (level > highest) highest = level;
  }
  return highest;
}

/** The text of "edu_" and an index; an absent index counts as 0. */
export const educationName = (level: unknown): string => text(`edu_${levelOf(level)}`);

/** The text of the applicant's "sex" value (any value, looked up as a key); absent shows as empty. */
export function sexName(sex: unknown): string {
  return sex === undefined || sex === null ? '' : text(String(sex));
}

/** The record's rating as a number 0 to 10; absent or unreadable counts as 0. */
export const ratingOf = (record: ReceivedResumeRecord): number => {
  const n = Number(record.rate ?? 0);
  return Number.isFinite(n) ? n : 0;
};

export type StarShape = 'star' | 'star-half' | 'star-outline';

/** Star k (1 to 5) at a rating 0 to 10: its shape, and whether it is lit. */
export function starOf(rating: number, k: number): { shape: StarShape; lit: boolean } {
  const lit = rating > 2 * k - 2;
  if (rating > 2 * k - 1) return { shape: 'star', lit };
  return { shape: lit ? 'star-half' : 'star-outline', lit };
}

/** The phone link of a number: what a phone dials goes into it, a number it cannot dial gives "tel:". */
export const telLink = (mobile: unknown): string => dialLink(mobile);

/** The mail link of an address, encoded so that it can add no header of its own. */
export const mailLink = (email: unknown): string => {
  const address = encodeURIComponent(typeof email === 'string' ? email : '').replace(/%40/g, '@');
  return `mailto:${address}?subject=&body=`;
};

const CONTACT_SCHEMES = ['tel:', 'mailto:'];

/** Hands a phone or mail link to the phone when it has an app for it; other links go nowhere. */
export function openContact(link: string): void {
  if (!CONTACT_SCHEMES.some((s) => link.startsWith(s))) return;
  void urlLauncher.openIfPossible(link);
}
