import { type Dispatch, type SetStateAction, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ExProductCategory } from '../../api/types';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import Ionicons from '../icons/Ionicons';
import { TextAction } from '../controls/TextAction';
import { minHitRow } from '../controls/hitArea';
import { SORTS } from './sorts';
import { controlState } from '../controls/controlState';

// the route tables read the first sort without the filter bar's code
export { FIRST_SORT, SORTS } from './sorts';

/** Toggling a class: 0 means all; the others add to or leave the selection (which may empty). */
export function toggleCategory(selected: readonly number[], id: number): number[] {
  if (id === 0) return [0];
  if (selected.includes(id)) return selected.filter((c) => c !== id);
  return [...selected.filter((c) => c !== 0), id];
}

export interface DropMenus {
  sort: boolean;
  filter: boolean;
  /** The bar item last tapped: 0 sort, 1 filter. */
  active: 0 | 1;
}

/**
 * The sort and filter drop-downs with their dimming mask: at most one panel open, the mask
 * present while one is and darkening a moment later, fading out before it leaves.
 */
export function useDropMenus() {
  const [menu, setMenu] = useState<DropMenus>({ sort: false, filter: false, active: 0 });
  const [mask, setMask] = useState({ shown: false, dim: false });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // a new step drops what an earlier one left on its timers
  const later = (fn: () => void, ms: number) => {
    timers.current.forEach(clearTimeout);
    timers.current = [setTimeout(fn, ms)];
  };
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const open = (which: 0 | 1) => {
    const sortOpen = which === 0 ? !menu.sort : false;
    const filterOpen = which === 1 ? !menu.filter : false;
    const shown = sortOpen || filterOpen;
    setMenu({ sort: sortOpen, filter: filterOpen, active: which });
    if (!shown) return hide();
    setMask((m) => ({ ...m, shown: true }));
    later(() => setMask((m) => ({ ...m, dim: true })), 100);
  };
  // a mask that is not drawn has nothing to fade
  const hide = () => {
    timers.current.forEach(clearTimeout);
    setMask({ shown: false, dim: false });
  };
  const close = () => {
    setMenu((m) => ({ ...m, sort: false, filter: false }));
    hide();
  };
  const onMask = () => {
    setMenu((m) => ({ ...m, sort: false, filter: false }));
    setMask((m) => ({ ...m, dim: false }));
    later(() => setMask((m) => ({ ...m, shown: false })), 300);
  };
  return { menu, mask, open, close, onMask };
}

/** The bar over a list: sort on the left, filter (when offered) on the right. */
export function SortFilterBar({
  testID,
  item = 'bar',
  activeMenu,
  onSort,
  onFilter,
  sortOpen,
}: {
  /** Prefix of the items' testIDs. */
  testID: string;
  /** The middle part of the items' testIDs (`<testID>.<item>.sort`). */
  item?: string;
  activeMenu: 0 | 1;
  onSort: () => void;
  /** Absent: no filter item, the right half stays empty. */
  onFilter?: () => void;
  /** Given: the sort item carries an arrow that points up while the panel is open. */
  sortOpen?: boolean;
}) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        testID={`${testID}.${item}.sort`}
        {...controlState({ selected: activeMenu === 0, expanded: sortOpen })}
        style={styles.barHalf}
        onPress={onSort}
      >
        <Text style={activeMenu === 0 ? MyTextStyle.blueL : MyTextStyle.greyL}>{text('sort')}</Text>
        {sortOpen !== undefined && (
          <Ionicons
            testID={`${testID}.${item}.arrow`}
            name={sortOpen ? 'chevron-up' : 'chevron-down'}
            size={sz(30)}
            color={activeMenu === 0 ? MyColors.blue : MyColors.lightGreyText}
          />
        )}
      </Pressable>
      {onFilter ? (
        <Pressable
          accessibilityRole="button"
          testID={`${testID}.${item}.filter`}
          {...controlState({ selected: activeMenu === 1 })}
          style={styles.barHalf}
          onPress={onFilter}
        >
          <Text style={activeMenu === 1 ? MyTextStyle.blueL : MyTextStyle.greyL}>
            {text('filter')}
          </Text>
          <Ionicons
            name={activeMenu === 1 ? 'funnel' : 'funnel-outline'}
            size={sz(28)}
            color={activeMenu === 1 ? MyColors.blue : MyColors.lightGreyText}
          />
        </Pressable>
      ) : (
        <View style={styles.barHalf} />
      )}
    </View>
  );
}

/**
 * How the panels are drawn: 'inset' (inset dividers, sort rows in M, chips sized by their
 * names, a solid finish button) or 'boxed' (full dividers, sort rows in S, chips of one size,
 * reset and finish as texts in L).
 */
export type PanelLook = 'inset' | 'boxed';

export function SortPanel({
  testID,
  current,
  onChoose,
  sorts = SORTS,
  look = 'inset',
}: {
  testID: string;
  current: string;
  onChoose: (s: string) => void;
  sorts?: readonly string[];
  look?: PanelLook;
}) {
  const boxed = look === 'boxed';
  const on = boxed ? MyTextStyle.blueS : MyTextStyle.blueM;
  const off = boxed ? MyTextStyle.greyS : MyTextStyle.greyM;
  return (
    <View style={styles.panel} testID={`${testID}.sortPanel`}>
      {sorts.map((s, i) => (
        <View key={s}>
          {i > 0 && <View style={[styles.divider, !boxed && styles.inset]} />}
          <Pressable
            accessibilityRole="button"
            {...controlState({ selected: s === current })}
            testID={`${testID}.sort.${s}`}
            style={[styles.sortRow, minHitRow]}
            onPress={() => onChoose(s)}
          >
            <Text style={s === current ? on : off}>{text(s)}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

export function FilterPanel({
  testID,
  categories,
  selected,
  onToggle,
  onReset,
  onFinish,
  look = 'inset',
  height,
}: {
  testID: string;
  categories: readonly ExProductCategory[];
  selected: readonly number[];
  onToggle: (id: number) => void;
  onReset: () => void;
  onFinish: () => void;
  look?: PanelLook;
  /** A panel of this height in design units, its chips scrolling within it; else as tall as its chips. */
  height?: number;
}) {
  const boxed = look === 'boxed';
  const chips = categories.map((c) => {
    const on = selected.includes(c.id);
    return (
      <TextAction
        key={c.id}
        state={{ selected: on }}
        testID={`${testID}.chip.${c.id}`}
        onPress={() => onToggle(c.id)}
      >
        <View style={[styles.chip, boxed ? styles.chipBox : styles.chipPad, on && styles.chipOn]}>
          <Text style={on ? MyTextStyle.blueS : MyTextStyle.lightGreyS}>{c.name}</Text>
        </View>
      </TextAction>
    );
  });
  return (
    <View
      style={[styles.panel, height !== undefined && { height: sz(height) }]}
      testID={`${testID}.filterPanel`}
    >
      {height === undefined ? (
        <View style={styles.chips}>{chips}</View>
      ) : (
        <ScrollView style={styles.chipScroll} contentContainerStyle={styles.chips}>
          {chips}
        </ScrollView>
      )}
      <View style={[styles.divider, !boxed && styles.inset]} />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          testID={`${testID}.reset`}
          style={styles.button}
          onPress={onReset}
        >
          <Text style={boxed ? MyTextStyle.blackL : MyTextStyle.blackM}>{text('reset')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID={`${testID}.finish`}
          style={[styles.button, !boxed && styles.finish]}
          onPress={onFinish}
        >
          <Text style={boxed ? MyTextStyle.blueL : MyTextStyle.whiteM}>{text('finish')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The dimming layer under an open panel; a tap on it closes the panels. */
export function DropMask({
  testID,
  dim,
  onPress,
}: {
  testID: string;
  dim: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text('cancel')}
      testID={`${testID}.mask`}
      style={[styles.mask, dim && styles.dim]}
      onPress={onPress}
    />
  );
}

/** The classes a filter panel offers and the choice it edits; finish is the screen's reload. */
export interface ClassFilter {
  categories: readonly ExProductCategory[];
  selected: readonly number[];
  setSelected: Dispatch<SetStateAction<number[]>>;
  onFinish: () => void;
}

/** The panel the drop menus have open, if any; no filter panel where `filter` is absent. */
export function DropPanels({
  testID,
  menu,
  sort,
  onSort,
  sorts,
  filter,
  look,
}: {
  testID: string;
  menu: DropMenus;
  /** The current sort. */
  sort: string;
  onSort: (s: string) => void;
  sorts?: readonly string[];
  filter?: ClassFilter;
  look?: PanelLook;
}) {
  return (
    <>
      {menu.sort && (
        <SortPanel testID={testID} current={sort} onChoose={onSort} sorts={sorts} look={look} />
      )}
      {menu.filter && filter && (
        <FilterPanel
          testID={testID}
          categories={filter.categories}
          selected={filter.selected}
          onToggle={(c) => filter.setSelected((s) => toggleCategory(s, c))}
          onReset={() => filter.setSelected([0])}
          onFinish={filter.onFinish}
          look={look}
        />
      )}
    </>
  );
}

/** Over a list: the mask while shown, and the open panel dropping from the top edge. */
export function DropLayer({
  drops,
  ...panels
}: Omit<Parameters<typeof DropPanels>[0], 'menu'> & {
  drops: Pick<ReturnType<typeof useDropMenus>, 'menu' | 'mask' | 'onMask'>;
}) {
  return (
    <>
      {drops.mask.shown && (
        <DropMask testID={panels.testID} dim={drops.mask.dim} onPress={drops.onMask} />
      )}
      <View style={styles.drop}>
        <DropPanels menu={drops.menu} {...panels} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  bar: { height: sz(90), flexDirection: 'row', backgroundColor: MyPalette.white },
  barHalf: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: sz(8),
  },
  panel: { backgroundColor: MyPalette.white },
  divider: { height: 1, backgroundColor: MyColors.lightGrey },
  inset: { marginLeft: sz(30) },
  sortRow: { paddingHorizontal: sz(30), paddingVertical: sz(24) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', padding: sz(20), gap: sz(20) },
  chipScroll: { flex: 1 },
  chip: {
    backgroundColor: MyColors.greyBackground,
    borderRadius: sz(8),
    borderWidth: 1,
    borderColor: MyColors.greyBackground,
  },
  chipPad: { paddingHorizontal: sz(24), paddingVertical: sz(12) },
  chipBox: { width: sz(200), height: sz(64), alignItems: 'center', justifyContent: 'center' },
  chipOn: { borderColor: MyColors.blue },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: sz(90), alignItems: 'center', justifyContent: 'center' },
  finish: { backgroundColor: MyColors.blue },
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: MyPalette.transparent,
  },
  dim: { backgroundColor: MyColors.maskBlack_1 },
  drop: { position: 'absolute', top: 0, left: 0, right: 0 },
});
