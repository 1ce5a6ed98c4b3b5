import type { UploadResult } from '../../api/replies';
import { reportRequestFailure } from '../../api/requestFailure';
import { isEnvelope, type ResponseEnvelope, SUCCESS } from '../../api/ResponseEnvelope';
import { Overlays } from '../../common/overlays';
import { type PickedMedia, pickedBytes } from '../../platform/picker';
import { text } from '../../utils/MyLocalizations';
import { MEDIA_QUOTA } from './MediaBlock';

/**
 * Whether a picked file is a picture (where the platform names the file's type), of any size: a
 * single picture (a logo, an avatar, a document) has no quota. A refusal is toasted.
 */
export function isPicture(media: PickedMedia): boolean {
  if (media.type === undefined || media.type.toLowerCase().startsWith('image/')) return true;
  Overlays.toast(text('not_a_picture'));
  return false;
}

/**
 * Whether a picked picture may join pictures that share the media quota, beside `counted` bytes
 * they already hold. A refusal is toasted and answers false.
 */
export function mayUploadPicture(media: PickedMedia, counted = 0): boolean {
  if (!isPicture(media)) return false;
  if (counted + pickedBytes(media) >= MEDIA_QUOTA) {
    Overlays.toast(text('image_limit'));
    return false;
  }
  return true;
}

/**
 * The stored file of an upload reply, or undefined once the reason is toasted: a refusal says
 * the server's message, a reply without a numeric code (whatever its "msg" says) or without a
 * stored name the upload-failure text.
 */
export function storedUpload(reply: ResponseEnvelope<UploadResult>): UploadResult | undefined {
  if (!isEnvelope(reply)) {
    reportRequestFailure(new Error('the upload reply carries no numeric code'));
    Overlays.toast(text('upload_failed'));
    return undefined;
  }
  if (reply.code !== SUCCESS) {
    Overlays.toast(reply.msg || text('upload_failed'));
    return undefined;
  }
  const data: unknown = reply.data;
  if (
    typeof data !== 'object' ||
    data === null ||
    typeof (data as UploadResult).FileUrl !== 'string'
  ) {
    reportRequestFailure(new Error('the upload reply names no stored file'));
    Overlays.toast(text('upload_failed'));
    return undefined;
  }
  return data as UploadResult;
}
