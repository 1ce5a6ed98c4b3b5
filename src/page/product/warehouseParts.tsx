/*
 * Draws the controls of the warehouse page: the tabs with their product counts, the add and
 * group-manage buttons, and the bar for acting on several products. WAREHOUSE_TABS drives the tab
 * row, and a tab is known to the parent by its position in that table, so reordering the entries
 * changes what an index means. The first tab's option is null, meaning no particular list option.
 * The components hold no state: current tab, counts and selection come from the parent, and taps
 * are reported back to it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AllProductArg } from '../../common/routeArgs';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { Icon, type IconName } from '../../widgets/controls/Icon';
import { RoundCheckBox } from '../../widgets/controls/RoundCheckBox';
import { TextAction } from '../../widgets/controls/TextAction';
import { controlState } from '../../widgets/controls/controlState';

/** The warehouse's tabs: label, count key, and the list option sent as "type". */
export const WAREHOUSE_TABS = [
  { label: 'all_product', count: 'allProductCount', option: null },
  { label: 'showing', count: 'showingProductCount', option: 'showing' },
  { label: 'not_open', count: 'notOpenProductCount', option: 'notOpen' },
  { label: 'approvaling', count: 'approvalingProductCount', option: 'approvaling' },
] as const;

/**
 * Only a real number is printed; a missing count, or one that arrives as a string such as "12",
 * shows as "0".
 */
const countText = (v: unknown) => (typeof v === 'number' ? String(v) : '0');

/**
 * Draws one equally wide tab for each table entry, with the count above the label. A tap only
 * reports the index; the highlight moves once the parent passes a new current value.
 */
export function WarehouseTabs({
  counts,
  current,
  onTab,
}: {
  /**
   * Read through each tab's count key, so the map has to carry its counts under those names.
   */
  counts: AllProductArg;
  /**
   * Index into WAREHOUSE_TABS; a value outside the table leaves every tab unhighlighted.
   */
  current: number;
  /**
   * Also called when the chosen tab is tapped again.
   */
  onTab(index: number): void;
}) {
  return (
    <View style={[styles.card, styles.row]} accessibilityRole="tablist">
      {WAREHOUSE_TABS.map((tab, i) => {
        // Decides the colour of count and label as well as the selected state given to
        // accessibility, so the three can't disagree.
        const chosen = i === current;
        return (
          <Pressable
            key={tab.label}
            testID={`allProductPage.tab.${i}`}
            accessibilityRole="tab"
            {...controlState({ selected: chosen }, 'tab')}
            style={styles.tab}
            onPress={() => onTab(i)}
          >
            <Text
              testID={`allProductPage.tab.${i}.count`}
              style={chosen ? MyTextStyle.blueXXLBold : MyTextStyle.blackXXL}
            >
              {countText(counts[tab.count])}
            </Text>
            <Text style={chosen ? MyTextStyle.blueM : MyTextStyle.greyM}>{text(tab.label)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * One side of the tools row: an icon and a label that together form a single press target.
 */
function Half({
  testID,
  icon,
  label,
  onPress,
}: {
  testID: string;
  icon: IconName;
  /**
   * A text key, not finished text; it is translated when drawn, so passing translated words would
   * look them up a second time.
   */
  label: string;
  onPress(): void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.half} onPress={onPress}>
      <Icon name={icon} size={40} color={MyColors.blue} />
      <Text style={[MyTextStyle.blackML, styles.halfText]}>{text(label)}</Text>
    </Pressable>
  );
}

/**
 * Both halves grow equally, so the thin separator between them stays in the middle of the card.
 */
export function WarehouseTools({ onAdd, onGroups }: { onAdd(): void; onGroups(): void }) {
  return (
    <View style={[styles.card, styles.row]}>
      <Half
        testID="allProductPage.add"
        icon="add-circle-outline"
        label="add_product"
        onPress={onAdd}
      />
      <View style={styles.vertical} />
      <Half
        testID="allProductPage.groups"
        icon="albums-outline"
        label="group_manage"
        onPress={onGroups}
      />
    </View>
  );
}

/**
 * Acts on the selection without knowing it: the bar receives only whether everything is selected,
 * and the parent keeps the chosen products.
 */
export function BatchBar({
  allSelected,
  onSelectAll,
  onWithdraw,
  onDelete,
}: {
  /**
   * Controlled by the parent; the check box follows this value, so it has to be updated after
   * onSelectAll.
   */
  allSelected: boolean;
  onSelectAll(value: boolean): void;
  /**
   * Carries no ids, as does onDelete; the parent applies the action to its own selection.
   */
  onWithdraw(): void;
  onDelete(): void;
}) {
  // Each entry holds test id, text key and handler. The "as const" keeps them as tuples; without
  // it the destructured values would be typed as string or function, and onPress would not
  // compile.
  return (
    <View style={[styles.bar, styles.row]}>
      <RoundCheckBox
        testID="allProductPage.selectAll"
        label={text('select_all')}
        value={allSelected}
        onChanged={onSelectAll}
      />
      <Text style={MyTextStyle.blackM}>{text('select_all')}</Text>
      <View style={styles.fill} />
      {(
        [
          ['allProductPage.withdraw', 'cancel_ex_product', onWithdraw],
          ['allProductPage.delete', 'delete', onDelete],
        ] as const
      ).map(([id, label, onPress]) => (
        <TextAction key={id} testID={id} onPress={onPress}>
          <View style={styles.filled}>
            <Text style={MyTextStyle.whiteM}>{text(label)}</Text>
          </View>
        </TextAction>
      ))}
    </View>
  );
}

/**
 * The filled button's radius of 32 is half its height of 64, giving round ends. The fill style
 * stretches an empty View so that the batch buttons sit at the far end.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: MyPalette.white,
    marginHorizontal: sz(20),
    marginTop: sz(20),
    borderRadius: sz(12),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: sz(24) },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: sz(28),
  },
  halfText: { marginLeft: sz(12) },
  vertical: { width: 1, height: sz(50), backgroundColor: MyColors.dividerGrey },
  bar: {
    backgroundColor: MyPalette.white,
    paddingHorizontal: sz(20),
    paddingVertical: sz(16),
  },
  fill: { flex: 1 },
  filled: {
    marginLeft: sz(20),
    paddingHorizontal: sz(28),
    height: sz(64),
    borderRadius: sz(32),
    backgroundColor: MyColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
