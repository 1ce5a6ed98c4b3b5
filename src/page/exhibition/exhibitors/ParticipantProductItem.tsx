/*
 * Draws one product as a card with its picture above its name, and opens the product page on a
 * tap. The record's fields are checked first, so a missing logo falls back to the bundled picture
 * and a missing name to an empty label.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProductRecord } from '../../../api/types';
import { Nav } from '../../../common/Nav';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { thumbnailUrl } from '../../../widgets/media/MediaBlock';

const DEFAULT_PICTURE = require('../../../../assets/images/defaultpic.png') as ImageSourcePropType;
/**
 * Used both as the size asked of the thumbnail and, through sz, as the side of the square drawn;
 * the card below repeats it as its width.
 */
const PICTURE = 328;

/** One public product of a company; a tap opens the product's own page. */
export function ParticipantProductItem({ map }: { map: ProductRecord }) {
  // The text form serves the route and the test ids, while the page argument gets map.id as it
  // came.
  const id = map.id === undefined ? '' : String(map.id);
  const logo = typeof map.logo === 'string' ? map.logo : '';
  const name = typeof map.name === 'string' ? map.name : '';
  return (
    <Pressable
      testID={`participantProductItem.${id}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.card}
      onPress={() =>
        void Nav.open(`/productInfoPage?product_id=${encodeURIComponent(id)}`, {
          product_id: map.id,
        })
      }
    >
      <Image
        testID={`participantProductItem.${id}.picture`}
        source={logo === '' ? DEFAULT_PICTURE : { uri: thumbnailUrl(logo, PICTURE, PICTURE) }}
        style={styles.picture}
      />
      <View style={styles.divider} />
      <Text style={[MyTextStyle.blackML, styles.name]} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * The card has a fixed height: 456 less the 328 of the picture leaves 128 for the divider and two
 * lines of name.
 */
const styles = StyleSheet.create({
  card: {
    width: sz(328),
    height: sz(456),
    borderRadius: sz(20),
    backgroundColor: MyPalette.white,
    shadowColor: MyColors.shadow_1,
    shadowOffset: { width: sz(4), height: sz(6) },
    shadowRadius: sz(10),
    shadowOpacity: 1,
    elevation: 2,
  },
  picture: {
    width: sz(PICTURE),
    height: sz(PICTURE),
    borderTopLeftRadius: sz(20),
    borderTopRightRadius: sz(20),
  },
  divider: { height: 1, backgroundColor: MyColors.lightGrey },
  name: { marginHorizontal: sz(20), marginTop: sz(20) },
});
