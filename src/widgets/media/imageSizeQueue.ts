import { useEffect, useState } from 'react';

import { NoTokenApi } from '../../api/NoTokenApi';
import type { ImageSize } from '../../api/replies';
import { reportRequestFailure } from '../../api/requestFailure';
import { SUCCESS } from '../../api/ResponseEnvelope';

/** How many picture-size lookups may be under way at once, whatever asks for them. */
export const SIZE_LOOKUPS_AT_ONCE = 4;
/** Sizes kept by stored name; the oldest go first. */
const KEPT_SIZES = 2000;

interface Lookup {
  name: string;
  /** Askers still waiting; a lookup nobody waits for any more is dropped before it starts. */
  waiting: number;
  started: boolean;
  promise: Promise<ImageSize | undefined>;
  settle: (size: ImageSize | undefined) => void;
  fail: (e: unknown) => void;
}

const kept = new Map<string, ImageSize>();
const lookups = new Map<string, Lookup>();
const queue: Lookup[] = [];
let running = 0;

const isSize = (v: unknown): v is ImageSize =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as ImageSize).width === 'number' &&
  typeof (v as ImageSize).height === 'number';

function keep(name: string, size: ImageSize): void {
  kept.delete(name);
  kept.set(name, size);
  if (kept.size > KEPT_SIZES) kept.delete(kept.keys().next().value!);
}

function next(): void {
  while (running < SIZE_LOOKUPS_AT_ONCE && queue.length > 0) {
    const lookup = queue.shift()!;
    if (lookup.waiting === 0) continue;
    lookup.started = true;
    running++;
    NoTokenApi.getImageSize({ image: lookup.name })
      .then((reply) => {
        const size = reply.code === SUCCESS && isSize(reply.data) ? reply.data : undefined;
        if (size) keep(lookup.name, size);
        lookup.settle(size);
      }, lookup.fail)
      .finally(() => {
        lookups.delete(lookup.name);
        running--;
        next();
      });
  }
}

/** A size already known for this stored name. */
export function knownPictureSize(name: string): ImageSize | undefined {
  return kept.get(name);
}

/**
 * The pixel size of a stored picture, by its name: from what is kept, or through the one shared
 * queue. Undefined when the server gives none; a transport failure rejects. When `signal` aborts
 * before the lookup has started and nobody else waits for it, the lookup is never sent.
 */
export function pictureSize(name: string, signal?: AbortSignal): Promise<ImageSize | undefined> {
  const known = kept.get(name);
  if (known) return Promise.resolve(known);
  let lookup = lookups.get(name);
  if (!lookup) {
    let settle!: Lookup['settle'];
    let fail!: Lookup['fail'];
    const promise = new Promise<ImageSize | undefined>((resolve, reject) => {
      settle = resolve;
      fail = reject;
    });
    lookup = { name, waiting: 0, started: false, promise, settle, fail };
    lookups.set(name, lookup);
    queue.push(lookup);
  }
  const mine = lookup;
  mine.waiting++;
  signal?.addEventListener('abort', () => {
    mine.waiting--;
    if (mine.waiting === 0 && !mine.started) lookups.delete(mine.name);
  });
  next();
  return mine.promise;
}

/** Asks for a drawn picture's size until it is gone; a failure reaches the remote log. */
function useAsk(name: string | null | undefined, found?: (name: string, size: ImageSize) => void) {
  useEffect(() => {
    if (!name || knownPictureSize(name)) return;
    const gone = new AbortController();
    pictureSize(name, gone.signal).then(
      (size) => {
        if (size && !gone.signal.aborted) found?.(name, size);
      },
      (e: unknown) => {
        if (!gone.signal.aborted) reportRequestFailure(e);
      },
    );
    return () => gone.abort();
    // a new callback each draw asks nothing new: only the name does
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name]);
}

/**
 * The size of a stored picture for a row that is drawn: asked when the row is drawn, no longer
 * asked for once it is gone. A failure leaves the size unknown and reaches the remote log.
 */
export function usePictureSize(name: string | null | undefined): ImageSize | undefined {
  const [found, setFound] = useState<{ name: string; size: ImageSize } | undefined>();
  useAsk(name, (n, size) => setFound({ name: n, size }));
  if (!name) return undefined;
  return knownPictureSize(name) ?? (found?.name === name ? found.size : undefined);
}

/**
 * The same lookup for a view that needs the size only when tapped: its answer redraws nothing,
 * and the tap reads it with `knownPictureSize`.
 */
export function useAskPictureSize(name: string | null | undefined): void {
  useAsk(name);
}

/** Forgets every kept size and waiting lookup (tests start afresh). */
export function resetPictureSizes(): void {
  kept.clear();
  lookups.clear();
  queue.length = 0;
}
