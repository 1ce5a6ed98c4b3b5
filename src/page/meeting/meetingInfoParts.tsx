/*
 * Draws two small pieces for a meeting: a line with an icon beside its text, and a pressable tile
 * with a larger icon over its label. Both keep no state and take picture, text and test id from
 * the caller. The pictures are bundled with the app, so they need no request.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';

/** The meeting page's pictures. */
export const MEETING_ICONS = {
  time: require('../../../assets/images/meeting_time.png') as ImageSourcePropType,
  address: require('../../../assets/images/meeting_address.png') as ImageSourcePropType,
  organizer: require('../../../assets/images/meeting_organizer.png') as ImageSourcePropType,
  tel: require('../../../assets/images/meeting_tel.png') as ImageSourcePropType,
  qrcode: require('../../../assets/images/qrcode.png') as ImageSourcePropType,
  joiner: require('../../../assets/images/joiner.png') as ImageSourcePropType,
};

/** An icon and a text that wraps. */
export function InfoLine({
  icon,
  value,
  testID,
}: {
  icon: ImageSourcePropType;
  value: string;
  testID: string;
}) {
  return (
    <View style={styles.line}>
      <Image source={icon} style={styles.lineIcon} />
      <Text testID={testID} style={[MyTextStyle.greyM, styles.lineText]}>
        {value}
      </Text>
    </View>
  );
}

/** One of the owner's tools: an icon over its label. */
export function OwnerTile({
  icon,
  label,
  testID,
  onPress,
}: {
  icon: ImageSourcePropType;
  label: string;
  testID: string;
  /**
   * Runs on each press as it is; a handler that must act once for two quick taps has to see to
   * that itself.
   */
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.tile} onPress={onPress}>
      <Image source={icon} style={styles.tileIcon} />
      <Text style={[MyTextStyle.blackM, styles.tileLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The line's text takes the width left by the icon, which makes long values wrap beside it, and
 * flex-start keeps the icon at the first line.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: sz(20) },
  lineIcon: { width: sz(32), height: sz(32) },
  lineText: { flex: 1, marginLeft: sz(16) },
  tile: { alignItems: 'center', padding: sz(20) },
  tileIcon: { width: sz(64), height: sz(64) },
  tileLabel: { marginTop: sz(12) },
});
