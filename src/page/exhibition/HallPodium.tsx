/*
 * Sets out up to three exhibitions as a podium, trusting the order it is given: an entry's index
 * is its rank, and the rank decides place, width, crown and test id. Nothing is sorted here, and
 * entries after the third are ignored. Pressing a card opens that exhibition's home page with the
 * whole record as argument.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ExhibitionListRecord } from '../../api/types';
import { Nav } from '../../common/Nav';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { uploadUrl } from '../../widgets/media/MediaBlock';

/**
 * Indexed by rank, so the order of the pictures matters: index 0 belongs to the first place.
 */
const CROWNS: ImageSourcePropType[] = [
  require('../../../assets/images/icon_crown_01.png'),
  require('../../../assets/images/icon_crown_02.png'),
  require('../../../assets/images/icon_crown_03.png'),
];

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * An empty logo string counts as missing here and gets the grey picture, just like an absent one.
 * The name doubles as the spoken label, so a record without one has an empty label.
 */
function PodiumCard({ record, rank }: { record: ExhibitionListRecord; rank: number }) {
  const name = textOf(record.name);
  return (
    <Pressable
      style={[styles.card, rank === 0 ? styles.centre : styles.side]}
      onPress={() => void Nav.open('/onlineExHomePage', record)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`onlineExPage.hot.${rank}`}
    >
      <View style={styles.logoBox}>
        {record.logo ? (
          <Image source={{ uri: uploadUrl(record.logo) }} style={styles.logo} />
        ) : (
          <Image source={require('../../../assets/images/logo_grey.png')} style={styles.logo} />
        )}
        <Image source={CROWNS[rank]} style={styles.crown} />
      </View>
      <Text style={[MyTextStyle.blackM, styles.name]} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * The week's three hottest exhibitions: the first in the centre, the second at the left, the
 * third at the right. A shorter list leaves its places empty.
 */
export function HallPodium({ hot }: { hot: readonly ExhibitionListRecord[] }) {
  // With no entries at all, a thin spacer replaces the row, so three blank places are not laid
  // out.
  if (hot.length === 0) return <View style={styles.none} testID="onlineExPage.podium.none" />;
  // A vacant place still takes its width. With one record, 200 stays reserved on both sides and
  // the first card remains in the middle.
  const slot = (rank: number) =>
    hot[rank] ? (
      <PodiumCard record={hot[rank]} rank={rank} />
    ) : (
      <View style={rank === 0 ? styles.centre : styles.side} />
    );
  // Drawn from left to right, so index 1 comes before index 0.
  return (
    <View style={styles.row} testID="onlineExPage.podium">
      {slot(1)}
      {slot(0)}
      {slot(2)}
    </View>
  );
}

/**
 * The side places are fixed at 200 and the centre takes what is left: in a row 710 wide, 710 - 2 ×
 * 200 - 2 × 20 leaves 270. The crown's negative offsets let it hang over the logo's corner.
 */
const styles = StyleSheet.create({
  none: { height: sz(20) },
  row: { flexDirection: 'row', gap: sz(20), marginVertical: sz(30) },
  card: {
    alignItems: 'center',
    paddingVertical: sz(24),
    paddingHorizontal: sz(12),
    borderRadius: sz(20),
    backgroundColor: MyPalette.white,
    shadowColor: MyColors.shadow,
    shadowRadius: sz(10),
    shadowOpacity: 1,
    elevation: 2,
  },
  side: { width: sz(200) },
  centre: { flex: 1 },
  logoBox: { width: sz(108), height: sz(108) },
  logo: { width: sz(108), height: sz(108), borderRadius: sz(54) },
  crown: { position: 'absolute', top: -sz(12), right: -sz(12), width: sz(38), height: sz(38) },
  name: { marginTop: sz(16), textAlign: 'center', alignSelf: 'stretch' },
});
