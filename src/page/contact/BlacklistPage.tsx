/*
 * Shows the blacklist in a titled screen and replaces the whole list, rather than editing its
 * rows, when a row reports an unblock over the shared stream.
 */
import { StyleSheet, View } from 'react-native';

import { BusEvents } from '../../utils/busEvents';
import { text } from '../../utils/MyLocalizations';
import { MyRefreshListView, MyRefreshListViewType } from '../../widgets/list';
import { useListRestart } from '../../widgets/list/useListRestart';
import { Screen } from '../../widgets/screen';

/** The people the user blocked; an unblocked one leaves as the list loads anew. */
export default function BlacklistPage() {
  // The key is the list's identity: a new value makes React mount a fresh list, and while it is
  // undefined no list is drawn.
  const { listKey } = useListRestart(BusEvents.refreshBlacklist);
  return (
    <Screen testID="blacklistPage" title={text('blacklist')}>
      <View style={styles.list}>
        {listKey !== undefined && (
          <MyRefreshListView
            key={listKey}
            type={MyRefreshListViewType.GetBlacklistContacts}
            separated
            separatorStyle="divider"
            testID="blacklistPage.list"
          />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
