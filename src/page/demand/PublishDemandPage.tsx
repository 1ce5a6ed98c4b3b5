/*
 * Builds the requests behind the buyer demand form and hands them to a shared form screen that
 * draws it. The record from the route decides a face, and the face decides whether the submit adds
 * or updates and which endpoint the delete calls. A stored submit or an accepted delete posts the
 * refresh event and then closes the form, while the display switch sends its own request and
 * leaves the form open.
 */
import { useState } from 'react';

import { ApprovalApi } from '../../api/ApprovalApi';
import { CompanyApi } from '../../api/CompanyApi';
import { ExhibitionApi } from '../../api/ExhibitionApi';
import type { DemandCardArg, DemandRecord } from '../../api/types';
import { Global } from '../../common/Global';
import { Nav, type ScreenProps } from '../../common/Nav';
import { Overlays } from '../../common/overlays';
import { BusEvents } from '../../utils/busEvents';
import { text } from '../../utils/MyLocalizations';
import { newDemandCheck } from '../../widgets/demand/newDemandCheck';
import { useRecordWrite, useSubmit } from '../../widgets/screen';
import { demandFace } from './demandFaces';
import { DemandFormScreen } from './DemandFormBody';
import { isExisting, post, writeDisplay } from './demandParts';
import { useDemandFormState } from './useDemandFormState';

type Arg = DemandRecord & DemandCardArg;

/** The one form of a buyer demand: a new submission, an edit, the display switch, the delete. */
export default function PublishDemandPage({ arg }: ScreenProps<Arg | undefined>) {
  // Holds the route's own object and not a copy, so what writeDisplay puts into it is also seen by
  // whoever passed the row.
  const [map] = useState<Arg>(() => arg ?? {});
  const face = demandFace(map);
  const form = useDemandFormState(map);
  // A record that does not exist yet starts switched on. For an existing one a missing display
  // counts as 'Y', and any other value, such as 'N', starts it off.
  const [display, setDisplay] = useState(() => !isExisting(map) || (map.display ?? 'Y') === 'Y');

  // An add looks for its exhibition in online_ex_id, then exId, then Global, and sends null if
  // none is set: with just exId 1201 in the map and 1299 in Global it sends 1201. An update sends
  // the uid and the two texts alone.
  const adding = face.submit === 'add';
  // a new demand whose answer was lost is looked for among its company's pending ones first
  const submit = useRecordWrite(
    () =>
      adding
        ? ExhibitionApi.addExDemandToApproval({
            offlineExId: map.offlineExId ?? Global.prePublishOfflineExId ?? null,
            exId: map.online_ex_id ?? map.exId ?? Global.prePublishExId ?? null,
            joinerId: map.joinerId ?? null,
            title: form.title,
            content: form.content,
            nameCardId: map.name_card_id ?? null,
          })
        : ExhibitionApi.updateExDemandToApproval({
            uid: map.uid,
            title: form.title,
            content: form.content,
          }),
    adding
      ? () => newDemandCheck(map.company_id, { title: form.title, content: form.content })
      : undefined,
    {
      guard: true,
      refusal: 'message',
      // an edit is sent on every tap
      onStored: () => {
        Overlays.toast(text(adding ? 'publish_demand_success' : 'edit_success'));
        post(BusEvents.refreshExDemand);
        Nav.close(adding ? 'back' : 'ok');
      },
    },
  );

  // the whole map goes, as the row holds it; every change is sent and the switch keeps it
  const switchDisplay = useSubmit(
    (on: boolean) => CompanyApi.updateDemand({ ...map, display: on ? 'Y' : 'N' }),
    { refusal: 'message', guard: false, onSuccess: () => Overlays.toast(text('operate_success')) },
  );
  // State and row change before the request goes out, and a refusal does not turn them back. With
  // no guard, switching off and quickly on again sends both requests, 'N' and then 'Y'.
  const onDisplay = (on: boolean) => {
    setDisplay(on);
    writeDisplay(map, on);
    void switchDisplay.run(on);
  };

  // The two deletes use different keys of the record: a published demand goes by uid and joinerId,
  // while a request still in approval is withdrawn by id.
  const remove = useSubmit(
    () =>
      face.remove === 'published'
        ? ExhibitionApi.deleteExDemand({ uid: map.uid, joinerId: map.joinerId })
        : ApprovalApi.deleteExDemandApproval({ id: map.id }),
    {
      guard: true,
      refusal: 'message',
      onSuccess: () => {
        post(BusEvents.refreshExDemand);
        form.closeDeleted();
      },
    },
  );

  return (
    <DemandFormScreen
      testID="publishDemandPage"
      face={face}
      form={form}
      map={map}
      shareForm="demandInfo"
      submit={submit}
      remove={remove}
      display={{ value: display, onChange: onDisplay }}
    />
  );
}
