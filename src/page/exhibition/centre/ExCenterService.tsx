/*
 * Lists the services around one exhibition centre, narrowed by keyword, sort order and categories.
 * What the user is editing lives in state, while a ref holds the filter the next list is built
 * from; reloadWith copies the one into the other and then asks for a rebuild. Typing or toggling a
 * chip therefore leaves the list alone until the search button, a chosen sort order, the finish
 * button or a publishService event reloads it. The drop-down panels and the mask behind them are
 * separate states, which the handlers move together.
 */
import { BoxedSearchBar } from '../../../widgets/controls/BoxedSearchBar';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NoTokenApi } from '../../../api/NoTokenApi';
import { toInt } from '../../../api/ResponseEnvelope';
import type { CentreServiceCategory } from '../../../api/types';
import { Nav, type ScreenProps } from '../../../common/Nav';
import type { ExCenterServiceArg } from '../../../common/routeArgs';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { useBusEvent } from '../../../utils/useBusEvent';
import { MyRefreshListView, MyRefreshListViewType } from '../../../widgets/list';
import { useListRebuild } from '../../../widgets/list/useListRebuild';
import { Screen, useEndpoint } from '../../../widgets/screen';
import {
  PublishServiceButton,
  SEARCH_LIMIT,
  ServiceCategoryPanel,
  ServiceHeaders,
  ServiceSortPanel,
  SORTS,
  toggleCategory,
} from './serviceListParts';
import { TextAction } from '../../../widgets/controls/TextAction';

/**
 * How long the mask stays mounted after its colour has been removed by a tap on it.
 */
const MASK_FADE_MS = 300;
/**
 * Delay between mounting or unmounting the mask and changing its dim flag.
 */
const COLOUR_DELAY_MS = 100;

/**
 * The filter in the form the list takes it: categoryId is the chosen ids joined by commas, so [3,
 * 5] becomes "3,5", and "0" stands for the "all" chip.
 */
interface ListFilter {
  key: string;
  sort: string;
  categoryId: string;
}

/** The services around one exhibition centre: keyword, sort order and categories. */
export default function ExCenterService({ arg }: ScreenProps<ExCenterServiceArg | undefined>) {
  // One converted id serves the category request, the list and both pages opened from here, so
  // they all refer to the same centre.
  const centreId = toInt(arg?.id);
  const [search, setSearch] = useState('');
  const [sort, setSort] = useState<string>(SORTS[0]);
  const [chosen, setChosen] = useState<number[]>([0]);
  // sort and classify say which panel is open, and the handlers open at most one. sortLit is
  // separate because the highlighted header stays as it was after the panels close.
  const [menu, setMenu] = useState({ sort: false, classify: false, sortLit: true });
  // shown mounts the mask and dim colours it. Two flags are needed because a mask can be present
  // while still transparent.
  const [mask, setMask] = useState({ shown: false, dim: false });
  const [all] = useState<CentreServiceCategory>(() => ({ id: 0, name: text('all') }));
  // a failed read leaves the "all" chip alone, without a word
  const categories = useEndpoint(NoTokenApi.getExCenterServiceCategory, { id: centreId });
  // The "all" chip is put first. The array check keeps the spread from failing when data is absent
  // or is not a list.
  const chips = [all, ...(Array.isArray(categories.data) ? categories.data : [])];

  // each new list reads what is current when it is put in place
  const now = useRef<ListFilter>({ key: '', sort: SORTS[0], categoryId: '0' });
  const { list, start, rebuild } = useListRebuild(() => now.current);
  // Puts the first list in place after mounting, using the ref's initial filter: no keyword, the
  // first sort order and category "0".
  useEffect(start, [start]);

  // Collects the timer handles so that leaving the page can cancel them all; a delayed mask change
  // would otherwise run after unmounting.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (fn: () => void, ms: number) => void timers.current.push(setTimeout(fn, ms));
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Mounting or unmounting takes effect at once and the colour follows 100 ms later, so an opening
  // mask is transparent at first. The updater form keeps the flag that the other step has set.
  const showMask = (open: boolean) => {
    setMask((m) => ({ ...m, shown: open }));
    later(() => setMask((m) => ({ ...m, dim: open })), COLOUR_DELAY_MS);
  };
  // Tapping the header of an open panel closes it. Opening this one closes the category panel in
  // the same update, so the two are not shown together.
  const onSort = () => {
    const open = !menu.sort;
    setMenu({ sort: open, classify: false, sortLit: true });
    showMask(open);
  };
  const onClassify = () => {
    const open = !menu.classify;
    setMenu({ sort: false, classify: open, sortLit: false });
    showMask(open);
  };
  const closePanels = () => {
    setMenu((m) => ({ ...m, sort: false, classify: false }));
    showMask(false);
  };
  // Works in the opposite order to closePanels: the colour goes first and the mask is removed 300
  // ms later. The publish button depends on the same flag, so it comes back at that later moment.
  const onMask = () => {
    setMenu((m) => ({ ...m, sort: false, classify: false }));
    setMask((m) => ({ ...m, dim: false }));
    later(() => setMask((m) => ({ ...m, shown: false })), MASK_FADE_MS);
  };

  const reloadWith = (changes: Partial<ListFilter>) => {
    // Starts from what the field and panels hold in this render, then lets the passed changes
    // override it. The ref must be filled before the rebuild, because the new list takes its
    // filter from there.
    now.current = {
      key: search,
      sort,
      categoryId: chosen.join(','),
      ...changes,
    };
    rebuild();
  };
  // a new publication shows under what the field and the panels hold now
  useBusEvent(BusEvents.publishService, () => reloadWith({}));
  const chooseSort = (value: string) => {
    setSort(value);
    closePanels();
    // The new order is passed explicitly: setSort takes effect in the next render, so the sort
    // seen by reloadWith here is still the old one.
    reloadWith({ sort: value });
  };
  // Needs no explicit changes, since each chip tap has already been rendered into chosen by the
  // time the finish button is pressed.
  const finish = () => {
    closePanels();
    reloadWith({});
  };

  // Controls the drop-down container. It follows the menu and not the mask, so after a tap on the
  // mask the panel disappears at once while the mask is still there.
  const open = menu.sort || menu.classify;
  return (
    <Screen
      testID="exCenterService"
      title={typeof arg?.name === 'string' ? arg.name : ''}
      right={
        <TextAction
          testID="exCenterService.myPublish"
          onPress={() => void Nav.open('/myCenterService', { id: centreId })}
          style={styles.myPublish}
        >
          <Text style={MyTextStyle.blackM}>{text('my_publish')}</Text>
        </TextAction>
      }
    >
      <BoxedSearchBar
        testID="exCenterService"
        hintKey="search_ex_center_service"
        limit={SEARCH_LIMIT}
        value={search}
        onChange={setSearch}
        onButton={() => reloadWith({})}
      />
      <ServiceHeaders
        sortLit={menu.sortLit}
        sortOpen={menu.sort}
        onSort={onSort}
        onClassify={onClassify}
      />
      <View style={styles.fill}>
        {list && (
          <MyRefreshListView
            key={list.key}
            testID="exCenterService.list"
            type={MyRefreshListViewType.exCenterService}
            mainId={centreId}
            keyword={list.filter.key}
            option={list.filter.sort}
            option2={list.filter.categoryId}
            separatorStyle="divider"
          />
        )}
        {mask.shown && (
          <Pressable
            testID="exCenterService.mask"
            accessibilityRole="button"
            accessibilityLabel={text('cancel')}
            style={[styles.mask, mask.dim && styles.dim]}
            onPress={onMask}
          />
        )}
        {open && (
          <View style={styles.dropDown}>
            {menu.sort && <ServiceSortPanel current={sort} onChoose={chooseSort} />}
            {menu.classify && (
              <ServiceCategoryPanel
                chips={chips}
                chosen={chosen}
                onChip={(id) => setChosen((c) => toggleCategory(c, id))}
                onReset={() => setChosen([0])}
                onFinish={finish}
              />
            )}
          </View>
        )}
      </View>
      {!mask.shown && (
        <PublishServiceButton
          onPress={() =>
            void Nav.open('/selectNameCardPage', { type: 'publishCenterService', id: centreId })
          }
        />
      )}
    </Screen>
  );
}

/**
 * The mask fills the area below the headers and starts transparent; dim adds just the colour. The
 * drop-down is rendered after the mask, which puts it on top, so taps on a panel don't reach the
 * mask.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  myPublish: { paddingHorizontal: sz(20), justifyContent: 'center' },
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: MyPalette.transparent,
  },
  dim: { backgroundColor: MyColors.maskBlack_1 },
  dropDown: { position: 'absolute', top: 0, left: 0, right: 0 },
});
