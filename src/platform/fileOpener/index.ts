import { File } from 'expo-file-system';
import { Platform } from 'react-native';

import type { FileOpener } from './types';

export type * from './types';

// FLAG_GRANT_READ_URI_PERMISSION: the viewing app may read the file behind the content address
const GRANT_READ = 1;

export const fileOpener: FileOpener = {
  async open(path, mimeType) {
    if (Platform.OS === 'android') {
      const { startActivityAsync } = await import('expo-intent-launcher');
      await startActivityAsync('android.intent.action.VIEW', {
        data: new File(path).contentUri,
        type: mimeType,
        flags: GRANT_READ,
      });
      return;
    }
    // iOS opens a file through the document sheet, which offers the apps that show it
    const Sharing = await import('expo-sharing');
    await Sharing.shareAsync(path, { mimeType });
  },
};
