import { Linking } from 'react-native';

// Until a URL launcher adapter lands.

/** Opens a web link from the server in the system browser; only http(s). */
export async function openWebLink(url: unknown): Promise<boolean> {
  if (typeof url !== 'string' || !/^https?:\/\/[^\s]+$/i.test(url)) return false;
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
