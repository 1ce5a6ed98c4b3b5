import { StyleSheet, View } from 'react-native';

import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { MyRefreshListView, MyRefreshListViewType } from '../../widgets/list';
import { Screen } from '../../widgets/screen';

/** Everything the user paid for, with money or with e-coins, newest first as the server sends it. */
export default function MyOrderPage() {
  return (
    <Screen testID="myOrderPage" title={text('my_order')}>
      <View style={styles.gap} />
      <MyRefreshListView
        type={MyRefreshListViewType.GetOrderList}
        separated
        separatorStyle="divider"
        testID="myOrderPage.list"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ gap: { height: sz(20) } });
