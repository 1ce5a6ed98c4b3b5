/*
 * Shows a demand handed over by its row, without loading it again, and lets a manager of the
 * exhibition delete it. On opening, a logged-in user is checked with checkExManager, and only a
 * positive reply brings up the red delete button. That button opens a confirm dialog, whose
 * confirm runs the delete; success tells the lists, hides the dialog and closes the page, in that
 * order.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { ExhibitionApi } from '../../api/ExhibitionApi';
import { SUCCESS } from '../../api/ResponseEnvelope';
import type { DemandRecord } from '../../api/types';
import { Global } from '../../common/Global';
import { Nav, type ScreenProps } from '../../common/Nav';
import { MyPalette } from '../../style/MyColors';
import { sz } from '../../style/size';
import { BusEvents } from '../../utils/busEvents';
import { text } from '../../utils/MyLocalizations';
import { ConfirmDialog } from '../../widgets/controls/DeleteConfirmDialog';
import { IconButton } from '../../widgets/controls/IconButton';
import Ionicons from '../../widgets/icons/Ionicons';
import { Screen, useEndpoint, useSubmit } from '../../widgets/screen';
import { MyTextStyle } from '../../style/MyTextStyle';
import { usePublisherContact } from './contactPublisher';
import { DemandDetailBody } from './DemandDetailBody';
import { post, shareRecord } from './demandParts';

/** One published demand: its text, the publisher's contact, and the organiser's delete. */
export default function DemandInfoPage({ arg }: ScreenProps<DemandRecord | undefined>) {
  // Fixed on the first render. This also keeps the params memo below stable, as it depends on map.
  const [map] = useState<DemandRecord>(() => arg ?? {});
  // The hook returns the dialog along with the contact function, so the page must render `dialog`
  // for the contact to be able to show it.
  const { contact, dialog } = usePublisherContact('demand', map.uid, { guarded: true });
  // False until the check answers, so the delete button stays hidden while waiting and after any
  // failed check.
  const [isManager, setManager] = useState(false);
  const [askDelete, setAskDelete] = useState(false);

  // The login is read once, when the memo is first built; logging in while the page is open does
  // not ask again. Without a login, null takes the place of the params. The reply must have the
  // SUCCESS code and data that is strictly true, so a 1 or a 'true' leaves the button hidden.
  useEndpoint(
    ExhibitionApi.checkExManager,
    useMemo(() => (Global.isLoggedIn() ? { type: 'demand', uid: map.uid } : null), [map]),
    { onReply: (reply) => setManager(reply.code === SUCCESS && reply.data === true) },
  );

  // Deletes by the same uid the manager check was made with. Only the confirm dialog runs it.
  const remove = useSubmit(() => ExhibitionApi.deleteExDemandByManager({ uid: map.uid }), {
    guard: true,
    refusal: 'message',
    onSuccess: () => {
      // DemandCenterPage rebuilds its list on this event, so the deleted row does not linger
      // there.
      post(BusEvents.refreshExDemand);
      setAskDelete(false);
      // openDemandRow ignores what Nav.open gives back, so the refresh of its list rests on the
      // event above and not on this value.
      Nav.close('del');
    },
  });

  return (
    <Screen
      testID="demandInfoPage"
      title={text('demand_detail')}
      background={MyPalette.white}
      right={
        <IconButton
          testID="demandInfoPage.share"
          name="share-social-outline"
          label={text('share')}
          onPress={() => shareRecord('demandInfo', map)}
        />
      }
    >
      <ScrollView style={styles.fill}>
        <DemandDetailBody testID="demandInfoPage" map={map} onContact={contact} />
      </ScrollView>
      {isManager && (
        <Pressable
          testID="demandInfoPage.managerDelete"
          accessibilityRole="button"
          accessibilityLabel={text('delete')}
          style={styles.managerDelete}
          onPress={() => setAskDelete(true)}
        >
          <Ionicons name="trash-outline" size={sz(44)} color={MyPalette.white} />
        </Pressable>
      )}
      {dialog}
      <ConfirmDialog
        visible={askDelete}
        title="confirm_del_demand"
        testID="demandInfoPage.confirmDelete"
        confirmKey="confirm"
        confirmStyle={MyTextStyle.blueM}
        onCancel={() => setAskDelete(false)}
        onConfirm={() => void remove.run()}
      />
    </Screen>
  );
}

/**
 * The delete button is a sibling after the ScrollView and positioned absolutely, so it floats over
 * the text and stays in place while that scrolls. A radius of 44 on a side of 88 makes it a
 * circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  managerDelete: {
    position: 'absolute',
    right: sz(30),
    bottom: sz(60),
    width: sz(88),
    height: sz(88),
    borderRadius: sz(44),
    backgroundColor: MyPalette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
