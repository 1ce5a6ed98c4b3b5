/*
 * Opens the system's library, camera or document chooser and turns the choice into `PickedMedia`.
 * Picture and video results pass through `assets`, which makes a cancel an empty list, and then
 * `toPicked`; documents have a different result shape and are mapped in place. A cancel is not an
 * error: `pickImages` gives an empty list, the other methods undefined.
 */
import * as ImagePicker from 'expo-image-picker';

import { fileNameOf, type PickedMedia, type Picker, type PickOptions } from './types';

export type { PickedMedia, Picker, PickOptions } from './types';
export { fileNameOf, pickedBytes } from './types';

/**
 * A size the library doesn't report becomes 0, so 0 can mean unknown; 1536 bytes give 1.5.
 */
function toPicked(asset: ImagePicker.ImagePickerAsset): PickedMedia {
  return {
    path: asset.uri,
    name: asset.fileName ?? fileNameOf(asset.uri),
    sizeKb: (asset.fileSize ?? 0) / 1024,
    ...(asset.mimeType ? { type: asset.mimeType } : {}),
  };
}

const assets = (result: ImagePicker.ImagePickerResult) => (result.canceled ? [] : result.assets);

/**
 * The system editors crop rectangles only: a round crop is cut square here and drawn round by the
 * view that shows it.
 */
function editing({ crop = false, cropShape, aspect }: PickOptions, single: boolean) {
  // Only a single pick can be cropped: with `max` 3 a requested crop is dropped, and its aspect
  // with it.
  const allowsEditing = crop && single;
  const square: [number, number] | undefined = cropShape === 'circle' ? [1, 1] : aspect;
  return { allowsEditing, ...(allowsEditing && square ? { aspect: square } : {}) };
}

export const picker: Picker = {
  async pickImages(options = {}) {
    const max = options.max ?? 1;
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: max > 1,
      selectionLimit: max,
      ...editing(options, max === 1),
      orderedSelection: true,
    });
    // The cut keeps the promise of `max` even if the library hands back more.
    return assets(result).slice(0, max).map(toPicked);
  },
  async takePhoto(options = {}) {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    // A refused camera ends like a cancel, so the caller can't tell them apart from the result.
    if (!permission.granted) return undefined;
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      ...editing(options, true),
    });
    const first = assets(result)[0];
    return first && toPicked(first);
  },
  async pickVideo() {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['videos'] });
    const first = assets(result)[0];
    return first && toPicked(first);
  },
  async pickDocument() {
    // only attachment forms pick documents: the module loads with the first of them
    const DocumentPicker = await import('expo-document-picker');
    const result = await DocumentPicker.getDocumentAsync({
      type: '*/*',
      multiple: false,
      copyToCacheDirectory: true,
    });
    const first = result.canceled ? undefined : result.assets[0];
    return (
      first && {
        path: first.uri,
        name: first.name,
        sizeKb: (first.size ?? 0) / 1024,
        ...(first.mimeType ? { type: first.mimeType } : {}),
      }
    );
  },
};
