// the root export of expo-media-library is the new class API; the function API lives at /legacy
import * as MediaLibrary from 'expo-media-library/legacy';

import type { Gallery } from './types';

export type * from './types';

export const gallery: Gallery = {
  async savePicture(uri) {
    try {
      const permission = await MediaLibrary.getPermissionsAsync(true);
      if (!permission.granted) return { isSuccess: false };
      await MediaLibrary.saveToLibraryAsync(uri);
      return { isSuccess: true };
    } catch (e) {
      console.error(e);
      return { isSuccess: false };
    }
  },
  async permissionDenied() {
    const permission = await MediaLibrary.getPermissionsAsync(true);
    return !permission.granted;
  },
  async requestPermission() {
    await MediaLibrary.requestPermissionsAsync(true);
  },
};
