import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { MyColors, MyPalette } from '../../style/MyColors';
import { sz } from '../../style/size';
import { MIN_HIT } from '../../widgets/controls/hitArea';
import { text } from '../../utils/MyLocalizations';
import { MY_EX_TABS } from './myExTabs';
import { controlState } from '../../widgets/controls/controlState';

/** The three state tabs; the chosen one in blue. `<testID>.<i>` names each tab. */
export function ExTabBar({
  testID,
  current,
  onTab,
  idle,
}: {
  testID: string;
  current: number;
  onTab(i: number): void;
  /** Style of the tabs not chosen. */
  idle: TextStyle;
}) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {MY_EX_TABS.map(({ label }, i) => (
        <Pressable
          key={label}
          testID={`${testID}.${i}`}
          accessibilityRole="tab"
          {...controlState({ selected: i === current }, 'tab')}
          style={styles.tab}
          onPress={() => onTab(i)}
        >
          <Text style={[idle, i === current && styles.chosen]}>{text(label)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: sz(88),
    backgroundColor: MyPalette.white,
    borderBottomWidth: 1,
    borderColor: MyColors.dividerGrey,
  },
  // the bar's bottom line takes a point of its height: the tab reaches over it
  tab: { flex: 1, minHeight: MIN_HIT, alignItems: 'center', justifyContent: 'center' },
  chosen: { color: MyColors.blue },
});
