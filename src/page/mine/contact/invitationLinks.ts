import type { CircleInvitationRecord } from '../../../api/types';
import { shareLink } from '../../../common/shareLinks';

/** An exhibitor invitation carries its exhibition's id; a circle invitation carries none. */
export const isExhibitorInvitation = (map: CircleInvitationRecord) => map.exId != null;

/** The web page an invitee answers on: the same text for the share link and the poster's code. */
export function invitationLink(map: CircleInvitationRecord): string {
  // an id is a number: a link's text in its place names no invitation
  const id = typeof map.id === 'number' ? map.id : '';
  return isExhibitorInvitation(map)
    ? shareLink('publishProd', { id })
    : shareLink('orgInvitation', { id });
}
