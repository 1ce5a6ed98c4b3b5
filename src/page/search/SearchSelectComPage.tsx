/*
 * Keeps two views under one search bar: the user's own companies below a create row, and the
 * results of a name search. Both stay mounted and the view state hides one of them, so switching
 * does not rebuild the own list. The button starts a run that reads the field's ref, and the run's
 * seq keys the result list. A "searchPage" event with a zero company count puts the no-content
 * view in that list's place.
 */
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';

import { CompanyApi } from '../../api/CompanyApi';
import { Nav } from '../../common/Nav';
import { Overlays } from '../../common/overlays';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { useBusEvent } from '../../utils/useBusEvent';
import { Icon } from '../../widgets/controls/Icon';
import { MyRefreshListView, MyRefreshListViewType as T } from '../../widgets/list';
import { Screen, useEndpoint } from '../../widgets/screen';
import { CompanySelectItem } from './CompanySelectItem';
import { NoContentView } from './NoContentView';
import { SearchBar } from './SearchBar';
import { useSearchRun } from './useSearchRun';

/**
 * Kept outside the component so that each render hands useEndpoint the same object; a literal in
 * the call would be a new one every time.
 */
const NO_PARAMS = {};

/**
 * Picks the company a name card names: one of the user's own, or any found by name. The chosen
 * record goes back to the opener through the row's close; back hands nothing.
 */
export default function SearchSelectComPage() {
  const [value, setValue] = useState('');
  // Holds the latest text for handlers and the search run, while the state draws the field. The
  // initial value counts only on the first render, so changeText has to write both.
  const field = useRef(value);
  const input = useRef<TextInput>(null);
  const [view, setView] = useState<0 | 1>(0);
  const [noContent, setNoContent] = useState(false);
  const search = useSearchRun(() => field.current);
  // a refused or failed read leaves only the heading and the create row, without a message
  const own = useEndpoint(CompanyApi.getMyCompanyList, NO_PARAMS);
  // Anything but an array, undefined included, counts as no companies, so the list and the length
  // check below can rely on an array.
  const companies = Array.isArray(own.data) ? own.data : [];

  // Only the number 0 raises the flag. Other counts leave it as it is, and lowering it is left to
  // onSearch.
  useBusEvent('searchPage', (e) => {
    if (e.value === 'companyCount' && e.content === 0) setNoContent(true);
  });

  const changeText = (t: string) => {
    field.current = t;
    setValue(t);
    // Only an emptied field goes back to the own companies. Editing "abc" to "ab" leaves the
    // results of the earlier run on show until the button is pressed. The run itself is kept, just
    // hidden.
    if (t === '') setView(0);
  };

  const onSearch = () => {
    if (field.current.length === 0) {
      Overlays.toast(text('please_input_search_content'));
      return;
    }
    input.current?.blur();
    setView(1);
    // The flag from an earlier search has to go here: the no-content view wins over the list
    // below, so a flag left true would keep the new run's list from mounting.
    setNoContent(false);
    search.start();
  };

  const run = search.run;
  return (
    <Screen testID="searchSelectComPage" noBar background={MyPalette.white}>
      <SearchBar
        testID="searchSelectComPage"
        hintKey="search_company_name"
        value={value}
        onChangeText={changeText}
        inputRef={input}
        onClear={() => changeText('')}
        onSearch={onSearch}
      />
      <View style={[styles.fill, view === 0 ? null : styles.hidden]}>
        {/* a long list of own companies draws only the rows in view */}
        <FlatList
          style={styles.fill}
          testID="searchSelectComPage.own"
          data={companies}
          keyExtractor={(c, i) => String(c.id ?? `i${i}`)}
          ListHeaderComponent={
            <>
              <Text style={[MyTextStyle.greyM, styles.band]}>{text('my_company')}</Text>
              <Pressable
                testID="searchSelectComPage.create"
                accessibilityRole="button"
                style={styles.create}
                onPress={() => void Nav.open('/addMyCompanyPage', {})}
              >
                <View style={styles.addBox}>
                  <Icon name="add" size={50} color={MyColors.blue} />
                </View>
                <Text style={MyTextStyle.blueM}>{text('create_my_company')}</Text>
              </Pressable>
              {companies.length > 0 ? <View style={styles.divider} /> : null}
            </>
          }
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => <CompanySelectItem map={item} />}
          initialNumToRender={12}
          windowSize={5}
        />
      </View>
      <View style={[styles.fill, view === 1 ? null : styles.hidden]}>
        {noContent ? (
          <NoContentView testID="searchSelectComPage" />
        ) : run ? (
          <MyRefreshListView
            key={run.seq}
            testID="searchSelectComPage.list"
            type={T.SelectCompany}
            keyword={run.keyword}
            separated
            separatorStyle="divider"
          />
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * Defined at module level so that its type stays the same between renders; a component made inside
 * the page would be a new type each time, and the separators would remount.
 */
const Divider = () => <View style={styles.divider} />;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: MyPalette.white },
  hidden: { display: 'none' },
  band: {
    backgroundColor: MyColors.greyBackground,
    paddingHorizontal: sz(30),
    paddingVertical: sz(16),
  },
  create: { flexDirection: 'row', alignItems: 'center', padding: sz(24) },
  addBox: {
    width: sz(70),
    height: sz(70),
    borderRadius: sz(8),
    borderWidth: 1,
    borderColor: MyColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: sz(24),
  },
  divider: { height: 1, marginHorizontal: sz(20), backgroundColor: MyColors.dividerGrey },
});
