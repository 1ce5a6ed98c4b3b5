import { md5 } from 'js-md5';

/**
 * What the server takes wherever a password travels: the MD5 of the password's UTF-8 bytes as
 * 32 lower-case hex digits. The result is itself a credential: keep it out of logs and screens.
 */
export function md5Hex(text: string): string {
  return md5(new TextEncoder().encode(text));
}
