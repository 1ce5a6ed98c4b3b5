import { clipboard } from '../clipboard';
import type { ShareSheet } from './types';

export type * from './types';

/** The browser's share sheet where it has one; otherwise the text goes to the clipboard. */
export const shareSheet: ShareSheet = {
  async shareText(text) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (e) {
        if (e instanceof Error && e.name === 'AbortError') return 'dismissed';
        // not allowed here (no user gesture, unsupported): fall back to copying
      }
    }
    if (await clipboard.copy(text)) return 'copied';
    throw new Error('share_failed');
  },
};
