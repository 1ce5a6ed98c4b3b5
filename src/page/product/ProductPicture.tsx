import { Image, StyleSheet, View } from 'react-native';

import { MyColors, MyPalette } from '../../style/MyColors';
import { type DesignUnits, sz } from '../../style/size';
import { Icon } from '../../widgets/controls/Icon';
import { thumbnailUrl } from '../../widgets/media/MediaBlock';

/** A product's main picture from the picture service, or a placeholder when it has none. */
export function ProductPicture({
  logo,
  size,
  pixels,
  testID,
}: {
  logo: unknown;
  /** In design units. */
  size: DesignUnits;
  /** The thumbnail's width and height asked from the picture service. */
  pixels: number;
  testID: string;
}) {
  const box = { width: sz(size), height: sz(size), borderRadius: sz(8) };
  // "" counts as no picture, as null does
  if (typeof logo !== 'string' || logo === '')
    return (
      <View style={[box, styles.placeholder]} testID={`${testID}.noLogo`}>
        <Icon name="cube-outline" size={size * 0.6} color={MyPalette.white} />
      </View>
    );
  return (
    <Image
      testID={`${testID}.logo`}
      source={{ uri: thumbnailUrl(logo, pixels, pixels) }}
      style={box}
      resizeMode="cover"
    />
  );
}

const styles = StyleSheet.create({
  placeholder: {
    backgroundColor: MyColors.mostLightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
