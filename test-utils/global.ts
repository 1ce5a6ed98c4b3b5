/*
 * Resets the storage, secrets and global state that tests share, then hands back the preferences
 * filled with the values a test asks for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LiveSecrets } from '../src/api/secrets';
import { Global } from '../src/common/Global';
import { secureStore } from '../src/platform/secureStore/fake';
import { resetPictureSizes } from '../src/widgets/media/imageSizeQueue';

/** A fresh, empty preferences store and global state for one test. */
export async function freshGlobal(
  values: Record<string, string | number | boolean | string[]> = {},
) {
  // Emptied before `Global.init()` runs, so it starts without an earlier test's entries.
  await AsyncStorage.clear();
  secureStore.entries.clear();
  secureStore.keepsAccountSecrets = true;
  LiveSecrets.clear();
  resetPictureSizes();
  await Global.init();
  Global.lastClickTime = undefined;
  // Written after init, so init itself does not see these values.
  for (const [k, v] of Object.entries(values)) {
    if (typeof v === 'string') Global.prefs.setString(k, v);
    else if (typeof v === 'number') Global.prefs.setInt(k, v);
    else if (typeof v === 'boolean') Global.prefs.setBool(k, v);
    else Global.prefs.setStringList(k, v);
  }
  return Global.prefs;
}
