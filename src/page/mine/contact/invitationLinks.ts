import type { CircleInvitationRecord } from '../../../api/types';
import { shareLink } from '../../../common/shareLinks';

/** An exhibitor invitation carries its exhibition's id; a circle invitation carries none. */
export const isExhibitorInvitation = (map: CircleInvitationRecord) => map.exId != null;

/** The web page an invitee answers on: the same text for the share link and the poster's code. */
export const invitationLink = (map: CircleInvitationRecord): string =>
  isExhibitorInvitation(map)
    ? shareLink('publishProd', { id: map.id ?? '' })
    : shareLink('orgInvitation', { id: map.id ?? '' });
