import type { FlashList } from '@shopify/flash-list';

// the virtualised list loads with the first list shown, keeping it off the start-up code
let flashList: typeof FlashList | undefined;
let loading: Promise<typeof FlashList> | undefined;

/** The virtualised list once its code is in; undefined before. */
export function loadedFlashList(): typeof FlashList | undefined {
  return flashList;
}

/** Fetches the virtualised list's code; a failed fetch is tried again by the next call. */
export function loadFlashList(): Promise<typeof FlashList> {
  loading ??= import('@shopify/flash-list').then(
    (m) => (flashList = m.FlashList),
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}
