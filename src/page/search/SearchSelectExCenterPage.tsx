/*
 * Lists exhibition centres and starts a new search at each change of the text, so the bar gets no
 * "search" button. The first run starts on mount with an empty field, which fills the page before
 * any typing. Clearing goes through changeText as well, and so searches again with the empty text.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { MyPalette } from '../../style/MyColors';
import { MyRefreshListView, MyRefreshListViewType as T } from '../../widgets/list';
import { KeyboardDismissArea, Screen } from '../../widgets/screen';
import { SearchBar } from './SearchBar';
import { useSearchRun } from './useSearchRun';

/** Picks an exhibition centre; the list follows the typing. The row hands the centre back. */
export default function SearchSelectExCenterPage() {
  const [value, setValue] = useState('');
  const field = useRef(value);
  const search = useSearchRun(() => field.current);
  const { start } = search;
  useEffect(() => start(), [start]);

  const changeText = (t: string) => {
    // The ref is written before start, which gets its keyword through it. When "a" becomes "ab",
    // value still holds "a" inside this handler, so reading the state would search one step
    // behind.
    field.current = t;
    setValue(t);
    start();
  };

  const run = search.run;
  return (
    <Screen testID="searchSelectExCenterPage" noBar background={MyPalette.white}>
      <SearchBar
        testID="searchSelectExCenterPage"
        hintKey="search_address"
        value={value}
        onChangeText={changeText}
        onClear={() => changeText('')}
      />
      {/* a tap that no row takes closes the keyboard */}
      <KeyboardDismissArea testID="searchSelectExCenterPage.body" style={styles.fill}>
        {run ? (
          <MyRefreshListView
            key={run.seq}
            testID="searchSelectExCenterPage.list"
            type={T.SelectExCenter}
            keyword={run.keyword}
            separated
            separatorStyle="divider"
          />
        ) : null}
      </KeyboardDismissArea>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: MyPalette.white },
});
