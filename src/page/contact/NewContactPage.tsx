import { StyleSheet, View } from 'react-native';

import { text } from '../../utils/MyLocalizations';
import { MyRefreshListView, MyRefreshListViewType } from '../../widgets/list';
import { Screen } from '../../widgets/screen';

/** The contact requests the user received; each row answers its own request in place. */
export default function NewContactPage() {
  return (
    <Screen testID="newContactPage" title={text('new_friends')}>
      <View style={styles.list}>
        <MyRefreshListView
          type={MyRefreshListViewType.GetNewContacts}
          separated
          separatorStyle="divider"
          testID="newContactPage.list"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
