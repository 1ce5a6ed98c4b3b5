import { videoThumbnails } from '../../../platform/video';
import type { ViewerEntry } from '../../../widgets/media/ListImageText';
import { parseMediaJson, uploadUrl } from '../../../widgets/media/MediaBlock';
import { walkMediaBlocks } from '../../../widgets/media/pictureSizes';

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
  await walkMediaBlocks(
    parseMediaJson(mediaJson),
    async (step) => {
      const url = uploadUrl(step.file);
      if (step.kind === 'picture') {
        const picture: ViewerEntry = {
          kind: 'picture',
          url,
          ...step.size,
          spaced: step.caption === null,
        };
        append(
          step.caption === null ? [picture] : [picture, { kind: 'caption', text: step.caption }],
        );
        return;
      }
      const thumb = await videoThumbnails.make(url, { quality: 100 });
      if (live())
        append([
          { kind: 'caption', text: step.caption },
          { kind: 'video', url, thumb },
        ]);
    },
    live,
  );
}
