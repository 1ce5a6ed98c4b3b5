import type { UrlLauncher } from './types';

export type * from './types';

/** Tests say whether an address can be launched and read what was launched. */
export const urlLauncherFake = {
  asked: [] as string[],
  launched: [] as string[],
  launchable: true,
  reset() {
    urlLauncherFake.asked = [];
    urlLauncherFake.launched = [];
    urlLauncherFake.launchable = true;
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
};
