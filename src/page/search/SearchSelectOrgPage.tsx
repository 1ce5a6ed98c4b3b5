/*
 * Lists circles as soon as the page opens and narrows them by name when the button is pressed.
 * Typing only updates the field's state and ref; the list on show stays until the next run, whose
 * seq keys a fresh one. The bar gets no onClear, so it shows no clear icon.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { Overlays } from '../../common/overlays';
import { MyPalette } from '../../style/MyColors';
import { text } from '../../utils/MyLocalizations';
import { Screen } from '../../widgets/screen';
import { MyRefreshListView, MyRefreshListViewType as T } from '../../widgets/list';
import { SearchBar } from './SearchBar';
import { useSearchRun } from './useSearchRun';

/** Picks a social circle by name; every circle is listed at first. The row hands it back. */
export default function SearchSelectOrgPage() {
  const [value, setValue] = useState('');
  const field = useRef(value);
  const input = useRef<TextInput>(null);
  const search = useSearchRun(() => field.current);
  const { start } = search;
  // Calls start directly because onSearch would answer the still empty field with a toast instead
  // of a list.
  useEffect(() => start(), [start]);

  const onSearch = () => {
    if (field.current.length === 0) {
      Overlays.toast(text('please_input_search_content'));
      return;
    }
    input.current?.blur();
    search.start();
  };

  // The effect runs only after the first render, so the body can be empty for a moment before the
  // first run exists.
  const run = search.run;
  return (
    <Screen testID="searchSelectOrgPage" noBar background={MyPalette.white}>
      <SearchBar
        testID="searchSelectOrgPage"
        hintKey="search_org_name"
        value={value}
        onChangeText={(t) => {
          field.current = t;
          setValue(t);
        }}
        inputRef={input}
        onSearch={onSearch}
      />
      <View style={styles.fill}>
        {run ? (
          <MyRefreshListView
            key={run.seq}
            testID="searchSelectOrgPage.list"
            type={T.SelectCompany}
            keyword={run.keyword}
            option="org"
            separated
            separatorStyle="divider"
          />
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: MyPalette.white },
});
