import { Linking } from 'react-native';

import type { UrlLauncher } from './types';

export type * from './types';

async function canLaunch(url: string) {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

export const urlLauncher: UrlLauncher = {
  canLaunch,
  async launch(url) {
    await Linking.openURL(url);
  },
  async openIfPossible(url) {
    if (!(await canLaunch(url))) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
