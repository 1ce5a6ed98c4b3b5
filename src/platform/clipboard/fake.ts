import type { Clipboard } from './types';

export type * from './types';

export const clipboardFake = {
  copied: [] as string[],
  works: true,
  reset() {
    clipboardFake.copied = [];
    clipboardFake.works = true;
  },
};

export const clipboard: Clipboard = {
  async copy(text) {
    if (!clipboardFake.works) return false;
    clipboardFake.copied.push(text);
    return true;
  },
};
