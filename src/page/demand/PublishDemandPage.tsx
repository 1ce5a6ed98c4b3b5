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
import { IconButton } from '../../widgets/controls/IconButton';
import { Screen, useSubmit } from '../../widgets/screen';
import { demandFace } from './demandFaces';
import { DemandFormBody } from './DemandFormBody';
import { isExisting, post, shareRecord, writeDisplay } from './demandParts';
import { useDemandFormState } from './useDemandFormState';

type Arg = DemandRecord & DemandCardArg;

/** The row as the server sent it: without the keys the list engine wrote into it. */
function serverRow(map: Arg): DemandRecord {
  const row: DemandRecord = { ...map };
  delete row.type;
  delete row.isShowExName;
  delete row.offlineExId;
  return row;
}

/** The one form of a buyer demand: a new submission, an edit, the display switch, the delete. */
export default function PublishDemandPage({ arg }: ScreenProps<Arg | undefined>) {
  const [map] = useState<Arg>(() => arg ?? {});
  const face = demandFace(map);
  const form = useDemandFormState(map);
  const [display, setDisplay] = useState(() => !isExisting(map) || (map.display ?? 'Y') === 'Y');

  const submit = useSubmit(
    () =>
      face.submit === 'add'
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
    {
      onSuccess: () => {
        Overlays.toast(text(face.submit === 'add' ? 'publish_demand_success' : 'edit_success'));
        post(BusEvents.refreshExDemand);
        Nav.close(face.submit === 'add' ? 'back' : 'ok');
      },
    },
  );

  const switchDisplay = useSubmit(
    (on: boolean) => CompanyApi.updateDemand({ ...serverRow(map), display: on ? 'Y' : 'N' }),
    {
      guard: false,
      onSuccess: () => Overlays.toast(text('operate_success')),
      onRefused: (reply, on) => {
        // the demand stays as the server has it
        Overlays.toast(reply.msg);
        writeDisplay(map, !on);
        setDisplay(!on);
      },
    },
  );
  const onDisplay = (on: boolean) => {
    setDisplay(on);
    writeDisplay(map, on);
    void switchDisplay.run(on);
  };

  const remove = useSubmit(
    () =>
      face.remove === 'published'
        ? ExhibitionApi.deleteExDemand({ uid: map.uid, joinerId: map.joinerId })
        : ApprovalApi.deleteExDemandApproval({ id: map.id }),
    {
      onSuccess: () => {
        post(BusEvents.refreshExDemand);
        form.closeDeleted();
      },
    },
  );

  return (
    <Screen
      testID="publishDemandPage"
      title={text(face.titleKey)}
      body="form"
      right={
        face.share ? (
          <IconButton
            testID="publishDemandPage.share"
            name="share-social-outline"
            label={text('share')}
            onPress={() => shareRecord('demandInfo', map)}
          />
        ) : undefined
      }
    >
      <DemandFormBody
        testID="publishDemandPage"
        face={face}
        title={form.title}
        content={form.content}
        onTitle={form.setTitle}
        onContent={form.setContent}
        display={{ value: display, busy: switchDisplay.busy, onChange: onDisplay }}
        submitBusy={submit.busy}
        onSubmit={() => form.whenFilled(() => void submit.run())}
        askDelete={form.askDelete}
        deleteBusy={remove.busy}
        onAskDelete={form.setAskDelete}
        onDelete={() => void remove.run()}
      />
    </Screen>
  );
}
