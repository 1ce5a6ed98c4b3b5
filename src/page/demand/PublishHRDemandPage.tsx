/*
 * Builds the add, edit and delete requests of the HR demand form and passes them to the form
 * screen, without a display switch. The face derived from the route's record chooses between
 * adding and editing and between the two deletes. Both the submit and the delete post the HR
 * refresh event before closing, so lists of HR demands can reload.
 */
import { useState } from 'react';

import { ApprovalApi } from '../../api/ApprovalApi';
import { ExhibitionApi } from '../../api/ExhibitionApi';
import type { DemandCardArg, DemandRecord } from '../../api/types';
import { Global } from '../../common/Global';
import { Nav, type ScreenProps } from '../../common/Nav';
import { Overlays } from '../../common/overlays';
import { BusEvents } from '../../utils/busEvents';
import { text } from '../../utils/MyLocalizations';
import { NoTokenApi } from '../../api/NoTokenApi';
import { pagedListCheck, useRecordWrite, useSubmit } from '../../widgets/screen';
import { hrFace } from './demandFaces';
import { DemandFormScreen } from './DemandFormBody';
import { post } from './demandParts';
import { useDemandFormState } from './useDemandFormState';

type Arg = DemandRecord & DemandCardArg;

/**
 * Narrows a uid of unknown type: text and numbers pass unchanged, anything else, null included,
 * becomes undefined.
 */
const uidOf = (uid: unknown) =>
  typeof uid === 'string' || typeof uid === 'number' ? uid : undefined;

/** The HR demand form: publishes at once, edits a published one, withdraws or deletes. */
export default function PublishHRDemandPage({ arg }: ScreenProps<Arg | undefined>) {
  const [map] = useState<Arg>(() => arg ?? {});
  const face = hrFace(map);
  const form = useDemandFormState(map);

  const adding = face.submit === 'add';
  // Worked out once because the add and the search in newDemand must name the same exhibition;
  // otherwise the search would look through another exhibition's list.
  const exId = map.online_ex_id ?? map.exId ?? Global.prePublishExId ?? null;
  // Takes the uid as a parameter because it has two callers: the plain edit passes map.uid, and
  // update passes the uid of the row it is given.
  const edit = (uid: DemandRecord['uid']) =>
    ExhibitionApi.updateExHRDemand({ uid, title: form.title, content: form.content });
  // a new demand whose answer was lost is looked for among the exhibition's published ones first
  const newDemand = () =>
    pagedListCheck((page, size) => NoTokenApi.getExHRDemand({ exId, page, size }), {
      title: form.title,
      content: form.content,
    });
  const submit = useRecordWrite(
    () =>
      adding
        ? ExhibitionApi.addExHRDemand({
            exId,
            title: form.title,
            content: form.content,
            nameCardId: map.name_card_id ?? null,
          })
        : edit(map.uid),
    adding ? newDemand : undefined,
    {
      refusal: 'message',
      // an edit goes every tap
      guard: false,
      // The row given here is edited by its own uid, since a form opened to add may have no uid in
      // its map.
      update: (row) => edit(uidOf(row.uid)),
      onStored: () => {
        Overlays.toast(text(adding ? 'publish_hr_demand_success' : 'edit_success'));
        post(BusEvents.refreshExHRDemand);
        Nav.close(adding ? 'back' : 'ok');
      },
    },
  );

  // A published HR demand is removed by uid, anything else by the id of its approval request.
  const remove = useSubmit(
    () =>
      face.remove === 'published'
        ? ExhibitionApi.deleteExHRDemand({ uid: map.uid })
        : ApprovalApi.deleteExHRDemandApproval({ id: map.id }),
    {
      refusal: 'message',
      guard: false,
      onSuccess: () => {
        post(BusEvents.refreshExHRDemand);
        form.closeDeleted();
      },
    },
  );

  return (
    <DemandFormScreen
      testID="publishHRDemandPage"
      face={face}
      form={form}
      map={map}
      shareForm="hRInfo"
      submit={submit}
      remove={remove}
    />
  );
}
