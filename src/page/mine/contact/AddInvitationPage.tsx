/*
 * Runs the shared InvitationEditor for invitations to a circle. The constant below supplies what
 * differs for circles: the kinds, the refresh event and the calls that create, update and list.
 */
import { NameCardApi } from '../../../api/NameCardApi';
import type { CircleInvitationRecord } from '../../../api/types';
import type { ScreenProps } from '../../../common/Nav';
import { BusEvents } from '../../../utils/busEvents';
import {
  InvitationEditor,
  type InvitationKind,
} from '../../../widgets/invitation/InvitationEditor';

const CIRCLE_INVITATION: InvitationKind = {
  testID: 'addInvitationPage',
  ownerKind: 'socialCircle',
  formKind: 'organization',
  refreshEvent: BusEvents.refreshOrgInvitation,
  // The circle is taken from the draft, as in listPage, so a new invitation is stored and listed
  // under the same circle.
  create: (draft, fields) => NameCardApi.addOrgInvitation({ circleId: draft.circleId, ...fields }),
  // An update is addressed by the invitation's id and adds no circle.
  update: (id, fields) => NameCardApi.updateOrgInvitation({ id, ...fields }),
  listPage: (draft, page, size) =>
    NameCardApi.getOrgInvitation({ circleId: draft.circleId, page, size }),
};

/** A new invitation to a circle, or an edit of one. */
export default function AddInvitationPage({
  arg,
}: ScreenProps<CircleInvitationRecord | undefined>) {
  return <InvitationEditor arg={arg} kind={CIRCLE_INVITATION} />;
}
