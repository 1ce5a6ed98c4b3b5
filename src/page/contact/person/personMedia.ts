import { NoTokenApi } from '../../../api/NoTokenApi';
import { postErrorLog } from '../../../api/remoteLog';
import { reportRequestFailure } from '../../../api/requestFailure';
import { type ResponseEnvelope, SUCCESS } from '../../../api/ResponseEnvelope';
import { videoThumbnails } from '../../../platform/video';
import { sz } from '../../../style/size';
import type { ViewerEntry } from '../../../widgets/media/ListImageText';
import { uploadUrl } from '../../../widgets/media/MediaBlock';

async function sizeOf(name: string): Promise<{ width: number; height: number }> {
  const reply = await NoTokenApi.getImageSize({ image: name });
  return reply.code === SUCCESS && reply.data
    ? { width: reply.data.width, height: reply.data.height }
    : { width: 0, height: 0 };
}

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** Appends the views of one stored entry; a video and its caption go to the top. */
async function addEntry(list: ViewerEntry[], entry: unknown): Promise<void> {
  if (typeof entry === 'string') {
    // an older card's bare file name: a picture without caption
    if (entry === '') return;
    list.push({ kind: 'picture', url: uploadUrl(entry), ...(await sizeOf(entry)), spaced: true });
    return;
  }
  if (!isMap(entry) || typeof entry.ImgUrl !== 'string' || entry.ImgUrl === '') return;
  if (entry.FileType === 'image') {
    const size = await sizeOf(entry.ImgUrl);
    list.push({ kind: 'picture', url: uploadUrl(entry.ImgUrl), ...size, spaced: false });
    list.push({ kind: 'caption', text: textOf(entry.Msg) });
  } else if (entry.FileType === 'video') {
    const url = uploadUrl(entry.ImgUrl);
    const thumb = await videoThumbnails.make(url, {
      quality: 100,
      maxHeight: Math.round(sz(300)),
    });
    if (thumb === undefined) throw new Error('no thumbnail of the card\u2019s video');
    const caption = textOf(entry.Msg);
    list.unshift(...(caption ? [{ kind: 'caption' as const, text: caption }] : []), {
      kind: 'video',
      url,
      thumb,
    });
  }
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
  for (const entry of entries) {
    try {
      await addEntry(list, entry);
    } catch (e) {
      reportRequestFailure(e);
      break;
    }
  }
  return list;
}

/** The media walk as a read of the screen, so a walk still running when it closes is dropped. */
export async function readPersonMedia(req?: {
  images: unknown;
}): Promise<ResponseEnvelope<ViewerEntry[]>> {
  return { code: SUCCESS, msg: '', data: await personMedia(req?.images) };
}
