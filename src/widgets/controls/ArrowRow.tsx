/*
 * The whole row is a single button, so the title, the note and the arrow share one press handler
 * and one test id. It keeps no state: what a press opens is up to the caller.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';

const MORE = require('../../../assets/images/icon_more.png') as ImageSourcePropType;

/** A white row that opens something: its title, an optional note under it, and the arrow. */
export function ArrowRow({
  testID,
  title,
  subtitle,
  onPress,
  disabled = false,
  strong = false,
}: {
  testID: string;
  title: string;
  /**
   * Tested for truthiness, so an empty string counts as absent and leaves no blank line under the
   * title.
   */
  subtitle?: string;
  onPress: () => void;
  disabled?: boolean;
  /** The title in bold. */
  strong?: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={disabled ? { disabled } : undefined}
      disabled={disabled}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.texts}>
        <Text style={strong ? MyTextStyle.blackMLBold : MyTextStyle.blackML}>{title}</Text>
        {subtitle ? <Text style={MyTextStyle.lightGreyS}>{subtitle}</Text> : null}
      </View>
      <Image source={MORE} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * `texts` takes all the width the arrow leaves, which keeps the arrow at the right edge and makes
 * a long title wrap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyPalette.white,
    padding: sz(30),
  },
  texts: { flex: 1 },
  arrow: { width: sz(26), height: sz(26), marginLeft: sz(20) },
});
