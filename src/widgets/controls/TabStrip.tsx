/*
 * Draws one pressable tab per label and reports the index of the tapped one. The owner keeps the
 * current index and passes it back as `current`, so a tap by itself moves neither the blue text
 * nor the underline.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { MIN_HIT } from './hitArea';
import { controlState } from './controlState';

/** Tabs of equal width over the pages of one screen; the chosen one blue and underlined. */
export function TabStrip({
  testID,
  labels,
  current,
  onTab,
}: {
  testID: string;
  /** Already in the user's language. */
  labels: readonly string[];
  /**
   * Zero-based index into `labels`; a value outside the list leaves every tab grey.
   */
  current: number;
  /**
   * Also called for a tap on the tab that is already chosen.
   */
  onTab: (index: number) => void;
}) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {labels.map((label, i) => {
        const chosen = i === current;
        // The underline's view is laid out for every tab and only gets its colour on the chosen
        // one, so labels keep their height when the choice moves.
        return (
          <Pressable
            key={i}
            testID={`${testID}.${i}`}
            accessibilityRole="tab"
            {...controlState({ selected: chosen }, 'tab')}
            style={styles.tab}
            onPress={() => onTab(i)}
          >
            <Text style={chosen ? MyTextStyle.blueLBold : MyTextStyle.greyL}>{label}</Text>
            <View style={[styles.mark, chosen && styles.markOn]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: MyPalette.white },
  tab: {
    flex: 1,
    minHeight: MIN_HIT,
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: sz(14),
  },
  mark: { width: sz(60), height: sz(6), borderRadius: sz(3) },
  markOn: { backgroundColor: MyColors.blue },
});
