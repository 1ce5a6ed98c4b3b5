import * as ImagePicker from 'expo-image-picker';

import { fileNameOf, type PickedMedia, type Picker } from './types';

export type { PickedMedia, Picker, PickOptions } from './types';
export { fileNameOf, pickedBytes } from './types';

function toPicked(asset: ImagePicker.ImagePickerAsset): PickedMedia {
  return {
    path: asset.uri,
    name: asset.fileName ?? fileNameOf(asset.uri),
    sizeKb: (asset.fileSize ?? 0) / 1024,
  };
}

const assets = (result: ImagePicker.ImagePickerResult) => (result.canceled ? [] : result.assets);

export const picker: Picker = {
  async pickImages({ max = 1, crop = false, aspect } = {}) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: max > 1,
      selectionLimit: max,
      allowsEditing: crop && max === 1,
      ...(aspect ? { aspect } : {}),
      orderedSelection: true,
    });
    return assets(result).slice(0, max).map(toPicked);
  },
  async takePhoto({ crop = false, aspect } = {}) {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return undefined;
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: crop,
      ...(aspect ? { aspect } : {}),
    });
    const first = assets(result)[0];
    return first && toPicked(first);
  },
  async pickVideo() {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['videos'] });
    const first = assets(result)[0];
    return first && toPicked(first);
  },
};
