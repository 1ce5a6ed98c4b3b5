/*
 * Draws a pressable list row for one exhibit and opens the product page with the whole row as its
 * argument. The displayed fields pass a string check first, so a missing or odd value shows as
 * blank. One size constant sets the requested thumbnail, the picture box and the height of the
 * text column, which keeps both sides level.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { BearingExhibitRow } from '../../api/types';
import { Nav } from '../../common/Nav';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import Ionicons from '../../widgets/icons/Ionicons';
import { thumbnailUrl } from '../../widgets/media/MediaBlock';

/**
 * Used unscaled for the thumbnail request and through sz for the layout: the URL asks for 180 by
 * 180, while the box measures sz(180) each way.
 */
const PICTURE = 180;

/**
 * Null, undefined, objects and numbers all give an empty string, so a name of 12 shows as nothing,
 * not as "12".
 */
const shown = (v: unknown) => (typeof v === 'string' ? v : '');

/** One exhibit of the bearing hall: picture, name, introduction, class and company. */
export function ExhibitItem({ map }: { map: BearingExhibitRow }) {
  // The || catches an empty result as well, so a missing, non-string or empty logo falls back to
  // logo.png.
  const logo = shown(map.logo) || 'logo.png';
  return (
    <Pressable
      accessibilityRole="button"
      testID={`exhibitItem.${String(map.id)}`}
      style={styles.row}
      onPress={() => void Nav.open('/exProductInfoPage', map)}
    >
      <Image
        testID={`exhibitItem.${String(map.id)}.logo`}
        source={{ uri: thumbnailUrl(logo, PICTURE, PICTURE) }}
        style={styles.picture}
      />
      <View style={styles.column}>
        <Text style={MyTextStyle.blackLExpanded} numberOfLines={1}>
          {shown(map.name)}
        </Text>
        <Text style={MyTextStyle.greyS} numberOfLines={2}>
          {shown(map.intro)}
        </Text>
        <View style={styles.foot}>
          <Text style={[MyTextStyle.blackS, styles.category]} numberOfLines={1}>
            {shown(map.category)}
          </Text>
          <View style={styles.tag}>
            <Text style={[MyTextStyle.blackS, styles.company]} numberOfLines={1}>
              {shown(map.company)}
            </Text>
            <Ionicons name="chevron-forward" size={sz(24)} color={MyColors.lightGreyText} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The automatic left margin pushes the tag to the right edge and its width stops at 60 percent.
 * Both texts in the foot may shrink, so a long company name is cut instead of crowding out the
 * class.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: MyPalette.white, padding: sz(20), gap: sz(20) },
  picture: {
    width: sz(PICTURE),
    height: sz(PICTURE),
    borderTopLeftRadius: sz(12),
    borderTopRightRadius: sz(12),
  },
  column: { flex: 1, height: sz(PICTURE), justifyContent: 'space-between' },
  foot: { flexDirection: 'row', alignItems: 'center', gap: sz(12) },
  category: { flexShrink: 1 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '60%',
    marginLeft: 'auto',
    paddingHorizontal: sz(12),
    paddingVertical: sz(4),
    borderRadius: sz(20),
    backgroundColor: MyColors.greyBackground,
  },
  company: { flexShrink: 1 },
});
