/*
 * Draws a square box for a user or a product, filled with a thumbnail, or with an icon when the
 * file name is empty or not a string. Both components size the box, test the name and return one
 * of the two views, keeping no state.
 */
import Ionicons from '../../../widgets/icons/Ionicons';
import { Image, StyleSheet, View } from 'react-native';

import { sz } from '../../../style/size';
import { thumbnailUrl as thumbUrl } from '../../../widgets/media/MediaBlock';
import { MyColors, MyPalette } from '../../../style/MyColors';

/** A user's picture, clipped to a circle; a grey account icon without one. */
export function UserPicture({ fileName, size = 78 }: { fileName?: unknown; size?: number }) {
  // Half the side as radius turns the square into a circle: size 78 gives sides of sz(78) and a
  // radius of sz(39).
  const box = { width: sz(size), height: sz(size), borderRadius: sz(size / 2) };
  if (typeof fileName !== 'string' || fileName === '') {
    return (
      <View style={[box, styles.center]} testID="userPicture.default">
        <Ionicons name="person-circle" size={sz(size)} color={MyColors.grey} />
      </View>
    );
  }
  return <Image source={{ uri: thumbUrl(fileName, 78, 78) }} style={[box, styles.image]} />;
}

/** A product's picture; the default picture without one. */
export function ProductPicture({ fileName, size = 88 }: { fileName?: unknown; size?: number }) {
  const box = { width: sz(size), height: sz(size), borderRadius: sz(8) };
  if (typeof fileName !== 'string' || fileName === '') {
    return (
      <View style={[box, styles.center, styles.placeholder]} testID="productPicture.default">
        <Ionicons name="image" size={sz(size * 0.5)} color={MyPalette.white} />
      </View>
    );
  }
  // The thumbnail is asked for with 88 by 88 whatever `size` is; `size` changes just the drawn
  // box.
  return <Image source={{ uri: thumbUrl(fileName, 88, 88) }} style={[box, styles.image]} />;
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  placeholder: { backgroundColor: MyColors.grey },
  image: { backgroundColor: MyColors.lightGrey },
});
