import { StyleSheet, View } from 'react-native';

import type { ManagedExRecord } from '../../../api/types';
import type { ScreenProps } from '../../../common/Nav';
import { Nav } from '../../../common/Nav';
import { MyColors } from '../../../style/MyColors';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { IconButton } from '../../../widgets/controls/IconButton';
import { MyRefreshListView, MyRefreshListViewType } from '../../../widgets/list';
import { useListRestart } from '../../../widgets/list/useListRestart';
import { Screen } from '../../../widgets/screen';

/** An exhibition's invitations to exhibit, with the entry to write another. */
export default function ExhibitorInvitationPage({ arg }: ScreenProps<ManagedExRecord | undefined>) {
  const map = arg ?? {};
  const exId = typeof map.ex_id === 'number' ? map.ex_id : null;
  const { listKey } = useListRestart(BusEvents.refreshExInvitation);
  return (
    <Screen
      testID="exhibitorInvitationPage"
      title={text('invitation')}
      right={
        <IconButton
          testID="exhibitorInvitationPage.add"
          name="add"
          label={text('add_invitation')}
          color={MyColors.blue}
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
