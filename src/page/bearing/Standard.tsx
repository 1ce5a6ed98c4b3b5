/*
 * Shows a search bar above a list and replaces the list for each search. Typing changes only the
 * field; the bar's button calls rebuild, and the new list takes the text as its keyword. The key
 * that comes with each list makes React mount a new view instead of updating the old one.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyPalette } from '../../style/MyColors';
import { text } from '../../utils/MyLocalizations';
import { BoxedSearchBar } from '../../widgets/controls/BoxedSearchBar';
import { MyRefreshListView, MyRefreshListViewType } from '../../widgets/list';
import { useListRebuild } from '../../widgets/list/useListRebuild';
import { Screen } from '../../widgets/screen';

const SEARCH_LIMIT = 50;

/** The bearing hall's library of national standards, searched by title. */
export default function Standard() {
  const [search, setSearch] = useState('');
  // Lets the getter given to useListRebuild read the current text, whichever render created that
  // getter.
  const now = useRef(search);
  useEffect(() => {
    now.current = search;
  });
  // each search brings a fresh list, with the text the field holds when it comes
  const { list, start, rebuild } = useListRebuild(() => now.current);
  // Brings up the first list after mounting; until list is set, the area under the bar stays
  // empty. A new identity of start would run this again.
  useEffect(start, [start]);

  return (
    <Screen testID="standard" title={text('national_standard')}>
      <View style={styles.bar}>
        <BoxedSearchBar
          testID="standard"
          hintKey="please_input_search_content"
          limit={SEARCH_LIMIT}
          value={search}
          onChange={setSearch}
          onButton={rebuild}
        />
      </View>
      <View style={styles.fill}>
        {list && (
          <MyRefreshListView
            key={list.key}
            testID="standard.list"
            type={MyRefreshListViewType.standard}
            keyword={list.filter}
            separated
            separatorStyle="divider"
          />
        )}
      </View>
    </Screen>
  );
}

/**
 * The fill style gives the list the height left under the bar.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: MyPalette.white },
  fill: { flex: 1 },
});
