import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ResponseEnvelope } from '../../../api/ResponseEnvelope';
import type { BatchRefusal, ManagedExRecord } from '../../../api/types';
import { Overlays } from '../../../common/overlays';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { useBusEvent } from '../../../utils/useBusEvent';
import { RefusalSheet, useRefusal, useRefuseReasons } from '../../../widgets/approval/RefusalSheet';
import { MyRefreshListView, type MyRefreshListViewType } from '../../../widgets/list';
import { TickedIds } from '../../../widgets/list/tickedIds';
import { useListRestart } from '../../../widgets/list/useListRestart';
import { Screen, useSubmit } from '../../../widgets/screen';

/** What sets one approval list apart from the other three. */
export interface ApprovalKind {
  testID: string;
  type: MyRefreshListViewType;
  reasons?: 'famous';
  /** Toasted when "batch_refuse" finds nothing ticked. */
  noneTicked: 'please_select_prod' | 'select_first';
  /** The 999 ms repeat-tap guard on the sheet's "refuse". */
  guard: boolean;
  /** Exhibits send the ticked ids as a list; the others as one text joined with ",". */
  idsAsList: boolean;
  refuse: (body: BatchRefusal) => Promise<ResponseEnvelope<null>>;
  /** Events and toast after a successful batch. */
  refused: () => void;
  /** Toasted on a refusal of the batch instead of the server's message. */
  refusedKey?: 'operate_fail';
}

/** After a demand, celebrity or star-company batch: the console's counts follow. */
export function announceBatch() {
  Overlays.toast(text('batch_refuse'));
  MyStreamController.sink.add({ type: BusEvents.refreshExApprovalCount });
}

/**
 * The items of one kind waiting for the organiser's approval in one exhibition, ticked and
 * refused in one batch. Every reload starts with nothing ticked.
 */
export function ApprovalListPage({ kind, arg }: { kind: ApprovalKind; arg?: ManagedExRecord }) {
  const [map] = useState<ManagedExRecord>(() => arg ?? {});
  const [ticked] = useState(() => new TickedIds());
  const reasons = useRefuseReasons(kind.reasons);
  const refusal = useRefusal();
  const { listKey, restart } = useListRestart();
  const reload = () => {
    ticked.clear();
    restart();
  };
  useBusEvent(BusEvents.MyApprovalPage, reload);

  const refuse = useSubmit(
    () =>
      kind.refuse({
        ...refusal.body(),
        ids: kind.idsAsList ? [...ticked.list] : ticked.joined(),
      }),
    {
      guard: kind.guard,
      onSuccess: () => {
        refusal.hide();
        kind.refused();
        reload();
      },
      refusal: (reply) => {
        refusal.hide();
        Overlays.toast(kind.refusedKey ? text(kind.refusedKey) : reply.msg);
      },
    },
  );

  const batch = () => {
    if (ticked.count === 0) Overlays.toast(text(kind.noneTicked));
    else refusal.show();
  };

  return (
    <Screen
      testID={kind.testID}
      title={typeof map.ex_name === 'string' ? map.ex_name : ''}
      barBackground={MyPalette.white}
      footer={
        <View style={styles.bar}>
          <Pressable
            testID={`${kind.testID}.batchRefuse`}
            accessibilityRole="button"
            style={styles.button}
            onPress={batch}
          >
            <Text style={MyTextStyle.whiteL}>{text('batch_refuse')}</Text>
          </Pressable>
        </View>
      }
    >
      {listKey !== undefined && (
        <MyRefreshListView
          key={listKey}
          testID={`${kind.testID}.list`}
          type={kind.type}
          mainId={typeof map.ex_id === 'number' ? map.ex_id : null}
          selectedList={ticked.list}
          selectable
          separatorStyle="divider"
        />
      )}
      <RefusalSheet
        testID={kind.testID}
        reasons={reasons}
        refusal={refusal}
        onRefuse={() => void refuse.run()}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: { padding: sz(30), backgroundColor: MyPalette.white },
  button: {
    height: sz(88),
    borderRadius: sz(10),
    backgroundColor: MyColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
