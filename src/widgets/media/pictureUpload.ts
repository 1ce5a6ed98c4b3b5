import { useRef, useState } from 'react';

import type { UploadResult } from '../../api/replies';
import { reportRequestFailure, toastRequestFailure } from '../../api/requestFailure';
import type { RequestOptions, ResponseEnvelope } from '../../api/ResponseEnvelope';
import { type UploadOptions, UploadApi } from '../../api/UploadApi';
import { Overlays } from '../../common/overlays';
import { optionList, Sheets } from '../../common/sheets';
import { type PickedMedia, type PickOptions, picker } from '../../platform/picker';
import { text } from '../../utils/MyLocalizations';
import { isPicture, mayUploadPicture, storedUpload } from './pictureChecks';

/** Uploads one picked picture; data of the reply is the stored file. */
export function uploadPicture(
  file: string,
  options?: UploadOptions,
): Promise<ResponseEnvelope<UploadResult>> {
  return UploadApi.uploadImg(file, 'image/jpeg', options);
}

/** Uploads one picked file of any type as an attachment; data of the reply is the stored file. */
export function uploadAttachment(file: string): Promise<ResponseEnvelope<UploadResult>> {
  return UploadApi.uploadImg(file, 'application/*', { category: 'attach' });
}

/** Fetches base + path into the local file `savePath` (a share's thumbnail, say). */
export function downloadToFile(
  base: string,
  path: string,
  savePath: string,
  options?: RequestOptions,
): ReturnType<typeof UploadApi.downloadFile> {
  return UploadApi.downloadFile(base, path, savePath, options);
}

/**
 * The camera or the album, as the user chooses in a sheet; undefined when nothing was picked.
 * `crop` lets the user cut the picture where the platform's picker can.
 */
export function pickOnePicture(
  testID: string,
  crop?: Pick<PickOptions, 'cropShape' | 'aspect'>,
): Promise<PickedMedia | undefined> {
  const editing = crop ? { crop: true, ...crop } : undefined;
  return new Promise((resolve) => {
    const sheet = Sheets.show<string>((close) => {
      const take = (how: string, pick: () => Promise<PickedMedia | undefined>) => () => {
        close(how);
        // a failed picker is a cancelled one; its error may name the file, so it stays unprinted
        pick().then(resolve, () => resolve(undefined));
      };
      return optionList([
        {
          label: 'camera',
          testID: `${testID}.camera`,
          onPress: take('camera', () => (editing ? picker.takePhoto(editing) : picker.takePhoto())),
        },
        {
          label: 'image_from_album',
          testID: `${testID}.album`,
          onPress: take('gallery', () =>
            picker.pickImages({ max: 1, ...editing }).then((f) => f[0]),
          ),
        },
      ]);
    });
    // a sheet dismissed without a choice picks nothing
    void sheet.result.then((how) => how === undefined && resolve(undefined));
  });
}

/** A picture the server stored: its stored name, and the local file it came from. */
export interface StoredPicture {
  name: string;
  file: string;
}

/**
 * One picture of a form, uploaded as soon as it is picked. Only the latest pick counts: a reply
 * for a file no longer shown is dropped, so the stored name always belongs to the picture shown;
 * a refused or failed upload falls back to the last stored picture.
 */
export function usePictureSlot() {
  const [stored, setStoredState] = useState<StoredPicture | null>(null);
  const [pending, setPending] = useState<string | null>(null);
  const latest = useRef(0);
  // what `settled` answers after an await, when the state of the call's render is old
  const storedNow = useRef<StoredPicture | null>(null);
  const job = useRef<Promise<void>>(Promise.resolve());
  const setStored = (picture: StoredPicture | null) => {
    storedNow.current = picture;
    setStoredState(picture);
  };

  const upload = async (file: PickedMedia) => {
    const mine = ++latest.current;
    setPending(file.path);
    try {
      const reply = await uploadPicture(file.path);
      if (mine !== latest.current) return;
      setPending(null);
      const kept = storedUpload(reply);
      if (kept) setStored({ name: kept.FileUrl, file: file.path });
    } catch (e) {
      if (mine !== latest.current) return reportRequestFailure(e);
      setPending(null);
      toastRequestFailure(e);
    }
  };
  /** Uploads a picked picture of any size; a file that is no picture is refused before it is sent. */
  const put = (file: PickedMedia) => {
    if (!isPicture(file)) return Promise.resolve();
    job.current = upload(file);
    return job.current;
  };
  const clear = () => {
    latest.current++;
    setPending(null);
    setStored(null);
  };
  /** The stored picture once the latest pick's upload has answered. */
  const settled = async (): Promise<StoredPicture | null> => {
    let waited: Promise<void>;
    do {
      waited = job.current;
      await waited;
    } while (waited !== job.current);
    return storedNow.current;
  };
  return {
    stored,
    /** The local file to show: the one uploading, else the stored one's. */
    shownFile: pending ?? stored?.file ?? null,
    uploading: pending !== null,
    put,
    clear,
    settled,
  };
}

/** One attached picture of a grid: its local file and its stored name. */
export interface GridPicture {
  key: number;
  local: string;
  name: string;
}

/**
 * Pictures of a form, uploaded as they are picked. A picture joins the grid when its upload
 * succeeds, so the grid's order is the order the uploads finish; a refused or failed upload
 * attaches nothing, and one that succeeds once the grid is full is dropped.
 */
export function usePictureGrid(max: number) {
  const slots = useRef<GridPicture[]>([]);
  const running = useRef(new Set<Promise<void>>());
  const nextKey = useRef(0);
  // the ref is what the uploads and the submission read; the state is what is drawn
  const [shown, setShown] = useState<GridPicture[]>([]);
  const set = (next: GridPicture[]) => {
    slots.current = next;
    setShown(next);
  };

  const upload = async (file: PickedMedia) => {
    let name: string | undefined;
    try {
      name = storedUpload(await uploadPicture(file.path))?.FileUrl;
    } catch (e) {
      reportRequestFailure(e);
      Overlays.toast(text('upload_failed'));
    }
    if (name === undefined || slots.current.length >= max) return;
    set([...slots.current, { key: nextKey.current++, local: file.path, name }]);
  };

  const names = () => slots.current.map((s) => s.name);
  return {
    slots: shown,
    full: shown.length >= max,
    add(file: PickedMedia) {
      if (slots.current.length >= max || !mayUploadPicture(file)) return;
      const job = upload(file);
      running.current.add(job);
      void job.finally(() => running.current.delete(job));
    },
    remove(key: number) {
      set(slots.current.filter((s) => s.key !== key));
    },
    /** The stored names, in order, as attached now. */
    names,
    /** The stored names once every running upload has answered. */
    async settled(): Promise<string[]> {
      while (running.current.size > 0) await Promise.all([...running.current]);
      return names();
    },
  };
}
