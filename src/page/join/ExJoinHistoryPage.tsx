import { StyleSheet, View } from 'react-native';

import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { MyRefreshListView, MyRefreshListViewType as T } from '../../widgets/list';
import { Screen } from '../../widgets/screen';

/** The exhibitions the user joined, in the server's order, as the list engine pages them. */
export default function ExJoinHistoryPage() {
  return (
    <Screen testID="exJoinHistoryPage" title={text('ex_join_history')}>
      <View style={styles.gap} />
      <MyRefreshListView testID="exJoinHistoryPage.list" type={T.GetJoinExHistory} />
    </Screen>
  );
}

const styles = StyleSheet.create({ gap: { height: sz(20) } });
