import { NoTokenApi } from '../../../api/NoTokenApi';
import { SUCCESS } from '../../../api/ResponseEnvelope';
import { videoThumbnails } from '../../../platform/video';
import type { ViewerEntry } from '../../../widgets/media/ListImageText';
import { parseMediaJson, uploadUrl } from '../../../widgets/media/MediaBlock';

/**
 * Turns a stored media list into viewer rows, one block at a time, handing each block's rows to
 * `append` as soon as its size or thumbnail is known. A picture's caption follows it; a video's
 * caption stands directly above its video. Blocks without a file are left out; a bare file name
 * (older records) counts as a picture without caption. A transport failure ends the loop and
 * keeps what was handed out; `live` false stops it between blocks.
 */
export async function loadCompanyMedia(
  mediaJson: string | null | undefined,
  append: (rows: ViewerEntry[]) => void,
  live: () => boolean,
): Promise<void> {
  for (const entry of parseMediaJson(mediaJson)) {
    if (!live()) return;
    if (typeof entry === 'string') {
      const size = await sizeOf(entry);
      if (live()) append([{ kind: 'picture', url: uploadUrl(entry), ...size, spaced: true }]);
      continue;
    }
    const file = entry.ImgUrl;
    if (file == null || file === '') continue;
    const caption: ViewerEntry = { kind: 'caption', text: entry.Msg ?? '' };
    if (entry.FileType === 'image') {
      const size = await sizeOf(file);
      if (live())
        append([{ kind: 'picture', url: uploadUrl(file), ...size, spaced: false }, caption]);
    } else if (entry.FileType === 'video') {
      const url = uploadUrl(file);
      const thumb = await videoThumbnails.make(url, { quality: 100 });
      if (live()) append([caption, { kind: 'video', url, thumb }]);
    }
  }
}

/** The picture's size in pixels; 0 by 0 when the server does not say. */
async function sizeOf(name: string): Promise<{ width: number; height: number }> {
  const reply = await NoTokenApi.getImageSize({ image: name });
  const data = reply.code === SUCCESS ? reply.data : undefined;
  return {
    width: typeof data?.width === 'number' ? data.width : 0,
    height: typeof data?.height === 'number' ? data.height : 0,
  };
}
