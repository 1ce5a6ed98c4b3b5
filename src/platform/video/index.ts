import * as Thumbnails from 'expo-video-thumbnails';

import type { VideoThumbnails } from './types';

export type * from './types';

export const videoThumbnails: VideoThumbnails = {
  async make(videoUrl, { quality }) {
    try {
      const { uri } = await Thumbnails.getThumbnailAsync(videoUrl, {
        quality: quality / 100,
        time: 0,
      });
      return uri;
    } catch (e) {
      console.error(e);
      return undefined;
    }
  },
};
