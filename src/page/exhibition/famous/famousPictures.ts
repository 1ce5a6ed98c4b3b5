import { parseJsonList } from '../../../api/ResponseEnvelope';
import { isVideo } from '../../../widgets/media/MediaBlock';

export interface FamousMedia {
  file: string;
  video: boolean;
}

/** The celebrity's media: a bare file name is a picture; a block without a file is left out. */
export function mediaOf(images: unknown): FamousMedia[] {
  const out: FamousMedia[] = [];
  for (const entry of parseJsonList(images ?? '[]')) {
    if (typeof entry === 'string') {
      if (entry !== '') out.push({ file: entry, video: false });
      continue;
    }
    if (entry === null || typeof entry !== 'object') continue;
    const { ImgUrl, FileType } = entry as { ImgUrl?: unknown; FileType?: unknown };
    if (typeof ImgUrl !== 'string' || ImgUrl === '') continue;
    const type = typeof FileType === 'string' ? FileType : null;
    out.push({ file: ImgUrl, video: isVideo({ FileType: type, ImgUrl }) });
  }
  return out;
}
