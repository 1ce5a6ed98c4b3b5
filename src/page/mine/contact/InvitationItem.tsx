/*
 * Draws one invitation as a share card and routes its actions: a press opens the editor, the QR
 * button opens the poster page, and share hands over the invitation's link. Exhibitor invitations
 * use their own editor and poster routes. The editor's answer is written into the same record the
 * parent passed in, so the parent's object changes along with the card.
 */
import { useReducer } from 'react';

import type { CircleInvitationRecord } from '../../../api/types';
import { Nav } from '../../../common/Nav';
import { text } from '../../../utils/MyLocalizations';
import { writeRecord } from '../../../utils/records';
import { shareThemed, ThemeShareCard } from '../../../widgets/share/ThemeShareCard';
import { textOf } from './circleShared';
import { invitationLink, isExhibitorInvitation } from './invitationLinks';

/**
 * An array and null both pass the typeof test, so each is excluded separately.
 */
const isMap = (v: unknown): v is CircleInvitationRecord =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** One invitation of a circle or an exhibition: its theme, its poster and its share link. */
export function InvitationItem({ map }: { map: CircleInvitationRecord }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const exhibitor = isExhibitorInvitation(map);

  const edit = async () => {
    const result = await Nav.open(exhibitor ? '/addExInvitationPage' : '/addInvitationPage', map);
    // Leaving the editor without a record changes nothing.
    if (!isMap(result)) return;
    writeRecord(map, result);
    // React doesn't notice a change inside map; raising the counter forces the render that shows
    // it.
    redraw();
  };
  const poster = () =>
    void Nav.open(exhibitor ? '/exhibitorInvitationQRCodePage' : '/invitationQRCodePage', map);

  return (
    <ThemeShareCard
      testID={`invitationItem.${textOf(map.id)}`}
      theme={textOf(map.theme)}
      qrLabel={text('invitation_qr_code')}
      onPress={() => void edit()}
      onQr={poster}
      onShare={() => shareThemed(map, invitationLink(map))}
    />
  );
}
