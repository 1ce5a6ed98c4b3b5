import { postErrorLog } from '../../../api/remoteLog';
import { reportRequestFailure } from '../../../api/requestFailure';
import { type ResponseEnvelope, SUCCESS } from '../../../api/ResponseEnvelope';
import { videoThumbnails } from '../../../platform/video';
import { sz } from '../../../style/size';
import type { ViewerEntry } from '../../../widgets/media/ListImageText';
import { uploadUrl } from '../../../widgets/media/MediaBlock';
import { type MediaStep, walkMediaBlocks } from '../../../widgets/media/pictureSizes';

/** Appends the views of one stored entry; a video and its caption go to the top. */
async function addStep(list: ViewerEntry[], step: MediaStep): Promise<void> {
  const url = uploadUrl(step.file);
  if (step.kind === 'picture') {
    list.push({ kind: 'picture', url, ...step.size, spaced: step.caption === null });
    // an older card's bare file name: a picture without caption
    if (step.caption !== null) list.push({ kind: 'caption', text: step.caption });
    return;
  }
  const thumb = await videoThumbnails.make(url, { quality: 100, maxHeight: Math.round(sz(300)) });
  if (thumb === undefined) throw new Error('no thumbnail of the card\u2019s video');
  list.unshift(...(step.caption ? [{ kind: 'caption' as const, text: step.caption }] : []), {
    kind: 'video',
    url,
    thumb,
  });
}

/**
 * The views of a card's stored media, in the order the person screen shows them. The entries
 * are resolved one after the other; one that fails ends the walk, and the views made before it
 * are kept (the failure goes to the remote log).
 */
export async function personMedia(images: unknown): Promise<ViewerEntry[]> {
  const list: ViewerEntry[] = [];
  let entries: unknown;
  try {
    entries = typeof images === 'string' ? JSON.parse(images) : (images ?? []);
  } catch (e) {
    postErrorLog('card media unreadable', e instanceof Error ? e.message : String(e));
    return list;
  }
  if (!Array.isArray(entries)) return list;
  try {
    await walkMediaBlocks(entries, (step) => addStep(list, step));
  } catch (e) {
    reportRequestFailure(e);
  }
  return list;
}

/** The media walk as a read of the screen, so a walk still running when it closes is dropped. */
export async function readPersonMedia(req?: {
  images: unknown;
}): Promise<ResponseEnvelope<ViewerEntry[]>> {
  return { code: SUCCESS, msg: '', data: await personMedia(req?.images) };
}
