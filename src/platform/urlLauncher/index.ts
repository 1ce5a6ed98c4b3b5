import { Linking } from 'react-native';

import type { UrlLauncher } from './types';

export type * from './types';

export const urlLauncher: UrlLauncher = {
  async openIfPossible(url) {
    try {
      if (!(await Linking.canOpenURL(url))) return false;
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
