import { Linking } from 'react-native';

import type { UrlLauncher } from './types';

export type * from './types';

export const urlLauncher: UrlLauncher = {
  async canLaunch(url) {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  async launch(url) {
    await Linking.openURL(url);
  },
};
