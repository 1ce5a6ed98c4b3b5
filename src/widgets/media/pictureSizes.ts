import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { NoTokenApi } from '../../api/NoTokenApi';
import { reportRequestFailure } from '../../api/requestFailure';
import type { ResponseEnvelope } from '../../api/ResponseEnvelope';
import type { ImageSize } from '../../api/replies';
import { pictureSize as queuedPictureSize } from './imageSizeQueue';

export { knownPictureSize, useAskPictureSize, usePictureSize } from './imageSizeQueue';

export type PictureSize = { width: number; height: number };

const NO_SIZE: PictureSize = { width: 0, height: 0 };
const pixels = (v: unknown) => (typeof v === 'number' ? v : 0);

/** The server's answer on one stored picture's size, as a screen submits it. */
export function askPictureSize(image: string): Promise<ResponseEnvelope<ImageSize>> {
  return NoTokenApi.getImageSize({ image });
}

/**
 * One stored picture's size in pixels, through the shared lookup queue: 0 by 0 when the server
 * does not say; a transport failure throws.
 */
export async function pictureSize(image: string): Promise<PictureSize> {
  const size = await queuedPictureSize(image);
  return size ? { width: pixels(size.width), height: pixels(size.height) } : NO_SIZE;
}

/**
 * Runs of a walk: each start makes the runs before it stale, and so does the screen going.
 * `start` hands the new run its `live` check.
 */
export function useLatestRun() {
  const run = useRef(0);
  useEffect(() => () => void run.current++, []);
  const start = useCallback(() => {
    const mine = ++run.current;
    return () => mine === run.current;
  }, []);
  const stop = useCallback(() => void run.current++, []);
  return useMemo(() => ({ start, stop }), [start, stop]);
}

/**
 * The pixel sizes of the pictures, asked one after the other; a refused or failed answer counts
 * as 0 × 0 and the next picture is asked all the same. Another list of files starts a new walk
 * and the older one stops.
 */
export function usePictureSizes(files: readonly string[]): ReadonlyMap<string, PictureSize> {
  const [sizes, setSizes] = useState<ReadonlyMap<string, PictureSize>>(new Map());
  const key = files.join('\n');
  const { start, stop } = useLatestRun();
  useEffect(() => {
    const live = start();
    const names = key === '' ? [] : key.split('\n');
    void (async () => {
      for (const image of names) {
        let size = NO_SIZE;
        try {
          size = await pictureSize(image);
        } catch (e) {
          // the viewer opens at its own scale
          reportRequestFailure(e);
        }
        if (!live()) return;
        setSizes((m) => new Map(m).set(image, size));
      }
    })();
    return stop;
  }, [key, start, stop]);
  return sizes;
}

/** One entry of a stored media list, as a walk hands it on. */
export type MediaStep =
  { kind: 'picture'; file: string; size: PictureSize; caption: string | null } | VideoStep;
type VideoStep = { kind: 'video'; file: string; caption: string };
type Found = { kind: 'picture'; file: string; caption: string | null } | VideoStep;

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A bare file name is a picture without caption (older records); a block names its kind. */
function stepOf(entry: unknown): Found | undefined {
  if (typeof entry === 'string') {
    return entry === '' ? undefined : { kind: 'picture', file: entry, caption: null };
  }
  if (!isMap(entry) || typeof entry.ImgUrl !== 'string' || entry.ImgUrl === '') return undefined;
  const caption = typeof entry.Msg === 'string' ? entry.Msg : '';
  if (entry.FileType === 'image') return { kind: 'picture', file: entry.ImgUrl, caption };
  if (entry.FileType === 'video') return { kind: 'video', file: entry.ImgUrl, caption };
  return undefined;
}

/**
 * Walks a stored media list one entry after the other, asking each picture's size before handing
 * it to `visit`. Entries that are no picture or video are left out. A transport failure ends the
 * walk (it throws); `live` false stops it between entries and drops a size that came too late.
 */
export async function walkMediaBlocks(
  entries: readonly unknown[],
  visit: (step: MediaStep) => void | Promise<void>,
  live: () => boolean = () => true,
): Promise<void> {
  for (const entry of entries) {
    if (!live()) return;
    const step = stepOf(entry);
    if (!step) continue;
    if (step.kind === 'video') {
      await visit(step);
      continue;
    }
    const size = await pictureSize(step.file);
    if (!live()) return;
    await visit({ ...step, size });
  }
}
