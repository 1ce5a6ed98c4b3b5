import type { ThumbnailOptions, VideoThumbnails } from './types';

export type * from './types';

/** Records requests; `failFor` lists addresses that give no thumbnail. */
export const videoThumbnailsFake = {
  calls: [] as { videoUrl: string; options: ThumbnailOptions }[],
  failFor: [] as string[],
  reset() {
    videoThumbnailsFake.calls = [];
    videoThumbnailsFake.failFor = [];
  },
};

export const videoThumbnails: VideoThumbnails = {
  async make(videoUrl, options) {
    videoThumbnailsFake.calls.push({ videoUrl, options });
    return videoThumbnailsFake.failFor.includes(videoUrl)
      ? undefined
      : `file:///thumbs/${videoThumbnailsFake.calls.length}.jpg`;
  },
};
