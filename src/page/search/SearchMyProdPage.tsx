/*
 * Searches one company's products and shows them in a single list under the search bar. Typed text
 * goes into state, which draws the field, and into a ref, which the search run reads. The button
 * or a "publishOk" event starts a run, and the run's seq keys the list, so a new seq mounts a
 * fresh one. Until there is a run the body stays empty.
 */
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import type { ScreenProps } from '../../common/Nav';
import { Overlays } from '../../common/overlays';
import type { SearchMyProdArg } from '../../common/routeArgs';
import { MyPalette } from '../../style/MyColors';
import { text } from '../../utils/MyLocalizations';
import { Screen } from '../../widgets/screen';
import { useBusEvent } from '../../utils/useBusEvent';
import { MyRefreshListView, MyRefreshListViewType as T } from '../../widgets/list';
import { SearchBar } from './SearchBar';
import { useSearchRun } from './useSearchRun';

/**
 * Numbers with a fraction, NaN and numeric strings such as "7" all become null, so the list gets
 * either an integer id or null.
 */
const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);

/**
 * One company's products by keyword: the owner's rows with their menu, or a visitor's grid.
 * No history; a changed product ("publishOk") searches again with whatever the field holds.
 */
export default function SearchMyProdPage({ arg }: ScreenProps<SearchMyProdArg | undefined>) {
  const [value, setValue] = useState('');
  const field = useRef(value);
  const input = useRef<TextInput>(null);
  const search = useSearchRun(() => field.current);

  const changeText = (t: string) => {
    // The new state value is seen only from the next render on, while the ref is current at once
    // for a search started before that.
    field.current = t;
    setValue(t);
  };

  const onSearch = () => {
    if (field.current.length === 0) {
      Overlays.toast(text('please_input_search_content'));
      return;
    }
    input.current?.blur();
    search.start();
  };

  // This path goes past onSearch, so an empty field brings no toast and the keyboard stays as it
  // is.
  useBusEvent('publishOk', () => search.start());

  const run = search.run;
  // a missing owner flag is a visitor's view, which shows only what is public
  const owner = arg?.owner === true;
  return (
    <Screen testID="searchMyProdPage" noBar background={MyPalette.white}>
      <SearchBar
        testID="searchMyProdPage"
        hintKey="input_product_name"
        value={value}
        onChangeText={changeText}
        inputRef={input}
        onClear={() => changeText('')}
        onSearch={onSearch}
      />
      <View style={[styles.fill, styles.body]}>
        {run ? (
          <MyRefreshListView
            key={run.seq}
            testID="searchMyProdPage.list"
            type={T.GetAllProduct}
            keyword={run.keyword}
            mainId={int(arg?.companyId)}
            extraId={int(arg?.id)}
            flag={owner}
            grid={!owner}
          />
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { backgroundColor: MyPalette.white },
});
