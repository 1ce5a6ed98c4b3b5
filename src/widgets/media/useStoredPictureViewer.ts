import { NoTokenApi } from '../../api/NoTokenApi';
import { SUCCESS } from '../../api/ResponseEnvelope';
import type { ImageViewArgs } from '../../common/routeArgs';
import { useSubmit } from '../screen';
import { FadePageRoute } from './FadePageRoute';
import { uploadUrl } from './MediaBlock';

/**
 * Opens a stored picture full size in the picture viewer; its size is asked only then, not for
 * every row drawn (0 × 0 when the server won't tell). One opening at a time.
 */
export function useStoredPictureViewer() {
  return useSubmit(
    async (name: string) => {
      const reply = await NoTokenApi.getImageSize({ image: name });
      const size = reply.code === SUCCESS ? reply.data : { width: 0, height: 0 };
      void FadePageRoute.open('/imageView', {
        pictureUrl: uploadUrl(name),
        pictureWidth: size.width,
        pictureHeight: size.height,
      } satisfies ImageViewArgs);
    },
    // a second run would stack a second viewer
    { refusal: 'message', guard: false, creates: true },
  );
}
