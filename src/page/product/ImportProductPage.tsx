/*
 * Draws a searchable, group-filtered product list with a select-all box and an import button. The
 * keyword, the chosen group and the company fixed on opening go to the list as props, and each
 * search or group change restarts it. Rows get the array inside one shared ticked-id store, so the
 * page learns of ticks only by reading that store when import is pressed. Select-all is a separate
 * flag that is also announced on the event stream, and it decides which of two request shapes is
 * sent. A successful import announces a refresh of the group's products and shows a toast.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ProductApi } from '../../api/ProductApi';
import type { ProductImportRequest } from '../../api/types';
import { Global } from '../../common/Global';
import type { ScreenProps } from '../../common/Nav';
import { Overlays } from '../../common/overlays';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { BusEvents } from '../../utils/busEvents';
import { text } from '../../utils/MyLocalizations';
import { MyStreamController } from '../../utils/MyStreamController';
import { Icon } from '../../widgets/controls/Icon';
import { RoundCheckBox } from '../../widgets/controls/RoundCheckBox';
import { MyRefreshListView, MyRefreshListViewType } from '../../widgets/list';
import { useListRestart } from '../../widgets/list/useListRestart';
import { Screen, useEndpoint, useSubmit } from '../../widgets/screen';
import { TickedIds } from '../../widgets/list/tickedIds';
import { TextAction } from '../../widgets/controls/TextAction';

/**
 * Prefix of the testIDs on this page, so a group chip with id 3 is importProductPage.group.3.
 */
const SCREEN = 'importProductPage';
const KEY_LIMIT = 50;

/**
 * Puts products of the current company into one group: the ticked ones, or every product of the
 * group shown. It stays open, so several imports can follow one another.
 */
export default function ImportProductPage({ arg }: ScreenProps<number>) {
  // The route argument is the id of the group that receives the products.
  const target = arg;
  // The initializer runs once, so the company stays the same while the page is open, even if the
  // global selection changes meanwhile. An unset company becomes null.
  const [companyId] = useState(() => Global.selectedCompanyId ?? null);
  const [key, setKey] = useState('');
  // Id of the group the list shows and a select-all import takes from; it stays 0 until a chip is
  // pressed.
  const [source, setSource] = useState(0);
  const [allSelected, setAllSelected] = useState(false);
  // handed to the rows by reference; kept across searches and group changes
  const [selected] = useState(() => new TickedIds());
  // listKey is the list's React key, so a new value mounts a fresh list, and no list is drawn
  // while it is undefined.
  const { listKey, restart } = useListRestart();

  const groups = useEndpoint(ProductApi.getClassList, { companyId });
  // The receiving group is left out so that it can't be picked as its own source, and so are
  // entries without a numeric id. With target 7 and groups 3, 7 and 9 the chips are 3 and 9. Until
  // the groups arrive the array is empty and the strip isn't drawn.
  const chips = (groups.data ?? []).filter((g) => typeof g.id === 'number' && g.id !== target);

  const search = (value: string) => {
    // Cuts the value to the same limit as the input's maxLength, so a 60-character value is kept
    // as its first 50.
    setKey(value.slice(0, KEY_LIMIT));
    restart();
  };

  const chooseGroup = (id: number) => {
    setSource(id);
    restart();
  };

  const selectAll = (value: boolean) => {
    // onImport reads this flag, while the event carries the same value to listeners outside this
    // component.
    setAllSelected(value);
    MyStreamController.sink.add({ type: BusEvents.selectMyProduct, value });
  };

  const importing = useSubmit((body: ProductImportRequest) => ProductApi.importProduct(body), {
    refusal: 'message',
    guard: false,
    // Keyword, group and ticks are left as they are, ready for the next import.
    onSuccess: () => {
      MyStreamController.sink.add({ type: BusEvents.refreshGroupProduct });
      Overlays.toast(text('import_success'));
    },
  });

  const onImport = () => {
    // The flag is tested first, so a select-all import goes out even with nothing ticked singly.
    // With source 3 and target 7 it sends fromCategoryId 3 and categoryId 7 and no product ids.
    // Otherwise the ticked ids are sent, which may come from several groups, and an empty
    // selection only shows a toast.
    if (allSelected)
      void importing.run({ isAll: true, companyId, fromCategoryId: source, categoryId: target });
    else if (selected.count === 0) Overlays.toast(text('please_select_product'));
    else void importing.run({ productIds: selected.joined(), categoryId: target });
  };

  return (
    <Screen
      testID={SCREEN}
      title={text('import_product')}
      footer={
        <View style={styles.bar}>
          <RoundCheckBox
            testID={`${SCREEN}.selectAll`}
            label={text('select_all')}
            value={allSelected}
            onChanged={selectAll}
          />
          <Text style={MyTextStyle.blackM}>{text('select_all')}</Text>
          <View style={styles.fill} />
          <TextAction
            testID={`${SCREEN}.import`}
            state={{ busy: importing.busy }}
            onPress={onImport}
          >
            <View style={styles.button}>
              <Text style={MyTextStyle.whiteM}>{text('import')}</Text>
            </View>
          </TextAction>
        </View>
      }
    >
      <View style={styles.searchBar}>
        <View style={styles.field}>
          <Icon name="search" size={32} color={MyColors.grey} />
          <TextInput
            testID={`${SCREEN}.search`}
            accessibilityLabel={text('search')}
            style={[MyTextStyle.blackM, styles.input]}
            value={key}
            maxLength={KEY_LIMIT}
            onChangeText={search}
            placeholder={text('search')}
            placeholderTextColor={MyTextStyle.lightGreyS.color}
            autoCorrect={false}
            numberOfLines={1}
          />
        </View>
      </View>
      {chips.length > 0 && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
          {chips.map((g) => {
            // At most the chip matching source is blue; at the start none is, unless a group has
            // id 0.
            const on = g.id === source;
            return (
              <TextAction
                key={g.id}
                testID={`${SCREEN}.group.${String(g.id)}`}
                state={{ selected: on }}
                onPress={() => chooseGroup(g.id ?? 0)}
              >
                <View style={[styles.chip, on ? styles.chipOn : styles.chipOff]}>
                  <Text style={on ? MyTextStyle.blueS : MyTextStyle.greyS}>
                    {g.name == null ? '' : String(g.name)}
                  </Text>
                </View>
              </TextAction>
            );
          })}
        </ScrollView>
      )}
      <View style={styles.fill}>
        {listKey !== undefined && (
          <MyRefreshListView
            key={listKey}
            testID={`${SCREEN}.list`}
            type={MyRefreshListViewType.GetAllProduct}
            selectedList={selected.list}
            selectable
            keyword={key}
            mainId={companyId}
            subId={source}
            flag
            separatorStyle="divider"
          />
        )}
      </View>
    </Screen>
  );
}

/**
 * The chip strip sets flexGrow to 0 because a ScrollView grows by default and would take height
 * from the list below. The input drops its padding, as Android's default padding could clip text
 * in the fixed-height field.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchBar: {
    backgroundColor: MyPalette.white,
    paddingHorizontal: sz(30),
    paddingVertical: sz(16),
  },
  field: {
    height: sz(68),
    flexDirection: 'row',
    alignItems: 'center',
    gap: sz(12),
    borderRadius: sz(34),
    paddingHorizontal: sz(24),
    backgroundColor: MyColors.greyBackground,
  },
  input: { flex: 1, padding: 0 },
  chips: { flexGrow: 0, backgroundColor: MyPalette.white, paddingHorizontal: sz(20) },
  chip: {
    marginHorizontal: sz(10),
    marginBottom: sz(16),
    paddingHorizontal: sz(24),
    paddingVertical: sz(8),
    borderWidth: 1,
    borderRadius: sz(28),
  },
  chipOn: { borderColor: MyColors.blue },
  chipOff: { borderColor: MyColors.lightGrey },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyPalette.white,
    paddingHorizontal: sz(20),
    paddingVertical: sz(16),
  },
  button: {
    height: sz(68),
    paddingHorizontal: sz(48),
    borderRadius: sz(8),
    backgroundColor: MyColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
