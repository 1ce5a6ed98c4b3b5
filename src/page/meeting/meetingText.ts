import type { MeetingRecord } from '../../api/types';
import { Config } from '../../common/Config';
import { attachmentPath } from '../../utils/attachmentPath';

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

/**
 * The web address of a stored attachment: the attachment folder and the stored name, each
 * segment encoded where it is not yet. A name with a scheme, a host or a step out of the folder
 * gives none.
 */
export function attachmentAddress(
  url: unknown,
  root: string = Config.get().attachmentRoot,
): string | undefined {
  const path = attachmentPath(url);
  if (path === undefined || !/^https?:\/\//i.test(root)) return undefined;
  const folder = root.endsWith('/') ? root : `${root}/`;
  return folder + path;
}
