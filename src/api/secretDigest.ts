import { md5Hex } from '../utils/digest';
import { LiveSecrets } from './secrets';

// apart from the masking code: the digest library is needed only by the screens that take a
// password, not by the start-up, whose request layer and remote log mask secrets

/** The digest the server takes as a password; the password and its digest are live secrets now. */
export function secretDigest(password: string): string {
  const digest = md5Hex(password);
  LiveSecrets.add(password, digest);
  return digest;
}
