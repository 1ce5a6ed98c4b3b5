import type { Gallery } from './types';

export type * from './types';

/** Records what was saved; tests set the answer and the permission. */
export const galleryFake = {
  saved: [] as string[],
  isSuccess: true,
  denied: false,
  permissionRequests: 0,
  reset() {
    Object.assign(galleryFake, {
      saved: [],
      isSuccess: true,
      denied: false,
      permissionRequests: 0,
    });
  },
};

export const gallery: Gallery = {
  async savePicture(uri) {
    galleryFake.saved.push(uri);
    return { isSuccess: galleryFake.isSuccess };
  },
  permissionDenied: async () => galleryFake.denied,
  async requestPermission() {
    galleryFake.permissionRequests += 1;
  },
};
