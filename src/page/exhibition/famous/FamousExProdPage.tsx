/*
 * Shows the exhibits of one celebrity in one exhibition, with a name search, a choice of sort and
 * a class filter. What the user is typing or ticking lives in its own state, while the list reads
 * only the query snapshot. Choosing a sort, finishing the filter or pressing the search button
 * copies the current choices into that snapshot and restarts the list. Focusing the field enters
 * search mode, which hides the sort and filter bar but leaves the list mounted.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { NoTokenApi } from '../../../api/NoTokenApi';
import { toInt } from '../../../api/ResponseEnvelope';
import type { ExProductCategory, FamousRecord } from '../../../api/types';
import type { ScreenProps } from '../../../common/Nav';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { IconButton } from '../../../widgets/controls/IconButton';
import { MyRefreshListView, MyRefreshListViewType } from '../../../widgets/list';
import { useListRestart } from '../../../widgets/list/useListRestart';
import { Screen, useEndpoint } from '../../../widgets/screen';
import {
  DropLayer,
  FIRST_SORT,
  SortFilterBar,
  useDropMenus,
} from '../../../widgets/sortFilter/SortFilter';
import { textOf } from './famousRecord';
import { TextAction } from '../../../widgets/controls/TextAction';

const KEY_MAX = 20;
const T = 'famousExProdPage';

/**
 * The choices the list was last loaded with. They can differ from what the field and the filter
 * show until the next reload.
 */
interface Query {
  key: string;
  sort: string;
  categories: readonly number[];
}

/** One celebrity's exhibits in one exhibition: name search, four sorts, his classes. */
export default function FamousExProdPage({ arg }: ScreenProps<FamousRecord | undefined>) {
  const map = arg ?? {};
  const exId = toInt(map.online_ex_id);
  const nameCardId = toInt(map.name_card_id);
  // An id that is absent is accepted and goes on as missing; only one that is present but not an
  // integer makes the page show "not found".
  const unknown =
    (map.online_ex_id != null && exId === undefined) ||
    (map.name_card_id != null && nameCardId === undefined);

  const [keyText, setKeyText] = useState('');
  const [searchMode, setSearchMode] = useState(false);
  const [sort, setSort] = useState(FIRST_SORT);
  // 0 is the id of the "all" entry put in front of the classes below, so the filter starts with
  // everything chosen.
  const [selected, setSelected] = useState<number[]>([0]);
  const drops = useDropMenus();
  const { menu, open, close } = drops;
  const input = useRef<TextInput>(null);
  // Holds the pending exit from search mode, so that a new focus or a second press can cancel it.
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const classes = useEndpoint(
    NoTokenApi.getFamousProdClassList,
    unknown ? null : { exId, nameCardId },
    { failure: 'toast' },
  );
  // The "all" entry is there from the first render, and the server's classes follow it once they
  // have arrived. Data that is not an array adds nothing.
  const categories: ExProductCategory[] = [
    { id: 0, name: text('all') },
    ...(Array.isArray(classes.data) ? classes.data : []),
  ];

  // what the list was last loaded with: changes reach it only through a reload
  const [query, setQuery] = useState<Query>({ key: '', sort: FIRST_SORT, categories: [0] });
  const { listKey, restart } = useListRestart();
  // Both steps belong together: the new key mounts a fresh list, and that list takes its keyword,
  // sort and classes from the query set here. Setting the query alone would change the props of a
  // list already loaded.
  const reload = (q: Query) => {
    setQuery(q);
    restart();
  };

  // The new sort is passed on directly, because the sort variable still holds the old value until
  // the next render.
  const chooseSort = (s: string) => {
    setSort(s);
    close();
    reload({ key: keyText, sort: s, categories: selected });
  };
  // Ticking classes only changes the selection; the list follows when the filter is finished.
  const finish = () => {
    close();
    reload({ key: keyText, sort, categories: selected });
  };
  // The button reads "cancel" in search mode with an empty field, and "search" otherwise. Cancel
  // drops the focus and leaves search mode 300 ms later. Both cases reload, so cancelling after
  // the text was cleared also brings back the unsearched list. A search with text stays in search
  // mode.
  const onButton = () => {
    if (searchMode && keyText === '') {
      input.current?.blur();
      clearTimeout(leaveTimer.current);
      leaveTimer.current = setTimeout(() => setSearchMode(false), 300);
    }
    reload({ key: keyText, sort, categories: selected });
  };

  // Nothing is mounted until there is a key. The classes travel as one comma-separated string: [0]
  // becomes "0" and [3, 5] becomes "3,5".
  const list = listKey !== undefined && (
    <MyRefreshListView
      key={listKey}
      type={MyRefreshListViewType.GetExhibitionProductList}
      mainId={exId ?? null}
      subId={nameCardId ?? null}
      keyword={query.key}
      option={query.sort}
      option2={query.categories.join(',')}
      separated={false}
      separatorStyle="divider"
      testID={`${T}.list`}
    />
  );

  return (
    <Screen testID={T} title={textOf(map.name)} empty={unknown} emptyKey="page_not_found">
      <View style={styles.searchBar}>
        <View style={styles.field}>
          <TextInput
            ref={input}
            testID={`${T}.key`}
            accessibilityLabel={text('search_ex_prod_name')}
            style={[MyTextStyle.blackM, styles.input]}
            placeholder={text('search_ex_prod_name')}
            placeholderTextColor={MyColors.lightGreyText}
            maxLength={KEY_MAX}
            value={keyText}
            onChangeText={setKeyText}
            onFocus={() => {
              // Focusing again within the 300 ms must stop the pending exit, or the sort bar would
              // come back while the user is typing.
              clearTimeout(leaveTimer.current);
              setSearchMode(true);
            }}
          />
          {keyText !== '' && (
            <IconButton
              testID={`${T}.clear`}
              name="close-circle"
              size={30}
              color={MyColors.lightGreyText}
              label={text('clear')}
              onPress={() => setKeyText('')}
            />
          )}
        </View>
        <TextAction testID={`${T}.searchButton`} onPress={onButton}>
          <View style={styles.button}>
            <Text style={MyTextStyle.whiteM}>
              {text(searchMode && keyText === '' ? 'cancel' : 'search')}
            </Text>
          </View>
        </TextAction>
      </View>
      {/* one place for the list: entering search mode must not start it afresh */}
      <View style={styles.fill}>
        {!searchMode && (
          <SortFilterBar
            testID={T}
            activeMenu={menu.active}
            sortOpen={menu.sort}
            onSort={() => open(0)}
            onFilter={() => open(1)}
          />
        )}
        <View style={styles.fill}>
          {list}
          {!searchMode && (
            <DropLayer
              testID={T}
              drops={drops}
              sort={sort}
              onSort={chooseSort}
              filter={{ categories, selected, setSelected, onFinish: finish }}
            />
          )}
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sz(20),
    paddingHorizontal: sz(30),
    paddingVertical: sz(20),
    backgroundColor: MyPalette.white,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: sz(68),
    paddingHorizontal: sz(20),
    borderWidth: 1,
    borderColor: MyColors.grey,
    borderRadius: sz(10),
  },
  input: { flex: 1, paddingVertical: 0 },
  button: {
    width: sz(98),
    height: sz(68),
    borderRadius: sz(10),
    backgroundColor: MyColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
