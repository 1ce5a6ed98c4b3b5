/* eslint-disable @typescript-eslint/no-require-imports */
import type { RouteTable } from './types';

/** Picture viewers and the video player. */
export const mediaRoutes: RouteTable = {
  '/imageView': {
    screen: () => require('../../widgets/media/ImageView').default,
    guarded: false,
    arg: 'text',
  },
  '/imageViewNet': {
    screen: () => require('../../widgets/media/ImageViewNet').default,
    guarded: false,
    arg: 'map',
  },
  '/videoPlayerPage': {
    screen: () => require('../../page/VideoPlayerPage').default,
    guarded: false,
    arg: 'text',
  },
};
