import type { UrlLauncher } from './types';

export type * from './types';

/** Tests say whether an address can be launched and read what was asked and opened. */
export const urlLauncherFake = {
  asked: [] as string[],
  launched: [] as string[],
  launchable: true,
  /** what `openIfPossible` opened; it opens only while `canOpen` */
  opened: [] as string[],
  canOpen: true,
  reset() {
    urlLauncherFake.asked = [];
    urlLauncherFake.launched = [];
    urlLauncherFake.launchable = true;
    urlLauncherFake.opened = [];
    urlLauncherFake.canOpen = true;
  },
};

export const urlLauncher: UrlLauncher = {
  async canLaunch(url) {
    urlLauncherFake.asked.push(url);
    return urlLauncherFake.launchable;
  },
  async launch(url) {
    urlLauncherFake.launched.push(url);
  },
  async openIfPossible(url) {
    if (!urlLauncherFake.canOpen) return false;
    urlLauncherFake.opened.push(url);
    return true;
  },
};
