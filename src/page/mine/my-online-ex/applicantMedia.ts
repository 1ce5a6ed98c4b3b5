import { videoThumbnails } from '../../../platform/video';
import type { ViewerEntry } from '../../../widgets/media/ListImageText';
import {
  parseMediaJson,
  type StoredMediaEntry,
  uploadUrl,
} from '../../../widgets/media/MediaBlock';
import { pictureSize } from '../../../widgets/media/pictureSizes';

/** The rows of one entry: a picture and its caption, or a video tile with its caption below. */
async function rowsOf(entry: StoredMediaEntry): Promise<ViewerEntry[]> {
  const file = typeof entry === 'string' ? entry : entry.ImgUrl;
  if (typeof file !== 'string' || file === '') return [];
  const url = uploadUrl(file);
  // a bare file name of older records is a picture without caption
  const kind = typeof entry === 'string' ? 'image' : entry.FileType;
  const caption = typeof entry === 'string' ? null : (entry.Msg ?? '');
  if (kind === 'image') {
    // a refused size shows the picture at 0 by 0; a failed request ends the walk
    const size = await pictureSize(file);
    const picture: ViewerEntry = { kind: 'picture', url, ...size, spaced: caption === null };
    return caption === null ? [picture] : [picture, { kind: 'caption', text: caption }];
  }
  if (kind === 'video') {
    // a failing still picture ends the walk too
    const thumb = await videoThumbnails.make(url, { quality: 100 });
    return [
      { kind: 'video', url, thumb },
      { kind: 'caption', text: caption ?? '' },
    ];
  }
  return [];
}

/**
 * An applicant's stored media list, one entry after the other, each handed to `append` once its
 * size or thumbnail is known. A refused size shows the picture at 0 by 0; a size request that
 * fails or a thumbnail that cannot be made ends the walk (it rejects), the entries shown so far
 * staying. `live` false stops the walk between entries.
 */
export async function loadApplicantMedia(
  mediaJson: unknown,
  append: (rows: ViewerEntry[]) => void,
  live: () => boolean,
): Promise<void> {
  for (const entry of parseMediaJson(typeof mediaJson === 'string' ? mediaJson : null)) {
    if (!live()) return;
    const rows = await rowsOf(entry);
    if (live() && rows.length > 0) append(rows);
  }
}
