import { useState } from 'react';

import { ApprovalApi } from '../../api/ApprovalApi';
import { ExhibitionApi } from '../../api/ExhibitionApi';
import type { DemandCardArg, DemandRecord } from '../../api/types';
import { Global } from '../../common/Global';
import { Nav, type ScreenProps } from '../../common/Nav';
import { Overlays } from '../../common/overlays';
import { BusEvents } from '../../utils/busEvents';
import { text } from '../../utils/MyLocalizations';
import { useSubmit } from '../../widgets/screen';
import { hrFace } from './demandFaces';
import { DemandFormScreen } from './DemandFormBody';
import { post } from './demandParts';
import { useDemandFormState } from './useDemandFormState';

type Arg = DemandRecord & DemandCardArg;

/** The HR demand form: publishes at once, edits a published one, withdraws or deletes. */
export default function PublishHRDemandPage({ arg }: ScreenProps<Arg | undefined>) {
  const [map] = useState<Arg>(() => arg ?? {});
  const face = hrFace(map);
  const form = useDemandFormState(map);

  const submit = useSubmit(
    () =>
      face.submit === 'add'
        ? ExhibitionApi.addExHRDemand({
            exId: map.online_ex_id ?? map.exId ?? Global.prePublishExId ?? null,
            title: form.title,
            content: form.content,
            nameCardId: map.name_card_id ?? null,
          })
        : ExhibitionApi.updateExHRDemand({
            uid: map.uid,
            title: form.title,
            content: form.content,
          }),
    {
      // a new demand goes once a burst (a second would publish it twice); an edit every tap
      guard: false,
      creates: face.submit === 'add',
      whileShown: face.submit !== 'add',
      onSuccess: () => {
        Overlays.toast(text(face.submit === 'add' ? 'publish_hr_demand_success' : 'edit_success'));
        post(BusEvents.refreshExHRDemand);
        Nav.close(face.submit === 'add' ? 'back' : 'ok');
      },
    },
  );

  const remove = useSubmit(
    () =>
      face.remove === 'published'
        ? ExhibitionApi.deleteExHRDemand({ uid: map.uid })
        : ApprovalApi.deleteExHRDemandApproval({ id: map.id }),
    {
      guard: false,
      whileShown: true,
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
