import { SUCCESS } from '../api/ResponseEnvelope';
import { UploadApi } from '../api/UploadApi';
import { gallery } from '../platform/gallery';
import { type PickedMedia, picker } from '../platform/picker';
import { type CaptureTarget, viewCapture } from '../platform/viewCapture';
import { text } from '../utils/MyLocalizations';
import { Overlays } from './overlays';
import { optionList, Sheets } from './sheets';

export interface TakePictureOptions {
  /** Most gallery pictures at once. */
  max?: number;
  /** Offer a video too. */
  video?: boolean;
}

/** A stored file name, the names of several gallery pictures in the order chosen, or nothing. */
export type TakePictureResult = string | string[] | undefined;

/** Uploads one by one; stops at the first refusal (its message shown) and answers undefined. */
async function uploadAll(files: PickedMedia[], type: string): Promise<string[] | undefined> {
  const names: string[] = [];
  Overlays.showLoading();
  try {
    for (const file of files) {
      const reply = await UploadApi.uploadImg(file.path, type);
      if (reply.code !== SUCCESS) {
        Overlays.toast(reply.msg || text('upload_failed'));
        return undefined;
      }
      names.push(reply.data.FileUrl);
    }
    return names;
  } catch (e) {
    console.error(e);
    Overlays.toast(text('upload_failed'));
    return undefined;
  } finally {
    Overlays.hideLoading();
  }
}

/**
 * Lets the user take a photo, choose gallery pictures or a video, uploads the choice and
 * answers the stored name(s). The sheet stays open through picks and failed uploads.
 */
export function takePicture(
  _context?: unknown,
  { max = 1, video = false }: TakePictureOptions = {},
): Promise<TakePictureResult> {
  let busy = false;
  const sheet = Sheets.show<string | string[]>(() => optionList(entries));

  const run = (pick: () => Promise<PickedMedia[]>, type: string, asList: boolean) => async () => {
    if (busy) return;
    busy = true;
    try {
      const files = await pick();
      if (!files.length) return;
      const names = await uploadAll(files, type);
      // a sheet dismissed meanwhile has already answered: the upload is dropped
      if (names && sheet.isOpen()) sheet.close(asList ? names : names[0]);
    } finally {
      busy = false;
    }
  };
  const one = (p: Promise<PickedMedia | undefined>) => p.then((m) => (m ? [m] : []));

  const entries = [
    {
      label: 'camera',
      testID: 'takePicture.camera',
      onPress: run(() => one(picker.takePhoto()), 'image/jpeg', false),
    },
    {
      label: 'image_from_album',
      testID: 'takePicture.album',
      onPress: run(() => picker.pickImages({ max }), 'image/jpeg', max !== 1),
    },
    ...(video
      ? [
          {
            label: 'upload_video',
            testID: 'takePicture.video',
            onPress: run(() => one(picker.pickVideo()), 'video/mp4', false),
          },
        ]
      : []),
  ];
  return sheet.result;
}

/**
 * What `saveImage` saves: the view behind a ref (rendered at the device's pixel ratio), or a
 * function that renders the picture itself and answers the PNG's local or data address.
 */
export type ImageSource = CaptureTarget | (() => Promise<string>);

/** Saves what a view shows to the gallery and says how it went. */
export async function saveImage(source: ImageSource): Promise<void> {
  Overlays.showLoading();
  let saved: boolean;
  try {
    const uri = typeof source === 'function' ? await source() : await viewCapture.capture(source);
    saved = (await gallery.savePicture(uri)).isSuccess;
  } catch (e) {
    console.error(e);
    Overlays.hideLoading();
    return;
  }
  Overlays.hideLoading();
  if (saved) {
    Overlays.toast(text('saved_to_photo'));
    return;
  }
  Overlays.toast(text('save_image_fail'));
  // the user saves again once access is granted
  if (await gallery.permissionDenied()) await gallery.requestPermission();
}
