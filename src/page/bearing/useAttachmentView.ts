import { reportRequestFailure } from '../../api/requestFailure';
import type { StandardAttachment } from '../../api/types';
import { Config } from '../../common/Config';
import { Overlays } from '../../common/overlays';
import { fileOpener } from '../../platform/fileOpener';
import { files } from '../../platform/files';
import { text } from '../../utils/MyLocalizations';
import { downloadToFile } from '../../widgets/media/pictureUpload';
import { attachmentPath } from '../../utils/attachmentPath';
import { localNameOf, viewableType } from './attachments';

/**
 * "view" of an attachment: downloads it into the temporary folder under the overlay, then
 * hands it to a viewer. Each tap downloads afresh over the last copy, and a file no viewer
 * should get is not fetched.
 */
export function useAttachmentView() {
  return async (a: StandardAttachment) => {
    const url = typeof a.url === 'string' ? a.url : '';
    const name = localNameOf(url);
    const type = viewableType(name);
    if (!type) {
      Overlays.toast(text('file_type_unsupported'));
      return;
    }
    const source = attachmentPath(url);
    if (source === undefined) {
      Overlays.toast(text('download_fail'));
      return;
    }
    const path = `${files.tempDir()}${name}`;
    Overlays.beginLoading();
    try {
      await downloadToFile(Config.get().attachmentRoot, source, path);
    } catch (e) {
      reportRequestFailure(e);
      Overlays.toast(text('download_fail'));
      return;
    } finally {
      Overlays.endLoading();
    }
    try {
      await fileOpener.open(path, type);
    } catch {
      Overlays.toast(text('file_type_unsupported'));
    }
  };
}
