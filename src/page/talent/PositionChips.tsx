/*
 * Lays out ready-made strings as small grey labels that wrap onto further lines when the row is
 * full.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MyColors } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';

/** Grey chips side by side. */
export function PositionChips({ testID, chips }: { testID: string; chips: string[] }) {
  // The index is the key because two chips may carry the same text; they hold no state, so reuse
  // by position does no harm.
  return (
    <View testID={testID} style={styles.row}>
      {chips.map((chip, i) => (
        <Text key={i} testID={`${testID}.${i}`} style={[MyTextStyle.greyS, styles.chip]}>
          {chip}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: sz(20), marginTop: sz(16) },
  chip: {
    backgroundColor: MyColors.mostLightGrey,
    paddingHorizontal: sz(14),
    paddingVertical: sz(6),
    borderRadius: sz(6),
  },
});
