/*
 * Shows a circle's invitations in a refreshable list, with an add button that opens the editor for
 * the same circle. The list's lifetime hangs on the key from the restart hook, which is tied to
 * the invitation refresh event: a changed key makes React discard the list and mount a new one.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../common/Nav';
import { Nav } from '../../../common/Nav';
import type { InvitationListArg } from '../../../common/routeArgs';
import { MyColors } from '../../../style/MyColors';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { IconButton } from '../../../widgets/controls/IconButton';
import { MyRefreshListView, MyRefreshListViewType } from '../../../widgets/list';
import { useListRestart } from '../../../widgets/list/useListRestart';
import { Screen } from '../../../widgets/screen';

/** A circle's invitations, with the entry to write another. */
export default function InvitationPage({ arg }: ScreenProps<InvitationListArg | undefined>) {
  // Opened without an argument, the page still renders: the list gets null for both id and name,
  // and the add button passes an undefined circleId.
  const map = arg ?? {};
  // Until listKey has a value no list is mounted, which leaves the body empty.
  const { listKey } = useListRestart(BusEvents.refreshOrgInvitation);
  return (
    <Screen
      testID="invitationPage"
      title={text('invitation')}
      right={
        <IconButton
          testID="invitationPage.add"
          name="add"
          label={text('add_invitation')}
          color={MyColors.blue}
          onPress={() => void Nav.open('/addInvitationPage', { circleId: map.circleId })}
        />
      }
    >
      <View style={styles.list}>
        {listKey !== undefined && (
          <MyRefreshListView
            key={listKey}
            testID="invitationPage.list"
            type={MyRefreshListViewType.OrgInvitation}
            mainId={map.circleId ?? null}
            option={map.circleName ?? null}
            separated={false}
          />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, padding: sz(20) },
});
