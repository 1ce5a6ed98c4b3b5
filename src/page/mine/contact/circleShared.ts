import type { SocialCircleRecord } from '../../../api/types';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import { writeRecord } from '../../../utils/records';

/** Whether the logged-in user is the one with this user id (a circle's creator, a notice's author). */
export function isOwnUser(userId: unknown): boolean {
  const own = Global.prefs?.getInt('userId');
  return own != null && typeof userId === 'number' && userId === own;
}

/** The date of a "date time" text: the part before its first blank. */
export const dateOf = (stamp: unknown): string =>
  typeof stamp === 'string' ? (stamp.split(' ')[0] ?? '') : '';

export const textOf = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

const isMap = (v: unknown): v is SocialCircleRecord =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Opens the circle editor on a circle and takes a saved circle back into the map. Resolves true
 * when the circle was saved (the editor hands back its edited copy), false on back or a refusal.
 */
export async function editCircle(circle: SocialCircleRecord): Promise<boolean> {
  const result = await Nav.open('/addSocialCirclePage', { circle });
  if (!isMap(result)) return false;
  writeRecord(circle, result);
  return true;
}
