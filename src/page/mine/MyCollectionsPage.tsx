/*
 * Shows three collection lists behind tabs, one list type to a tab, and leaves the switching
 * between them to ListTabs.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { MyRefreshListView, MyRefreshListViewType as T } from '../../widgets/list';
import { Screen } from '../../widgets/screen';
import { ListTabs } from './invite/ListTabs';

/**
 * These components live outside the page so that they stay the same from render to render; created
 * inside it, they would be new types each time and React would remount the lists. Their order must
 * match the labels below.
 */
const PAGES = [
  function Exhibitions() {
    return (
      <View style={styles.inset}>
        <MyRefreshListView
          testID="myCollectionsPage.list.0"
          type={T.ExhibitionCollection}
          separated
          separatorStyle="divider"
          keepAlive
        />
      </View>
    );
  },
  function Companies() {
    return (
      <MyRefreshListView
        testID="myCollectionsPage.list.1"
        type={T.ParticipantsCollection}
        keepAlive
      />
    );
  },
  function Products() {
    return (
      <MyRefreshListView testID="myCollectionsPage.list.2" type={T.ProductCollection} keepAlive />
    );
  },
];

/** What the user collected elsewhere in the app: exhibitions, companies and products. */
export default function MyCollectionsPage() {
  // Read once on mounting, so the array stays the same across renders and a later language change
  // does not alter it.
  const [labels] = useState(() => [text('exhibition'), text('participants'), text('product')]);
  return (
    <Screen testID="myCollectionsPage" title={text('my_collection')}>
      <ListTabs testID="myCollectionsPage" labels={labels} pages={PAGES} />
    </Screen>
  );
}

const styles = StyleSheet.create({ inset: { flex: 1, paddingHorizontal: sz(30) } });
