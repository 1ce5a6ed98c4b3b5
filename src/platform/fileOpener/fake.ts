import type { FileOpener } from './types';

export type * from './types';

/** Tests read what was opened and make the next openings fail. */
export const fileOpenerFake = {
  opened: [] as { path: string; mimeType: string }[],
  fails: false,
  reset() {
    fileOpenerFake.opened = [];
    fileOpenerFake.fails = false;
  },
};

export const fileOpener: FileOpener = {
  async open(path, mimeType) {
    if (fileOpenerFake.fails) throw new Error('no app opens this file');
    fileOpenerFake.opened.push({ path, mimeType });
  },
};
