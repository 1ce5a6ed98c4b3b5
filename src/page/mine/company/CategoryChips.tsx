import { StyleSheet, Text, View } from 'react-native';

import type { IndustryCategoryRecord } from '../../../api/types';
import { MyColors } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';

const GAP = 20;

/** The chosen categories, three to a line; a gap stands in for an empty list. */
export function CategoryChips({
  items,
  testID,
}: {
  items: readonly IndustryCategoryRecord[];
  testID: string;
}) {
  if (items.length === 0) return <View style={styles.gap} />;
  return (
    <View testID={testID} style={styles.grid}>
      {items.map((c, i) => (
        <View key={`${String(c.id)}.${i}`} style={styles.cell}>
          <Text style={MyTextStyle.blueS} numberOfLines={1}>
            {typeof c.name === 'string' ? c.name : ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: sz(GAP) },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: sz(GAP),
    paddingHorizontal: sz(30),
    paddingBottom: sz(GAP),
  },
  cell: {
    width: '30%',
    aspectRatio: 4.1,
    borderRadius: sz(4),
    backgroundColor: MyColors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sz(8),
  },
});
