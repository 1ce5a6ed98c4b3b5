import type { RouteTable } from './types';

/** Picture viewers and the video player. */
export const mediaRoutes: RouteTable = {
  '/imageView': {
    screen: () => import('../../widgets/media/ImageView'),
    guarded: false,
    arg: 'text',
  },
  '/imageViewNet': {
    screen: () => import('../../widgets/media/ImageViewNet'),
    guarded: false,
    arg: 'map',
    needsArg: true,
  },
  '/videoPlayerPage': {
    screen: () => import('../../page/VideoPlayerPage'),
    guarded: false,
    arg: 'text',
    needsArg: true,
  },
};
