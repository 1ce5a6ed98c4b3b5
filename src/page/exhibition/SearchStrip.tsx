import { Pressable, StyleSheet, type StyleProp, Text, type TextStyle, View } from 'react-native';

import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import Ionicons from '../../widgets/icons/Ionicons';

/** A white strip holding a rounded search box that only opens the search screen. */
export function SearchStrip({
  testID,
  labelKey,
  height,
  textStyle = MyTextStyle.lightGreyM,
  onPress,
}: {
  testID: string;
  /** The hint's text key, also the control's label. */
  labelKey: string;
  /** The strip's height in design units. */
  height: number;
  textStyle?: StyleProp<TextStyle>;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="search"
      accessibilityLabel={text(labelKey)}
      testID={testID}
      style={[styles.strip, { height: sz(height) }]}
      onPress={onPress}
    >
      <View style={styles.box}>
        <Ionicons name="search" size={sz(30)} color={MyColors.lightGreyText} />
        <Text style={textStyle}>{text(labelKey)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: MyPalette.white, justifyContent: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sz(12),
    height: sz(68),
    marginHorizontal: sz(30),
    paddingHorizontal: sz(24),
    borderWidth: 1,
    borderColor: MyColors.grey,
    borderRadius: sz(34),
  },
});
