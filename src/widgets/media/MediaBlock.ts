import { Config } from '../../common/Config';

/** One picture or video with its caption, or a text paragraph, in a record's media list. */
export interface MediaBlock {
  Id: number;
  ImgUrl?: string | null;
  FileType?: string | null;
  Msg?: string | null;
  size?: number | null;
}

/** The owner record's keys that the editor shares. */
export interface MediaOwnerRecord {
  /** Bytes of the pictures of the open form's media lists. */
  useSize?: number;
  /** Stored name of the cover picture. */
  logo?: string | null;
  /** Address of the record's video thumbnail, made on the phone. */
  videoThumb?: string | null;
  [key: string]: unknown;
}

/** Pictures of one open form stay strictly below this; a video must stay below it on its own. */
export const MEDIA_QUOTA = 31457280;

/** A stored entry: a block, or a bare file name (older records). */
export type StoredMediaEntry = Omit<MediaBlock, 'Id'> | string;

const textOrNone = (v: unknown) => v === undefined || v === null || typeof v === 'string';

/** A block as stored, or undefined when it isn't one (its fields of the wrong kinds). */
function storedBlock(entry: unknown): StoredMediaEntry | undefined {
  if (typeof entry === 'string') return entry === '' ? undefined : entry;
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return undefined;
  const b = entry as Record<string, unknown>;
  if (!textOrNone(b.ImgUrl) || !textOrNone(b.FileType) || !textOrNone(b.Msg)) return undefined;
  const block = { ...b } as Omit<MediaBlock, 'Id'>;
  // a size of another kind counts nothing against the quota
  if (block.size != null && !Number.isFinite(block.size)) delete block.size;
  return block;
}

/**
 * The entries of a stored media list. Text that is not a JSON list holds none; an entry that
 * is neither a block nor a file name is left out.
 */
export function parseMediaJson(json: string | null | undefined): StoredMediaEntry[] {
  if (json == null || json === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.map(storedBlock).filter((e): e is StoredMediaEntry => e !== undefined);
}

/** A stored file's name ("logo/a.png"): no address, no way out of the folder. */
export function storedFileName(v: unknown): string | undefined {
  if (typeof v !== 'string' || !/^[\w.-]+(\/[\w.-]+)*$/.test(v)) return undefined;
  return v.split('/').some((part) => part === '..' || part === '.') ? undefined : v;
}

export const uploadUrl = (name: string) => `${Config.get().uploadRoot}${name}`;

/** The picture service's thumbnail of a stored file, as a path below the service. */
export const thumbnailPath = (name: string, w = 200, h = 200) =>
  `GetThumbnail.aspx?fn=${encodeURIComponent(name)}&tw=${w}&th=${h}`;

export const thumbnailUrl = (name: string, w = 200, h = 200) =>
  `${Config.get().pictureService.replace(/\/*$/, '/')}${thumbnailPath(name, w, h)}`;

export const isPicture = (b: Pick<MediaBlock, 'FileType'> | undefined) => b?.FileType === 'image';
export const isVideo = (b: Pick<MediaBlock, 'FileType' | 'ImgUrl'> | undefined) =>
  b?.FileType != null && b.FileType !== 'image';
