/*
 * Searches exhibits by name: typed text stays in the field until the search button is pressed, and
 * then becomes the keyword of a new set of lists, one for each entry of MY_EX_TABS. The text is
 * held twice, in state for drawing and in a ref for reading when a search runs. Tab bar and pager
 * share one tab state, so a tap and a swipe end in the same place.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { Nav } from '../../common/Nav';
import { Overlays } from '../../common/overlays';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { IconButton } from '../../widgets/controls/IconButton';
import { SwipePages } from '../../widgets/controls/SwipePages';
import { ListKeepAlive, MyRefreshListView, MyRefreshListViewType } from '../../widgets/list';
import { useListRebuild } from '../../widgets/list/useListRebuild';
import { Screen } from '../../widgets/screen';
import { ExTabBar } from './ExTabBar';
import { MY_EX_TABS } from './myExTabs';
import { TextAction } from '../../widgets/controls/TextAction';

/**
 * Applied twice: maxLength limits the native field, and the slice in onChangeText cuts whatever
 * still arrives longer, so a text of 60 characters is kept as its first 50.
 */
const LIMIT = 50;

/**
 * The user's exhibits in every exhibition by name, in the three state tabs, without manage mode.
 * Nothing is asked before the first search; each search replaces the three lists.
 */
export default function SearchMyExProdPage() {
  const [value, setValue] = useState('');
  // Mirrors `value` without waiting for a render, so a search reads the latest text. The two must
  // change together, which is why edits go through changeText.
  const field = useRef(value);
  const input = useRef<TextInput>(null);
  const [tab, setTab] = useState(0);
  // the keyword is the field's text when the new lists come
  const { list, rebuild } = useListRebuild(() => field.current);

  // Serves both typing and the clear button. It leaves the lists alone: they keep the keyword of
  // the last search until the next one.
  const changeText = (t: string) => {
    field.current = t;
    setValue(t);
  };

  const search = () => {
    // Only the empty string is turned away; a single space has length 1 and is searched.
    if (field.current.length === 0) {
      Overlays.toast(text('please_input_search_content'));
      return;
    }
    // Puts the keyboard away so that it does not cover the lists.
    input.current?.blur();
    Keyboard.dismiss();
    rebuild();
  };

  const pages = MY_EX_TABS.map(
    (t, i) =>
      // a page's render, called by the pager: its list keeps its rows while another tab shows
      function tabPage() {
        // mainId is fixed at 0, every exhibition, and no selectedList or flag is passed because
        // rows can't be ticked here.
        return (
          <MyRefreshListView
            testID={`searchMyExProdPage.list.${i}`}
            type={MyRefreshListViewType.MyExProduct}
            keyword={list?.filter ?? ''}
            mainId={0}
            option={t.option}
            keepAlive
            separatorStyle="divider"
          />
        );
      },
  );

  // Until the first search `list` is unset and the area below the tabs stays empty, but the tab
  // bar already works: the tab picked then is the page the results open on.
  return (
    <Screen testID="searchMyExProdPage" noBar>
      <View style={styles.bar}>
        <IconButton
          testID="searchMyExProdPage.back"
          name="chevron-back"
          label={text('back')}
          onPress={() => Nav.close()}
          style={styles.back}
        />
        <View style={styles.box}>
          <TextInput
            ref={input}
            testID="searchMyExProdPage.input"
            accessibilityLabel={text('input_product_name')}
            style={[MyTextStyle.blackM, styles.input]}
            value={value}
            maxLength={LIMIT}
            onChangeText={(t) => changeText(t.slice(0, LIMIT))}
            placeholder={text('input_product_name')}
            placeholderTextColor={MyColors.lightGrey}
            autoCorrect={false}
            numberOfLines={1}
          />
          {value.length > 0 ? (
            <IconButton
              testID="searchMyExProdPage.clear"
              name="close-circle"
              label={text('clear_search')}
              size={30}
              color={MyColors.grey}
              onPress={() => changeText('')}
            />
          ) : null}
        </View>
        <TextAction testID="searchMyExProdPage.search" onPress={search}>
          <View style={styles.button}>
            <Text style={MyTextStyle.whiteM}>{text('search')}</Text>
          </View>
        </TextAction>
      </View>
      <ExTabBar
        testID="searchMyExProdPage.tab"
        current={tab}
        onTab={setTab}
        idle={MyTextStyle.lightGreyML}
      />
      <View style={styles.pages}>
        {list ? (
          <ListKeepAlive key={list.key}>
            <SwipePages
              testID="searchMyExProdPage.pages"
              page={tab}
              onPage={setTab}
              pages={pages}
            />
          </ListKeepAlive>
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: sz(88),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyPalette.white,
  },
  back: { paddingHorizontal: sz(24) },
  box: {
    flex: 1,
    height: sz(68),
    borderRadius: sz(34),
    backgroundColor: MyColors.mostLightGrey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sz(24),
  },
  input: { flex: 1, padding: 0 },
  button: {
    marginHorizontal: sz(20),
    height: sz(60),
    paddingHorizontal: sz(24),
    borderRadius: sz(30),
    backgroundColor: MyColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pages: { flex: 1, backgroundColor: MyColors.greyBackground },
});
