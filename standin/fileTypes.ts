/**
 * What the upload folder keeps: pictures, videos and the attachment formats, each only when its
 * bytes are what its declared type says. Markup, scripts and unknown bytes are refused, so
 * nothing stored can later be served as a page.
 */

type Family = 'picture' | 'video' | 'attachment';

interface Sign {
  /** The type the file is served with. */
  type: string;
  family: Family;
  matches: (b: Buffer) => boolean;
}

const startsWith = (b: Buffer, bytes: number[], at = 0) =>
  b.length >= at + bytes.length && bytes.every((x, i) => b[at + i] === x);
const ascii = (s: string) => [...s].map((c) => c.charCodeAt(0));

const SIGNS: readonly Sign[] = [
  { type: 'image/jpeg', family: 'picture', matches: (b) => startsWith(b, [0xff, 0xd8, 0xff]) },
  {
    type: 'image/png',
    family: 'picture',
    matches: (b) => startsWith(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  },
  {
    type: 'image/gif',
    family: 'picture',
    matches: (b) => startsWith(b, ascii('GIF87a')) || startsWith(b, ascii('GIF89a')),
  },
  {
    type: 'image/webp',
    family: 'picture',
    matches: (b) => startsWith(b, ascii('RIFF')) && startsWith(b, ascii('WEBP'), 8),
  },
  {
    type: 'image/heic',
    family: 'picture',
    matches: (b) => startsWith(b, ascii('ftypheic'), 4) || startsWith(b, ascii('ftypmif1'), 4),
  },
  // an MP4 or QuickTime file opens with its "ftyp" box
  { type: 'video/mp4', family: 'video', matches: (b) => startsWith(b, ascii('ftyp'), 4) },
  { type: 'application/pdf', family: 'attachment', matches: (b) => startsWith(b, ascii('%PDF-')) },
  {
    // Word, Excel and PowerPoint before 2007
    type: 'application/msword',
    family: 'attachment',
    matches: (b) => startsWith(b, [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]),
  },
  // the Office formats since 2007 are zip archives
  {
    type: 'application/zip',
    family: 'attachment',
    matches: (b) => startsWith(b, [0x50, 0x4b, 3, 4]),
  },
];

/** Attachment types, each with the sign its bytes must carry; they are served as declared. */
const ATTACHMENT_SIGNS = new Map<string, string>([
  ['application/pdf', 'application/pdf'],
  ['application/msword', 'application/msword'],
  ['application/vnd.ms-excel', 'application/msword'],
  ['application/vnd.ms-powerpoint', 'application/msword'],
  ['application/zip', 'application/zip'],
  ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'application/zip'],
  ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'application/zip'],
  ['application/vnd.openxmlformats-officedocument.presentationml.presentation', 'application/zip'],
]);

// the app sends "image/jpeg" for every picture, whatever its format
const PICTURE_TYPES = new Set([
  'image/jpeg',
  'image/jpg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
]);
const VIDEO_TYPES = new Set(['video/mp4', 'video/quicktime']);

const signOf = (type: string) => SIGNS.find((s) => s.type === type)!;

/**
 * The type an upload is kept and served with: for a picture or a video the one its bytes show,
 * when they belong to the family its declared type names; for an attachment its declared type,
 * when its bytes carry that type's sign (for "application/*", the attachment type they show).
 * Undefined when the file is refused.
 */
export function keptType(declared: string | undefined, bytes: Buffer): string | undefined {
  const type = (declared ?? '').split(';')[0]!.trim().toLowerCase();
  // an attachment of any type ("application/*") is kept as the attachment type its bytes show
  if (type === 'application/*')
    return SIGNS.find((s) => s.family === 'attachment' && s.matches(bytes))?.type;
  const attachment = ATTACHMENT_SIGNS.get(type);
  if (attachment !== undefined) return signOf(attachment).matches(bytes) ? type : undefined;
  const family = PICTURE_TYPES.has(type) ? 'picture' : VIDEO_TYPES.has(type) ? 'video' : undefined;
  if (!family) return undefined;
  return SIGNS.find((s) => s.family === family && s.matches(bytes))?.type;
}

/** Sent with every stored file: its type stands, and a browser that opens it runs nothing. */
export const STORED_FILE_HEADERS: Readonly<Record<string, string>> = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': 'sandbox',
};

/** A small PDF named after its file, so a download shows what it fetched. */
export const pdfOf = (name: string) =>
  Buffer.from(
    `%PDF-1.4\n1 0 obj <</Type /Catalog /Pages 2 0 R>> endobj\n` +
      `2 0 obj <</Type /Pages /Kids [] /Count 0>> endobj\n% ${name}\ntrailer <</Root 1 0 R>>\n%%EOF\n`,
  );
