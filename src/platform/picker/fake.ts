import { filesFake } from '../files/fake';
import type { PickedMedia, Picker } from './types';

export type { PickedMedia, Picker, PickOptions } from './types';
export { fileNameOf, pickedBytes } from './types';

type Call = { method: keyof Picker; args: unknown[] };

/** A picked file of `bytes` bytes whose content is real, so that it can be uploaded. */
export function fakeMedia(name: string, bytes: number, content?: Uint8Array): PickedMedia {
  const path = `/fake/pics/${name}`;
  filesFake.stored.set(path, content ?? new Uint8Array(Math.min(bytes, 64)));
  return { path, name, sizeKb: bytes / 1024 };
}

/** Records calls; tests queue what the next picks answer (nothing queued: cancelled). */
export const pickerFake = {
  calls: [] as Call[],
  images: [] as PickedMedia[][],
  photos: [] as (PickedMedia | undefined)[],
  videos: [] as (PickedMedia | undefined)[],
  reset() {
    pickerFake.calls = [];
    pickerFake.images = [];
    pickerFake.photos = [];
    pickerFake.videos = [];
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
};
