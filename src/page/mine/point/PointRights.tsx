import { StyleSheet, Text, View } from 'react-native';

import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { unitAfterCount } from './countUnit';

/** The rights on offer: one fixed sample and three places still empty, two to a row. */
export function PointRights() {
  return (
    <View style={styles.grid} testID="pointPlanPage.rights">
      <View style={styles.cell}>
        <View style={styles.top}>
          <View style={styles.names}>
            <Text style={MyTextStyle.blackM}>{text('right_sample_title')}</Text>
            <Text style={MyTextStyle.greyS}>{text('right_sample_kind')}</Text>
          </View>
          <Text style={MyTextStyle.blueLBold}>
            50<Text style={MyTextStyle.blueS}>{unitAfterCount('right_sample_price')}</Text>
          </Text>
        </View>
        <View style={styles.divider} />
        <Text style={MyTextStyle.greyS}>{text('right_sample_cost')}</Text>
      </View>
      {[1, 2, 3].map((i) => (
        <View key={i} style={styles.cell} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: sz(30),
    marginHorizontal: sz(30),
  },
  // two columns, each 1.7 times as wide as high
  cell: {
    width: sz(330),
    height: sz(330 / 1.7),
    backgroundColor: MyPalette.white,
    borderRadius: sz(10),
    padding: sz(20),
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1 },
  divider: { height: 1, backgroundColor: MyColors.lightGrey, marginVertical: sz(14) },
});
