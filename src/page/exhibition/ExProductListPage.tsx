/*
 * Shows an exhibition's products and companies as two lists under one sort bar, with a class
 * filter for the products. The choices in the bar and the queries the lists were loaded with are
 * separate state: a choice reaches a list only when its query is set and it is restarted. Both
 * lists stay mounted, so switching tabs loads nothing by itself. A publish event reloads the
 * products alone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NoTokenApi } from '../../api/NoTokenApi';
import { SUCCESS, toInt } from '../../api/ResponseEnvelope';
import type { ExProductCategory } from '../../api/types';
import type { ScreenProps } from '../../common/Nav';
import { Nav } from '../../common/Nav';
import type { ExProductListArg } from '../../common/routeArgs';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { BusEvents } from '../../utils/busEvents';
import { text } from '../../utils/MyLocalizations';
import { writeRecord } from '../../utils/records';
import { useBusEvent } from '../../utils/useBusEvent';
import Ionicons from '../../widgets/icons/Ionicons';
import { MyRefreshListView, MyRefreshListViewType } from '../../widgets/list';
import { useTabsShown } from '../../widgets/list/tabsShown';
import { useListRestart } from '../../widgets/list/useListRestart';
import { Screen, useEndpoint } from '../../widgets/screen';
import {
  DropLayer,
  FIRST_SORT,
  SortFilterBar,
  useDropMenus,
} from '../../widgets/sortFilter/SortFilter';
import { SearchStrip } from './SearchStrip';
import { MIN_HIT } from '../../widgets/controls/hitArea';
import { TextAction } from '../../widgets/controls/TextAction';
import { controlState } from '../../widgets/controls/controlState';

const T = 'exProductListPage';
/**
 * The position is the tab number used in `tab` and tabsShown; the words serve both as text keys
 * and as parts of the test ids.
 */
const TABS = ['product', 'participants'] as const;

/** An online exhibition's exhibits and its exhibitors, in two tabs with one sort. */
export default function ExProductListPage({ arg }: ScreenProps<ExProductListArg | undefined>) {
  // Kept in state so that every render sees the same object, even when no argument came; the
  // exhibition's reply is written into it.
  const [map] = useState<ExProductListArg>(() => arg ?? {});
  const id = toInt(map.id);
  // A missing id is not unknown: `!= null` is false for null and undefined, and the requests then
  // go out with an undefined id. Only an id that was given but that toInt cannot read leads to the
  // "page_not_found" face.
  const unknown = map.id != null && id === undefined;
  const [title, setTitle] = useState(typeof map.name === 'string' ? map.name : '');
  const [tab, setTab] = useState<0 | 1>(0);
  const tabsShown = useTabsShown(tab);
  const [sort, setSort] = useState(FIRST_SORT);
  // Class 0 is the "all" entry added below, and [0] joins to "0", the same value the product query
  // starts with.
  const [selected, setSelected] = useState<number[]>([0]);
  const drops = useDropMenus();
  const { menu, open, close } = drops;

  const classes = useEndpoint(NoTokenApi.getExProductClassList, unknown ? null : { exId: id }, {
    failure: 'toast',
  });
  // "All" stands first even before the classes arrive or when the reply is not an array, so the
  // filter has at least one entry.
  const categories: ExProductCategory[] = [
    { id: 0, name: text('all') },
    ...(Array.isArray(classes.data) ? classes.data : []),
  ];
  useEndpoint(NoTokenApi.getOnlineExInfo, unknown ? null : { id }, {
    failure: 'toast',
    onReply: (reply) => {
      // A failed or empty reply leaves the title as the opener gave it.
      if (reply.code !== SUCCESS || !reply.data) return;
      writeRecord(map, { name: reply.data.name, intro: reply.data.intro });
      setTitle(reply.data.name ?? '');
    },
  });

  // each list keeps what it was last loaded with until it is loaded again
  const [productQuery, setProductQuery] = useState({ sort: FIRST_SORT, categories: '0' });
  // Separate from productQuery because a sort chosen on the companies tab reloads only that list.
  // The bar then shows the new sort on both tabs, while the products keep their old order until
  // they are next reloaded.
  const [companySort, setCompanySort] = useState(FIRST_SORT);
  const products = useListRestart();
  const companies = useListRestart();
  // Takes sort and classes as arguments because state set in the same handler is not readable yet:
  // chooseSort must pass `s`, as `sort` still holds the previous value. Classes [3, 5] become
  // "3,5". The query is set together with the restart, so the list starts afresh with the new
  // options.
  const reloadProducts = (s: string, c: readonly number[]) => {
    setProductQuery({ sort: s, categories: c.join(',') });
    products.restart();
  };
  // what was published shows under the sort and classes chosen now
  useBusEvent(BusEvents.publishOk, () => reloadProducts(sort, selected));

  const chooseSort = (s: string) => {
    setSort(s);
    close();
    if (tab === 0) reloadProducts(s, selected);
    else {
      // The class selection plays no part here, since the company list takes a sort but no
      // classes.
      setCompanySort(s);
      companies.restart();
    }
  };
  // Ticking classes only changes `selected`; the products are asked for again here, once, when the
  // filter is finished.
  const finish = () => {
    close();
    reloadProducts(sort, selected);
  };
  // publishing goes into the exhibition last made current (its home, its product page)
  const publish = () => void Nav.open('/selectNameCardPage', { type: 'publishProd' });

  // On the companies tab both the filter button's handler and the layer's filter are undefined, so
  // classes can be picked only for products. The picks live in the page and are still there on
  // return.
  return (
    <Screen
      testID={T}
      title={title}
      empty={unknown}
      emptyKey="page_not_found"
      right={
        <TextAction testID={`${T}.publish`} onPress={publish} style={styles.publish}>
          <Ionicons name="add-circle-outline" size={sz(32)} color={MyColors.blue} />
          <Text style={MyTextStyle.blueS}>{text('publish_product')}</Text>
        </TextAction>
      }
    >
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((key, i) => (
          <Pressable
            key={key}
            accessibilityRole="tab"
            {...controlState({ selected: tab === i }, 'tab')}
            testID={`${T}.tab.${key}`}
            style={styles.tab}
            onPress={() => setTab(i === 0 ? 0 : 1)}
          >
            <Text style={tab === i ? MyTextStyle.blueML : MyTextStyle.blackML}>{text(key)}</Text>
            <View style={[styles.underline, tab === i && styles.underlineOn]} />
          </Pressable>
        ))}
      </View>
      <SearchStrip
        testID={`${T}.search`}
        labelKey="search_product_name"
        height={100}
        textStyle={MyTextStyle.lightGreyML}
        onPress={() => void Nav.open(`/searchComProdPage?exId=${String(id ?? '')}`, id)}
      />
      <SortFilterBar
        testID={T}
        activeMenu={menu.active}
        sortOpen={menu.sort}
        onSort={() => open(0)}
        onFilter={tab === 0 ? () => open(1) : undefined}
      />
      <View style={styles.fill}>
        {/* both lists stay alive: a tab switch keeps each where it was; a list's rows are laid
            out once its tab shows */}
        <View style={[styles.fill, tab !== 0 && styles.hidden]}>
          {products.listKey !== undefined && (
            <MyRefreshListView
              key={products.listKey}
              type={MyRefreshListViewType.GetExhibitionProductList}
              separatorStyle="divider"
              keyword=""
              mainId={id ?? null}
              option={productQuery.sort}
              option2={productQuery.categories}
              testID={`${T}.products`}
              rowsShown={tabsShown.has(0)}
            />
          )}
        </View>
        <View style={[styles.fill, tab !== 1 && styles.hidden]}>
          {companies.listKey !== undefined && (
            <MyRefreshListView
              key={companies.listKey}
              type={MyRefreshListViewType.GetExhibitionCompanyList}
              separatorStyle="divider"
              keyword=""
              mainId={id ?? null}
              option={companySort}
              testID={`${T}.companies`}
              rowsShown={tabsShown.has(1)}
            />
          )}
        </View>
        <DropLayer
          testID={T}
          drops={drops}
          sort={sort}
          onSort={chooseSort}
          filter={tab === 0 ? { categories, selected, setSelected, onFinish: finish } : undefined}
        />
      </View>
    </Screen>
  );
}

/**
 * `hidden` takes a list out of the layout without unmounting it, which is what keeps its place
 * across tab switches. The underline has its height on both tabs and only changes colour, so the
 * labels do not shift when the tab changes.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  publish: { flexDirection: 'row', alignItems: 'center', gap: sz(6) },
  tabs: { flexDirection: 'row', backgroundColor: MyPalette.white },
  tab: { flex: 1, alignItems: 'center', minHeight: MIN_HIT, paddingTop: sz(20) },
  underline: {
    width: sz(48),
    height: sz(4),
    marginTop: sz(12),
    backgroundColor: MyPalette.transparent,
  },
  underlineOn: { backgroundColor: MyColors.blue },
});
