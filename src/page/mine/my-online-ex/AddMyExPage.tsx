/*
 * Shows a search bar above a list of online exhibitions. Typing changes only the keyword state.
 * The list takes its filter from what useListRebuild hands back, so a search goes from the bar
 * through rebuild to the list's key and filter.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { MyPalette } from '../../../style/MyColors';
import { BoxedSearchBar } from '../../../widgets/controls/BoxedSearchBar';
import { MyRefreshListView, MyRefreshListViewType as T } from '../../../widgets/list';
import { useListRebuild } from '../../../widgets/list/useListRebuild';
import { Screen } from '../../../widgets/screen';

const SEARCH_LIMIT = 50;

/** The online exhibitions whose management the user may apply for, searched by name. */
export default function AddMyExPage() {
  const [keyword, setKeyword] = useState('');
  const field = useRef<TextInput>(null);
  const { list, start, rebuild } = useListRebuild(() => keyword);
  // Asks for the first list once the page has mounted; until the hook returns one, only the search
  // bar is drawn.
  useEffect(() => start(), [start]);
  const search = () => {
    // The field loses focus and the keyboard goes before the list is rebuilt, so the results are
    // not half covered.
    field.current?.blur();
    Keyboard.dismiss();
    rebuild();
  };
  return (
    <Screen testID="addMyExPage" barBackground={MyPalette.white} background={MyPalette.white}>
      <BoxedSearchBar
        ref={field}
        testID="addMyExPage"
        hintKey="input_online_ex_name"
        value={keyword}
        limit={SEARCH_LIMIT}
        onChange={setKeyword}
        onButton={search}
      />
      {list && (
        <MyRefreshListView
          key={list.key}
          testID="addMyExPage.list"
          type={T.OnlineExForManage}
          keyword={list.filter}
          separated
          separatorStyle="divider"
        />
      )}
    </Screen>
  );
}
