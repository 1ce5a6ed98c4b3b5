import type { Gallery } from './types';

export type * from './types';

// expo-media-library breaks the web bundle at import: the browser downloads the picture instead
export const gallery: Gallery = {
  async savePicture(uri, name = 'picture.png') {
    try {
      const link = document.createElement('a');
      link.href = uri;
      link.download = name;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      return { isSuccess: true };
    } catch (e) {
      console.error(e);
      return { isSuccess: false };
    }
  },
  permissionDenied: async () => false,
  requestPermission: async () => undefined,
};
