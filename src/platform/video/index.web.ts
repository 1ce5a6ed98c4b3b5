import type { VideoThumbnails } from './types';

export type * from './types';

/** Draws the first frame through a video element; cross-origin or broken videos give none. */
export const videoThumbnails: VideoThumbnails = {
  make(videoUrl, { quality, maxHeight }) {
    return new Promise((resolve) => {
      const video = document.createElement('video');
      video.crossOrigin = 'anonymous';
      video.muted = true;
      video.preload = 'auto';
      const give = (uri: string | undefined) => {
        video.removeAttribute('src');
        resolve(uri);
      };
      video.addEventListener('error', () => give(undefined));
      video.addEventListener('loadeddata', () => {
        try {
          const scale =
            maxHeight && video.videoHeight > maxHeight ? maxHeight / video.videoHeight : 1;
          const canvas = document.createElement('canvas');
          canvas.width = Math.round(video.videoWidth * scale);
          canvas.height = Math.round(video.videoHeight * scale);
          canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
          give(canvas.toDataURL('image/jpeg', quality / 100));
        } catch {
          give(undefined);
        }
      });
      video.src = videoUrl;
    });
  },
};
