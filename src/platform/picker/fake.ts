import { filesFake } from '../files/fake';
import type { PickedMedia, Picker } from './types';

export type { PickedMedia, Picker, PickOptions } from './types';
export { fileNameOf, pickedBytes } from './types';

type Call = { method: keyof Picker; args: unknown[] };

// the opening bytes of a JPEG picture and of an MP4 video: a server takes a file by them
const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe0];
const MP4_HEAD = [0, 0, 0, 0x18, ...[...'ftypmp42'].map((c) => c.charCodeAt(0))];

/** A picked file of `bytes` bytes whose content is real, so that it can be uploaded. */
export function fakeMedia(
  name: string,
  bytes: number,
  content?: Uint8Array,
  type?: string,
): PickedMedia {
  const path = `/fake/pics/${name}`;
  filesFake.stored.set(path, content ?? headedBytes(name, bytes));
  return { path, name, sizeKb: bytes / 1024, ...(type ? { type } : {}) };
}

/** Up to 64 bytes that open as a video (".mp4") or a picture (any other name) does. */
function headedBytes(name: string, bytes: number): Uint8Array {
  const head = /\.mp4$/i.test(name) ? MP4_HEAD : JPEG_HEAD;
  const out = new Uint8Array(Math.max(Math.min(bytes, 64), head.length));
  out.set(head);
  return out;
}

/** Records calls; tests queue what the next picks answer (nothing queued: cancelled). */
export const pickerFake = {
  calls: [] as Call[],
  images: [] as PickedMedia[][],
  photos: [] as (PickedMedia | undefined)[],
  videos: [] as (PickedMedia | undefined)[],
  documents: [] as (PickedMedia | undefined)[],
  reset() {
    pickerFake.calls = [];
    pickerFake.images = [];
    pickerFake.photos = [];
    pickerFake.videos = [];
    pickerFake.documents = [];
  },
};

export const picker: Picker = {
  async pickImages(...args) {
    pickerFake.calls.push({ method: 'pickImages', args });
    return pickerFake.images.shift() ?? [];
  },
  async takePhoto(...args) {
    pickerFake.calls.push({ method: 'takePhoto', args });
    return pickerFake.photos.shift();
  },
  async pickVideo() {
    pickerFake.calls.push({ method: 'pickVideo', args: [] });
    return pickerFake.videos.shift();
  },
  async pickDocument() {
    pickerFake.calls.push({ method: 'pickDocument', args: [] });
    return pickerFake.documents.shift();
  },
};
