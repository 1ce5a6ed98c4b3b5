import { urlLauncher } from '../../platform/urlLauncher';

/** Opens a web link from the server in the system browser; only http(s). */
export async function openWebLink(url: unknown): Promise<boolean> {
  if (typeof url !== 'string' || !/^https?:\/\/[^\s]+$/i.test(url)) return false;
  return urlLauncher.openIfPossible(url);
}
