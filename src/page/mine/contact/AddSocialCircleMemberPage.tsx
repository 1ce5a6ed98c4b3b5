/*
 * Shows the contacts who are not yet in a circle, lets the user tick some and adds them in one
 * request. The ticks live in a single TickedIds object that the list receives and the confirm
 * button reads, so they pass through no React state. Once the add is stored, the page announces a
 * circle refresh and closes with 'ok'.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NameCardApi } from '../../../api/NameCardApi';
import type { ScreenProps } from '../../../common/Nav';
import { Nav } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { TextAction } from '../../../widgets/controls/TextAction';
import { MyRefreshListView, MyRefreshListViewType } from '../../../widgets/list';
import { TickedIds } from '../../../widgets/list/tickedIds';
import { useListRestart } from '../../../widgets/list/useListRestart';
import { pagedListCheck, Screen, useRecordWrite } from '../../../widgets/screen';

/** The user's contacts outside a circle, to tick and add to it. */
export default function AddSocialCircleMemberPage({ arg }: ScreenProps<number | undefined>) {
  // Created once through the initialiser; a new object on each render would lose the ticks.
  const [selected] = useState(() => new TickedIds());
  const { listKey } = useListRestart();
  // the cards ticked at the confirm go, stored together: the first one tells whether a lost add
  // was stored
  const newMembers = (cards: readonly number[]) =>
    pagedListCheck((page, size) => NameCardApi.getSocialCircleMember({ id: arg, page, size }), {
      name_card_id: cards[0],
    });
  // The cards come in as an argument, so the request and the lookup work on the same ones. They
  // are sent as one text: [3, 8] becomes "3,8", and the lookup then searches the members for card
  // 3.
  const add = useRecordWrite(
    (cards: readonly number[]) =>
      NameCardApi.addSocialCircleMember({ circleId: arg, name_card_id: cards.join(',') }),
    newMembers,
    {
      refusal: 'message',
      guard: false,
      onStored: () => {
        MyStreamController.sink.add({ type: BusEvents.refreshSocialCircle });
        Nav.close('ok');
      },
    },
  );
  const confirm = () => {
    // Stops an empty selection here, which also guarantees that cards[0] exists in the lookup.
    if (selected.count === 0) return Overlays.toast(text('please_select_member'));
    // Passes a copy, so ticks changed while the add is under way do not alter what is sent or
    // looked for.
    void add.run([...selected.list]);
  };
  // The list appears once listKey is defined, and a changed key remounts it. The confirm button is
  // disabled while an add runs.
  return (
    <Screen
      testID="addSocialCircleMemberPage"
      title={text('add_member')}
      right={
        <TextAction
          testID="addSocialCircleMemberPage.confirm"
          disabled={add.busy}
          onPress={confirm}
        >
          <Text style={MyTextStyle.blueM}>{text('confirm')}</Text>
        </TextAction>
      }
    >
      <View style={styles.list}>
        {listKey !== undefined && (
          <MyRefreshListView
            key={listKey}
            testID="addSocialCircleMemberPage.list"
            type={MyRefreshListViewType.GetUnJoinCircleContacts}
            mainId={arg ?? null}
            selectedList={selected.list}
            separated
            separatorStyle="divider"
          />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
