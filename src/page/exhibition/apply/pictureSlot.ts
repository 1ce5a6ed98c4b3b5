import { useRef, useState } from 'react';

import { SUCCESS } from '../../../api/ResponseEnvelope';
import { reportRequestFailure, toastRequestFailure } from '../../../api/requestFailure';
import { UploadApi } from '../../../api/UploadApi';
import { Overlays } from '../../../common/overlays';
import { optionList, Sheets } from '../../../common/sheets';
import { type PickedMedia, picker } from '../../../platform/picker';

/** The camera or the album, as the user chooses in a sheet; undefined when nothing was picked. */
export function pickOnePicture(testID: string): Promise<PickedMedia | undefined> {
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
          onPress: take('camera', () => picker.takePhoto()),
        },
        {
          label: 'image_from_album',
          testID: `${testID}.album`,
          onPress: take('gallery', () => picker.pickImages({ max: 1 }).then((f) => f[0])),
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
  const [stored, setStored] = useState<StoredPicture | null>(null);
  const [pending, setPending] = useState<string | null>(null);
  const latest = useRef(0);

  const put = async (file: PickedMedia) => {
    const mine = ++latest.current;
    setPending(file.path);
    try {
      const reply = await UploadApi.uploadImg(file.path, 'image/jpeg');
      if (mine !== latest.current) return;
      setPending(null);
      if (reply.code === SUCCESS) setStored({ name: reply.data.FileUrl, file: file.path });
      else Overlays.toast(reply.msg);
    } catch (e) {
      if (mine !== latest.current) return reportRequestFailure(e);
      setPending(null);
      toastRequestFailure(e);
    }
  };
  const clear = () => {
    latest.current++;
    setPending(null);
    setStored(null);
  };
  return {
    stored,
    /** The local file to show: the one uploading, else the stored one's. */
    shownFile: pending ?? stored?.file ?? null,
    uploading: pending !== null,
    put,
    clear,
  };
}
