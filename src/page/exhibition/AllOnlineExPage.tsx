/*
 * Shows the online exhibitions through the shared list, under a blue bar with a search button. The
 * page holds no state: the list type alone picks what is loaded, so no id, sort or keyword is
 * passed.
 */
import { StyleSheet } from 'react-native';

import { Nav } from '../../common/Nav';
import { MyColors, MyPalette } from '../../style/MyColors';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { IconButton } from '../../widgets/controls/IconButton';
import { MyRefreshListView, MyRefreshListViewType } from '../../widgets/list';
import { Screen } from '../../widgets/screen';

/** Every online exhibition in one plain list; opened by server-given routes. */
export default function AllOnlineExPage() {
  // The icon is white to stand out on the blue bar. `void` drops the promise of Nav.open, as
  // nothing here waits for the search page to close.
  return (
    <Screen
      testID="allOnlineExPage"
      title={text('online_ex')}
      barBackground={MyColors.blue}
      barLight
      right={
        <IconButton
          testID="allOnlineExPage.search"
          name="search"
          color={MyPalette.white}
          label={text('search')}
          onPress={() => void Nav.open('/searchOnOffComPage')}
        />
      }
      contentStyle={styles.body}
    >
      <MyRefreshListView
        type={MyRefreshListViewType.GetOnlineExhibitions}
        testID="allOnlineExPage.list"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ body: { padding: sz(32) } });
