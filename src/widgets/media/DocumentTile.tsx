import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColors } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { thumbnailUrl } from './MediaBlock';

const CAMERA = require('../../../assets/images/camera_white.png') as ImageSourcePropType;

export interface DocumentTileProps {
  testID: string;
  placeholder: ImageSourcePropType;
  /** The document's name, in the user's language. */
  label: string;
  hint: string;
  /** The stored picture's name; null shows the placeholder under a veil. */
  stored: string | null;
  onPress(): void;
}

/** One proof document: its picture (or a placeholder to tap), its label and what it must show. */
export function DocumentTile({
  testID,
  placeholder,
  label,
  hint,
  stored,
  onPress,
}: DocumentTileProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.tile}
      onPress={onPress}
    >
      {stored ? (
        <Image
          testID={`${testID}.picture`}
          source={{ uri: thumbnailUrl(stored, 234, 156) }}
          style={styles.picture}
        />
      ) : (
        <View style={styles.picture}>
          <Image source={placeholder} style={styles.picture} />
          <View style={styles.veil}>
            <Image source={CAMERA} style={styles.camera} />
          </View>
        </View>
      )}
      <Text style={[MyTextStyle.blackM, styles.label]}>{label}</Text>
      <Text style={[MyTextStyle.lightGreyS, styles.hint]}>{text(hint)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  camera: { width: sz(58), height: sz(58) },
  tile: {
    width: sz(328),
    // a long label in some languages grows the tile instead of spilling out of it
    minHeight: sz(342),
    paddingBottom: sz(20),
    backgroundColor: MyColors.greyBackground,
    borderRadius: sz(8),
    alignItems: 'center',
    paddingTop: sz(40),
  },
  picture: { width: sz(234), height: sz(156) },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: MyColors.maskBlack_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: sz(24), textAlign: 'center', paddingHorizontal: sz(16) },
  hint: { marginTop: sz(10), textAlign: 'center', paddingHorizontal: sz(16) },
});
