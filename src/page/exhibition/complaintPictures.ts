import { useRef, useState } from 'react';

import { reportRequestFailure } from '../../api/requestFailure';
import { SUCCESS } from '../../api/ResponseEnvelope';
import { UploadApi } from '../../api/UploadApi';
import { Overlays } from '../../common/overlays';
import type { PickedMedia } from '../../platform/picker';
import { text } from '../../utils/MyLocalizations';

/** One attached picture: its local file, and its stored name once the upload has answered. */
export interface PictureSlot {
  key: number;
  local: string;
  name?: string;
}

/**
 * Pictures attached to a form, uploaded as they are picked. A picture holds its place from the
 * pick on, so the limit counts running uploads and the order is the order picked, whatever order
 * the uploads finish in; a refused or failed upload gives its place back.
 */
export function useAttachedPictures(max: number) {
  const slots = useRef<PictureSlot[]>([]);
  const running = useRef(new Set<Promise<void>>());
  const nextKey = useRef(0);
  // the ref is what the uploads and the submission read; the state is what is drawn
  const [shown, setShown] = useState<PictureSlot[]>([]);
  const set = (next: PictureSlot[]) => {
    slots.current = next;
    setShown(next);
  };

  const upload = async (key: number, file: PickedMedia) => {
    let name: string | undefined;
    try {
      const reply = await UploadApi.uploadImg(file.path, 'image/jpeg');
      if (reply.code === SUCCESS) name = reply.data.FileUrl;
      else Overlays.toast(reply.msg || text('upload_failed'));
    } catch (e) {
      reportRequestFailure(e);
      Overlays.toast(text('upload_failed'));
    }
    set(
      name === undefined
        ? slots.current.filter((s) => s.key !== key)
        : slots.current.map((s) => (s.key === key ? { ...s, name } : s)),
    );
  };

  return {
    slots: shown,
    full: shown.length >= max,
    add(file: PickedMedia) {
      if (slots.current.length >= max) return;
      const key = nextKey.current++;
      set([...slots.current, { key, local: file.path }]);
      const job = upload(key, file);
      running.current.add(job);
      void job.finally(() => running.current.delete(job));
    },
    remove(key: number) {
      set(slots.current.filter((s) => s.key !== key));
    },
    /** The stored names, in order, once every running upload has answered. */
    async settled(): Promise<string[]> {
      while (running.current.size > 0) await Promise.all([...running.current]);
      return slots.current.flatMap((s) => (s.name === undefined ? [] : [s.name]));
    },
  };
}
