/*
 * Registers the media screens with a loader, a guard flag and an argument kind for each. The
 * network viewer also declares an image size read, whose parameters are built from the same map
 * the screen is opened with.
 */
import { firstRead, type RouteTable } from './types';

/** The stored picture a viewer's map names, if any. */
const pictureName = (arg?: { imgUrl?: unknown }) =>
  typeof arg?.imgUrl === 'string' && arg.imgUrl.trim() !== '' ? arg.imgUrl : null;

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
    firstReads: [
      firstRead('NoTokenApi', 'getImageSize', (arg?: { imgUrl?: unknown }) => {
        // `pictureName` trims just for the blank test and returns the text untouched, so ' a.png '
        // keeps its spaces while '  ' and a non-string give null.
        const image = pictureName(arg);
        // Null stands for no parameters at all, which differs from an object holding a null
        // `image`.
        return image === null ? null : { image };
      }),
    ],
  },
  '/videoPlayerPage': {
    screen: () => import('../../page/VideoPlayerPage'),
    guarded: false,
    arg: 'text',
    needsArg: true,
  },
};
