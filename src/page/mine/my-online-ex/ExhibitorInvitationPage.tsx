/*
 * Lists the invitations of one exhibition and offers a button that opens the page for adding
 * another. The exhibition's id, taken from the record the page was opened with, goes both to the
 * list and to the add page. The list is tied to a refresh event through its key, so the pages need
 * no direct call to each other.
 */
import { StyleSheet, View } from 'react-native';

import type { ManagedExRecord } from '../../../api/types';
import type { ScreenProps } from '../../../common/Nav';
import { Nav } from '../../../common/Nav';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { PictureButton } from '../../../widgets/controls/PictureButton';
import { MyRefreshListView, MyRefreshListViewType } from '../../../widgets/list';
import { useListRestart } from '../../../widgets/list/useListRestart';
import { Screen } from '../../../widgets/screen';

const ADD = require('../../../../assets/images/nav_icon_add.png');
/** An exhibition's invitations to exhibit, with the entry to write another. */
export default function ExhibitorInvitationPage({ arg }: ScreenProps<ManagedExRecord | undefined>) {
  // The argument may be absent; the empty record then gives a null id and a null option below.
  const map = arg ?? {};
  // Anything but a number becomes null, and the add page receives that same value.
  const exId = typeof map.ex_id === 'number' ? map.ex_id : null;
  // The hook's key is the list's React key, so a changed key mounts a fresh list in place of the
  // old one. While it is undefined, no list is drawn.
  const { listKey } = useListRestart(BusEvents.refreshExInvitation);
  return (
    <Screen
      testID="exhibitorInvitationPage"
      title={text('invitation')}
      right={
        <PictureButton
          testID="exhibitorInvitationPage.add"
          source={ADD}
          size={40}
          label={text('add_invitation')}
          onPress={() => void Nav.open('/addExInvitationPage', { exId })}
        />
      }
    >
      <View style={styles.list}>
        {listKey !== undefined && (
          <MyRefreshListView
            key={listKey}
            testID="exhibitorInvitationPage.list"
            type={MyRefreshListViewType.ExInvitation}
            mainId={exId}
            option={typeof map.name === 'string' ? map.name : null}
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
