import { useEffect, useState } from 'react';

import { NoTokenApi } from '../../../api/NoTokenApi';
import { reportRequestFailure } from '../../../api/requestFailure';
import { parseJsonList, SUCCESS } from '../../../api/ResponseEnvelope';
import { isVideo } from '../../../widgets/media/MediaBlock';

export interface FamousMedia {
  file: string;
  video: boolean;
}

/** The celebrity's media: a bare file name is a picture; a block without a file is left out. */
export function mediaOf(images: unknown): FamousMedia[] {
  const out: FamousMedia[] = [];
  for (const entry of parseJsonList(images ?? '[]')) {
    if (typeof entry === 'string') {
      if (entry !== '') out.push({ file: entry, video: false });
      continue;
    }
    if (entry === null || typeof entry !== 'object') continue;
    const { ImgUrl, FileType } = entry as { ImgUrl?: unknown; FileType?: unknown };
    if (typeof ImgUrl !== 'string' || ImgUrl === '') continue;
    const type = typeof FileType === 'string' ? FileType : null;
    out.push({ file: ImgUrl, video: isVideo({ FileType: type, ImgUrl }) });
  }
  return out;
}

export type Size = { width: number; height: number };

/**
 * The pixel sizes of the pictures, asked one after the other; a refused or failed answer
 * counts as 0 × 0 and the next picture is asked all the same.
 */
export function usePictureSizes(files: readonly string[]): ReadonlyMap<string, Size> {
  const [sizes, setSizes] = useState<ReadonlyMap<string, Size>>(new Map());
  const key = files.join('\n');
  useEffect(() => {
    let gone = false;
    const names = key === '' ? [] : key.split('\n');
    void (async () => {
      for (const image of names) {
        let size: Size = { width: 0, height: 0 };
        try {
          const reply = await NoTokenApi.getImageSize({ image });
          if (reply.code === SUCCESS && reply.data) size = reply.data;
        } catch (e) {
          // the viewer opens at its own scale
          reportRequestFailure(e);
        }
        if (gone) return;
        setSizes((m) => new Map(m).set(image, size));
      }
    })();
    return () => void (gone = true);
  }, [key]);
  return sizes;
}
