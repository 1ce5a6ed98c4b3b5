/*
 * Shows the questions under a search bar and starts a fresh list for each search. Typing changes
 * only the field; the search button or the clear icon rebuilds the list, which then takes its
 * keyword from a ref. The list's key changes the mounted view, and its filter stays the searched
 * word while the field moves on.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, type TextInput, View } from 'react-native';

import { MyPalette } from '../../../style/MyColors';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { BoxedSearchBar } from '../../../widgets/controls/BoxedSearchBar';
import { MyRefreshListView, MyRefreshListViewType as T } from '../../../widgets/list';
import { useListRebuild } from '../../../widgets/list/useListRebuild';
import { Screen } from '../../../widgets/screen';

const KEYWORD_MAX = 50;

/** The FAQ: a search over the questions; a search without answer can be told to support. */
export default function FAQPage() {
  const [keyword, setKeyword] = useState('');
  const input = useRef<TextInput>(null);
  // a new list takes the keyword of the moment it is put in place; typing alone reloads nothing
  const now = useRef('');
  // No dependency list: it runs after every render, so the ref holds the last rendered keyword.
  useEffect(() => {
    now.current = keyword;
  });
  const { list, start, rebuild } = useListRebuild(() => now.current);
  useEffect(start, [start]);

  const search = () => {
    input.current?.blur();
    Keyboard.dismiss();
    rebuild();
  };
  const clear = () => {
    // Set by hand, because the effect above runs only after the next render and the rebuild could
    // still pick up the old word.
    now.current = '';
    rebuild();
  };

  return (
    <Screen testID="faqPage" title={text('faq')}>
      <View style={styles.bar}>
        <BoxedSearchBar
          ref={input}
          testID="faqPage.search"
          hintKey="search_faq"
          value={keyword}
          limit={KEYWORD_MAX}
          onChange={setKeyword}
          onClear={clear}
          onButton={search}
        />
      </View>
      {list ? (
        <MyRefreshListView
          key={list.key}
          testID="faqPage.list"
          type={T.GetFAQList}
          keyword={list.filter}
          separated
          separatorStyle="divider"
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: MyPalette.white, paddingVertical: sz(10) },
});
