import { useReducer } from 'react';

import { CompanyApi } from '../../../api/CompanyApi';
import { toastRequestFailure } from '../../../api/requestFailure';
import { SUCCESS } from '../../../api/ResponseEnvelope';
import type { PickedMedia } from '../../../platform/picker';
import { storedUpload } from '../../../widgets/media/pictureChecks';
import { uploadPicture } from '../../../widgets/media/pictureUpload';
import type { CompanyRecord } from '../../../api/types';
import { Nav } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { text } from '../../../utils/MyLocalizations';

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The field saves of a company editor: each change goes out on its own, and only its success
 * writes it into the company's map (which the company page below shows). A refusal toasts the
 * server's message and leaves the map as it was.
 */
export function useFieldSaves(map: CompanyRecord) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  /** Sends `fields` for the company; true once the server has stored them. */
  const save = async (fields: Record<string, unknown>): Promise<boolean> => {
    if (typeof map.id !== 'number') return false;
    try {
      const reply = await CompanyApi.updateMyCompanyField({ id: map.id, ...fields });
      if (reply.code !== SUCCESS) {
        Overlays.toast(reply.msg);
        return false;
      }
      Object.assign(map, fields);
      redraw();
      return true;
    } catch (e) {
      toastRequestFailure(e);
      return false;
    }
  };

  /** Asks for a new text of `key` on the input page and saves what comes back, also "". */
  const edit = async (
    key: keyof CompanyRecord & string,
    title: string,
    slogan: string,
    limit: number,
    line: number,
  ) => {
    const typed = await Nav.open('/inputPage', {
      content: textOf(map[key]),
      title: text(title),
      slogan: text(slogan),
      limit,
      line,
    });
    if (typeof typed === 'string') await save({ [key]: typed });
  };

  return { save, edit, redraw };
}

/** Uploads a picked logo; its stored name, or undefined after a refusal or a failure (toasted). */
export async function uploadLogo(file: PickedMedia): Promise<string | undefined> {
  try {
    return storedUpload(await uploadPicture(file.path))?.FileUrl;
  } catch (e) {
    toastRequestFailure(e);
  }
  return undefined;
}
