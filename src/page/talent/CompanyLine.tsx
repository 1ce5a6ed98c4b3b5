/*
 * Draws one company as a tappable row: a square logo, the name with an optional badge, the
 * business, an optional intro and an arrow. It holds no state and fetches nothing; what a tap does
 * is left to the caller's onPress. The texts arrive as unknown and pass through shownText, both
 * for display and for deciding whether the row needs a spoken label of its own.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColors } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { thumbnailUrl } from '../../widgets/media/MediaBlock';
import { shownText } from './positionTexts';

const DEFAULT_LOGO = require('../../../assets/images/default_company.png');
const MORE = require('../../../assets/images/icon_more.png');
const BADGE = require('../../../assets/images/company_aut.png');
const LOGO = 88;

interface Props {
  testID: string;
  name: unknown;
  logo: unknown;
  business: unknown;
  /** The authentication badge before the name. */
  authenticated?: boolean;
  /** A third line under the business, in small light grey; none when not given. */
  intro?: unknown;
  /** The logo square's side in design units. */
  logoSize?: number;
  onPress: () => void;
}

/** The company's logo, name and business on one tappable line with a "more" arrow. */
export function CompanyLine({
  testID,
  name,
  logo,
  business,
  authenticated,
  intro,
  logoSize = LOGO,
  onPress,
}: Props) {
  // A logo counts when it is a non-empty string; null, a number or '' ends in the bundled default
  // picture.
  const file = typeof logo === 'string' && logo !== '' ? logo : undefined;
  // Tile and picture share this square, so the tile's rounded corners clip the picture.
  // thumbnailUrl gets the unscaled logoSize: the default asks for 88 by 88, whatever sz makes of
  // it.
  const square = { width: sz(logoSize), height: sz(logoSize) };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // named by its lines; one that shows none still says what it opens
      accessibilityLabel={
        [name, business, intro].every((v) => shownText(v) === '') ? text('company_info') : undefined
      }
      style={styles.line}
      onPress={onPress}
    >
      <View style={[styles.logoTile, square]}>
        <Image
          testID={`${testID}.logo`}
          source={file ? { uri: thumbnailUrl(file, logoSize, logoSize) } : DEFAULT_LOGO}
          style={square}
        />
      </View>
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          {authenticated ? (
            <Image testID={`${testID}.badge`} source={BADGE} style={styles.badge} />
          ) : null}
          <Text testID={`${testID}.name`} numberOfLines={1} style={MyTextStyle.blackLBold}>
            {shownText(name)}
          </Text>
        </View>
        <Text numberOfLines={1} style={MyTextStyle.greyM}>
          {shownText(business)}
        </Text>
        {intro === undefined ? null : (
          <Text testID={`${testID}.intro`} numberOfLines={1} style={MyTextStyle.lightGreyS}>
            {shownText(intro)}
          </Text>
        )}
      </View>
      <Image source={MORE} style={styles.more} />
    </Pressable>
  );
}

/**
 * The texts column takes the width left between logo and arrow; without its flex a long name would
 * push the arrow out instead of being cut.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: sz(20), paddingVertical: sz(20) },
  logoTile: {
    borderRadius: sz(10),
    backgroundColor: MyColors.mostLightGrey,
    overflow: 'hidden',
  },
  texts: { flex: 1, gap: sz(8) },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: sz(8) },
  badge: { width: sz(32), height: sz(32) },
  more: { width: sz(24), height: sz(24) },
});
