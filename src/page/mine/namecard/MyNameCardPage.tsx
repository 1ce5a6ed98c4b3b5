/*
 * Puts a hint over a refreshing list of the user's cards, with an add button in the title bar. The
 * hook supplies both the button and the key that decides when the list is mounted.
 */
import { StyleSheet, View } from 'react-native';

import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { MyRefreshListView, MyRefreshListViewType } from '../../../widgets/list';
import { useCardListAdd } from '../../../widgets/namecard/useCardListAdd';
import { Screen } from '../../../widgets/screen';
import { HintBox } from './HintBox';

/** The user's own cards: a tap shares one; each row edits it or gives it other titles. */
export default function MyNameCardPage() {
  // While the key is undefined no list is drawn. A changed key makes React discard the list and
  // mount a new one.
  const { listKey, addButton } = useCardListAdd('myNameCardPage');

  return (
    <Screen testID="myNameCardPage" title={text('my_name_card')} right={addButton}>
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
