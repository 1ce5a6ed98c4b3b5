import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PositionRecord } from '../../api/types';
import { Nav } from '../../common/Nav';
import { MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { PositionChips } from './PositionChips';
import { PositionTitleLine } from './PositionTitleLine';
import { requirementChips, shownText } from './positionTexts';

/** One position of the talent market: pay, requirements, company and place. */
export function MarketPositionItem({ map }: { map: PositionRecord }) {
  const id = `marketPositionItem.${String(map.id ?? '')}`;
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={shownText(map.title)}
      style={styles.card}
      onPress={() => void Nav.open('/positionDetailPage', map)}
    >
      <PositionTitleLine testID={id} position={map} />
      <PositionChips testID={`${id}.chips`} chips={requirementChips(map, true)} />
      <View style={styles.last}>
        <Text numberOfLines={1} style={[MyTextStyle.greyM, styles.company]}>
          {shownText(map.company)}
        </Text>
        <Text testID={`${id}.place`} numberOfLines={1} style={[MyTextStyle.greyM, styles.place]}>
          {`${shownText(map.district)} ${shownText(map.street)}`}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: MyPalette.white,
    marginHorizontal: sz(20),
    marginTop: sz(20),
    padding: sz(30),
    borderRadius: sz(10),
  },
  last: { flexDirection: 'row', alignItems: 'center', marginTop: sz(20), gap: sz(20) },
  company: { flex: 1 },
  place: { maxWidth: sz(200) },
});
