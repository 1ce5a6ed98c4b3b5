import type { StandardAttachment } from '../../api/types';

/** The types a phone has viewers for: documents and pictures, by the file's ending. */
const VIEWABLE: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

/**
 * The local file's name: the last segment of the attachment's path in letters, digits, ".",
 * "-" and "_" only, so no path it holds leads out of the folder the file is written to.
 */
export function localNameOf(url: string): string {
  const last = url.split(/[/\\]/).pop() ?? '';
  const safe = last.replace(/[^\p{L}\p{N}._-]/gu, '_');
  return /^\.*$/.test(safe) ? 'attachment' : safe;
}

/** The content type a viewer is asked for, or undefined for a file no viewer should get. */
export function viewableType(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return undefined;
  const ext = name.slice(dot + 1).toLowerCase();
  return Object.hasOwn(VIEWABLE, ext) ? VIEWABLE[ext] : undefined;
}

/** The size in megabytes with one decimal ("1.5M"); none reads as 0. */
export function sizeText(a: StandardAttachment): string {
  const bytes = typeof a.size === 'number' && Number.isFinite(a.size) ? a.size : 0;
  return `${(bytes / 1024 / 1024).toFixed(1)}M`;
}

/** The attachment records of a detail's "attach" text; none when it is missing or not a list. */
export function attachmentsOf(json: unknown): StandardAttachment[] {
  if (typeof json !== 'string' || json === '') return [];
  try {
    const list: unknown = JSON.parse(json);
    return Array.isArray(list)
      ? list.filter((a): a is StandardAttachment => !!a && typeof a === 'object')
      : [];
  } catch {
    return [];
  }
}
