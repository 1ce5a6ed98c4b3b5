/*
 * Opens the shared invitation editor for exhibitor invitations. The page holds no state; a
 * constant supplies the API calls and settings, and the editor gets it together with the page's
 * argument.
 */
import { ExhibitionApi } from '../../../api/ExhibitionApi';
import type { CircleInvitationRecord } from '../../../api/types';
import type { ScreenProps } from '../../../common/Nav';
import { BusEvents } from '../../../utils/busEvents';
import {
  InvitationEditor,
  type InvitationKind,
} from '../../../widgets/invitation/InvitationEditor';

const EXHIBITOR_INVITATION: InvitationKind = {
  testID: 'addExInvitationPage',
  ownerKind: 'exInvitation',
  formKind: 'exInvite',
  refreshEvent: BusEvents.refreshExInvitation,
  countsUploadingVideo: true,
  // `exId` is sent as null when the draft has none, here and in `listPage`, so both calls name the
  // same exhibition.
  create: (draft, fields) => ExhibitionApi.addExInvitation({ exId: draft.exId ?? null, ...fields }),
  update: (id, fields) => ExhibitionApi.updateExInvitation({ id, ...fields }),
  listPage: (draft, page, size) =>
    ExhibitionApi.getExInvitation({ exId: draft.exId ?? null, page, size }),
};

/** A new invitation for companies to exhibit, or an edit of one. */
export default function AddExInvitationPage({
  arg,
}: ScreenProps<CircleInvitationRecord | undefined>) {
  return <InvitationEditor arg={arg} kind={EXHIBITOR_INVITATION} />;
}
