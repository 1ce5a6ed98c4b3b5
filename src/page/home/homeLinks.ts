import { Linking } from 'react-native';

import { Config } from '../../common/Config';
import { Nav } from '../../main/navigation/Nav';
import { routes } from '../../main/routes';

// Until the navigation's data-name opener and the URL launcher land.

/** Thumbnail of a stored picture from the picture service. */
export function thumbUrl(fileName: string, width: number, height: number): string {
  return `${Config.get().pictureService}GetThumbnail.aspx?fn=${encodeURIComponent(fileName)}&tw=${width}&th=${height}`;
}

/** A stored file in the upload folder. */
export function uploadUrl(fileName: string): string {
  return `${Config.get().uploadRoot}${fileName}`;
}

/** Opens a route name that came from the server, only when the table has it with a fitting argument. */
export function openDataRoute(name: unknown, arg?: unknown): Promise<unknown> {
  if (typeof name !== 'string' || !name.startsWith('/')) return Promise.resolve(undefined);
  const entry = routes[name.split('?')[0]];
  // a name the table lacks is the navigation's to answer ("not found")
  if (!entry) return Nav.open(name, arg);
  const fits =
    entry.arg === 'none' ||
    arg === undefined ||
    (entry.arg === 'map' && typeof arg === 'object' && arg !== null && !Array.isArray(arg)) ||
    (entry.arg === 'int' && Number.isInteger(arg)) ||
    (entry.arg === 'text' && typeof arg === 'string');
  if (!fits) return Promise.resolve(undefined);
  return Nav.open(name, entry.arg === 'none' ? undefined : arg);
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
