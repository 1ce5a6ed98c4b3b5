import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ReportReasonRecord } from '../../api/types';
import { Nav } from '../../common/Nav';
import { MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { shownText } from './positionTexts';

const MORE = require('../../../assets/images/icon_more.png');

/** One report reason; a tap opens the report form for it. */
export function ReportItem({ map }: { map: ReportReasonRecord }) {
  return (
    <Pressable
      testID={`reportItem.${String(map.id ?? '')}`}
      accessibilityRole="button"
      accessibilityLabel={shownText(map.title)}
      style={styles.tile}
      onPress={() => void Nav.open('/reportSubmitPage', map)}
    >
      <View style={styles.texts}>
        <Text style={MyTextStyle.blackMLBold}>{shownText(map.title)}</Text>
        <Text style={MyTextStyle.lightGreyS}>{shownText(map.subTitle)}</Text>
      </View>
      <Image source={MORE} style={styles.more} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sz(30),
    paddingVertical: sz(24),
    backgroundColor: MyPalette.white,
  },
  texts: { flex: 1, gap: sz(8) },
  more: { width: sz(24), height: sz(24) },
});
