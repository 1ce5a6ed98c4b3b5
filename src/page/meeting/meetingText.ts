import type { MeetingRecord } from '../../api/types';
import { Config } from '../../common/Config';

/** A server value as shown: texts and numbers as they are, anything else empty. */
export const textOf = (v: unknown): string =>
  typeof v === 'string' || typeof v === 'number' ? String(v) : '';

const pad = (n: number) => String(n).padStart(2, '0');

/** The record's date form, local time to the second: "2024-05-01 09:30:00". */
export function meetingDate(d: Date): string {
  return (
    `${String(d.getFullYear()).padStart(4, '0')}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** The start and end as a meeting's rows show them: each as stored, a missing one empty. */
export const meetingTime = (m: MeetingRecord) => `${textOf(m.startDate)} ~ ${textOf(m.endDate)}`;

const DATE_FORM = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** Both dates in the record's form, the end earlier than the start. */
export function endsBeforeStart(m: MeetingRecord): boolean {
  const start = textOf(m.startDate);
  const end = textOf(m.endDate);
  return DATE_FORM.test(start) && DATE_FORM.test(end) && end < start;
}

/**
 * The web address of a stored attachment: the attachment folder and the stored name, each
 * segment encoded. A name with a scheme, a host or a step out of the folder gives none.
 */
export function attachmentAddress(
  url: unknown,
  root: string = Config.get().attachmentRoot,
): string | undefined {
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  if (/^[a-z][a-z\d+.-]*:/i.test(url) || url.startsWith('//') || url.includes('\\'))
    return undefined;
  const segments = url.split('/').filter((s) => s !== '');
  if (segments.length === 0 || segments.some((s) => s === '..' || s === '.')) return undefined;
  if (!/^https?:\/\//i.test(root)) return undefined;
  const folder = root.endsWith('/') ? root : `${root}/`;
  return folder + segments.map(encodeURIComponent).join('/');
}
