/*
 * Draws the controls around a centre's service list: two headers, a sort panel, a category panel
 * and the publish button. The components keep no state: the parent passes in what is lit, open or
 * chosen, and hears of presses through callbacks. A chip reports only its id; `toggleCategory`
 * works out the next choice from the current one and that id, and the panel shows whatever it is
 * then given as `chosen`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CentreServiceCategory } from '../../../api/types';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { FloatingPublishButton } from '../../../widgets/controls/FloatingPublishButton';
import { Icon } from '../../../widgets/controls/Icon';
import { controlState } from '../../../widgets/controls/controlState';

/**
 * Prefix of the testIDs here; tests that look these controls up depend on it.
 */
const ID = 'exCenterService';

export const SEARCH_LIMIT = 20;
/**
 * Array order is the order in the panel. Each entry is at once the value given to `onChoose`, the
 * text key and the end of a testID, so renaming one changes all three.
 */
export const SORTS = ['university_sort', 'new', 'most_collection'] as const;

/** Choosing a category chip: 0 means all; the others join or leave the choice, in tap order. */
export function toggleCategory(chosen: readonly number[], id: number): number[] {
  // Replaces whatever was chosen. Tapping 0 again gives [0] again, so 0 cannot be switched off by
  // its own chip.
  if (id === 0) return [0];
  // Taking away the last category leaves an empty array, not [0]: [3] with a tap on 3 gives [].
  if (chosen.includes(id)) return chosen.filter((c) => c !== id);
  // Adding a category drops 0: [0] with a tap on 3 gives [3], and a tap on 5 then gives [3, 5].
  // The array passed in is left unchanged.
  return [...chosen.filter((c) => c !== 0), id];
}

/** The two headers over the list: the sort orders and the categories. */
export function ServiceHeaders({
  sortLit,
  sortOpen,
  onSort,
  onClassify,
}: {
  /**
   * One flag lights exactly one header: true lights the sort header, false the category header, so
   * the two can't be lit together.
   */
  sortLit: boolean;
  /**
   * Separate from `sortLit`: it only turns the arrow and sets the expanded state, while the
   * colours follow `sortLit`.
   */
  sortOpen: boolean;
  onSort: () => void;
  onClassify: () => void;
}) {
  return (
    <View style={styles.tabs}>
      <Pressable
        testID={`${ID}.tab.sort`}
        accessibilityRole="button"
        {...controlState({ selected: sortLit, expanded: sortOpen })}
        style={styles.tab}
        onPress={onSort}
      >
        <Text style={sortLit ? MyTextStyle.blueL : MyTextStyle.greyL}>{text('sort')}</Text>
        <View style={sortOpen && styles.turned}>
          <Icon
            name="chevron-down"
            size={28}
            color={sortLit ? MyColors.blue : MyColors.lightGreyText}
          />
        </View>
      </Pressable>
      <Pressable
        testID={`${ID}.tab.classify`}
        accessibilityRole="button"
        {...controlState({ selected: !sortLit })}
        style={styles.tab}
        onPress={onClassify}
      >
        <Text style={sortLit ? MyTextStyle.greyL : MyTextStyle.blueL}>
          {text('service_classify')}
        </Text>
        <Icon
          name={sortLit ? 'funnel-outline' : 'funnel'}
          size={28}
          color={sortLit ? MyColors.lightGreyText : MyColors.blue}
        />
      </Pressable>
    </View>
  );
}

/**
 * The row equal to `current` is marked; a value outside `SORTS` marks none. Pressing the marked
 * row still calls `onChoose`, so the parent decides what a repeated choice means.
 */
export function ServiceSortPanel({
  current,
  onChoose,
}: {
  current: string;
  onChoose: (sort: string) => void;
}) {
  return (
    <View style={styles.panel} testID={`${ID}.sortPanel`}>
      {SORTS.map((s, i) => (
        <View key={s}>
          {i > 0 && <View style={styles.divider} />}
          <Pressable
            testID={`${ID}.sort.${s}`}
            accessibilityRole="button"
            {...controlState({ selected: s === current })}
            style={styles.sortRow}
            onPress={() => onChoose(s)}
          >
            <Text style={s === current ? MyTextStyle.blueS : MyTextStyle.greyS}>{text(s)}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Chips appear in the order given, and their ids must be unique because they serve as React keys.
 * Names are drawn as they come, not looked up as text keys. Reset and finish change nothing here;
 * they only tell the parent.
 */
export function ServiceCategoryPanel({
  chips,
  chosen,
  onChip,
  onReset,
  onFinish,
}: {
  chips: readonly CentreServiceCategory[];
  chosen: readonly number[];
  onChip: (id: number) => void;
  onReset: () => void;
  onFinish: () => void;
}) {
  return (
    <View style={styles.panel} testID={`${ID}.categoryPanel`}>
      <View style={styles.chips}>
        {chips.map((c) => {
          // Compared by id, so for a choice of [0] a chip is lit only if the list itself contains
          // one with id 0.
          const on = chosen.includes(c.id);
          return (
            <Pressable
              key={c.id}
              testID={`${ID}.chip.${c.id}`}
              accessibilityRole="button"
              {...controlState({ selected: on })}
              style={[styles.chip, on && styles.chipOn]}
              onPress={() => onChip(c.id)}
            >
              <Text style={on ? MyTextStyle.blueS : MyTextStyle.lightGreyS} numberOfLines={1}>
                {c.name}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <Pressable
          testID={`${ID}.reset`}
          accessibilityRole="button"
          style={styles.button}
          onPress={onReset}
        >
          <Text style={MyTextStyle.blackL}>{text('reset')}</Text>
        </Pressable>
        <Pressable
          testID={`${ID}.finish`}
          accessibilityRole="button"
          style={styles.button}
          onPress={onFinish}
        >
          <Text style={MyTextStyle.blueL}>{text('finish')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The visible label is the short text, while the accessibility label says what is being published.
 */
export const PublishServiceButton = ({ onPress }: { onPress: () => void }) => (
  <FloatingPublishButton
    testID={`${ID}.publish`}
    label={text('publish')}
    accessibilityLabel={text('publish_center_service')}
    place="right"
    diameter={110}
    onPress={onPress}
  />
);

/**
 * A chip has a border of width 1 even when unlit, in its own background colour, so lighting it
 * changes only the colour and moves nothing. `turned` makes the downward arrow point up while the
 * sort panel is open.
 */
const styles = StyleSheet.create({
  tabs: { height: sz(90), flexDirection: 'row', backgroundColor: MyPalette.white },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: sz(8),
  },
  turned: { transform: [{ rotate: '180deg' }] },
  panel: { backgroundColor: MyPalette.white },
  divider: { height: 1, backgroundColor: MyColors.lightGrey },
  sortRow: { paddingHorizontal: sz(30), paddingVertical: sz(24) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', padding: sz(20), gap: sz(20) },
  chip: {
    width: sz(210),
    height: sz(88),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColors.greyBackground,
    borderRadius: sz(8),
    borderWidth: 1,
    borderColor: MyColors.greyBackground,
  },
  chipOn: { borderColor: MyColors.blue },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: sz(90), alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
});
