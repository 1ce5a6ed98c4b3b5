import { Linking } from 'react-native';

import { Config } from '../../common/Config';

// Until the shared picture helpers and the URL launcher land.

/** Thumbnail of a stored picture from the picture service. */
export function thumbUrl(fileName: string, width: number, height: number): string {
  return `${Config.get().pictureService}GetThumbnail.aspx?fn=${encodeURIComponent(fileName)}&tw=${width}&th=${height}`;
}

/** A stored file in the upload folder. */
export function uploadUrl(fileName: string): string {
  return `${Config.get().uploadRoot}${fileName}`;
}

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
