import { StyleSheet, View } from 'react-native';

import { Nav } from '../../../common/Nav';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { IconButton } from '../../../widgets/controls/IconButton';
import { MyRefreshListView, MyRefreshListViewType } from '../../../widgets/list';
import { useListRestart } from '../../../widgets/list/useListRestart';
import { Screen } from '../../../widgets/screen';
import { HintBox } from './HintBox';

/** The user's own cards: a tap shares one; each row edits it or gives it other titles. */
export default function MyNameCardPage() {
  const { listKey, restart } = useListRestart(BusEvents.delNameCard);

  const add = async () => {
    // whatever the editor answers, even the back button
    await Nav.open('/addMyNameCardPage', {});
    restart();
  };

  return (
    <Screen
      testID="myNameCardPage"
      title={text('my_name_card')}
      right={
        <IconButton
          testID="myNameCardPage.add"
          name="add"
          size={40}
          label={text('add_name_card')}
          onPress={() => void add()}
        />
      }
    >
      <HintBox testID="myNameCardPage.hint" hint={text('click_name_card_to_share')} />
      <View style={styles.list}>
        {listKey !== undefined && (
          <MyRefreshListView
            key={listKey}
            type={MyRefreshListViewType.GetMyNameCard}
            testID="myNameCardPage.list"
          />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingBottom: sz(50) },
});
