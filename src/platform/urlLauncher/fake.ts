import type { UrlLauncher } from './types';

export type * from './types';

/** Tests read what was opened and say whether the phone can open links. */
export const urlLauncherFake = {
  opened: [] as string[],
  canOpen: true,
  reset() {
    urlLauncherFake.opened = [];
    urlLauncherFake.canOpen = true;
  },
};

export const urlLauncher: UrlLauncher = {
  async openIfPossible(url) {
    if (!urlLauncherFake.canOpen) return false;
    urlLauncherFake.opened.push(url);
    return true;
  },
};
