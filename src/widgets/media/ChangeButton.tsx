import { Pressable, StyleSheet, Text } from 'react-native';

import { MyColors } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';

/** The picture viewers' button that closes them with "change". */
export function ChangeButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="imageView.change"
      accessibilityRole="button"
      style={styles.change}
      onPress={onPress}
    >
      <Text style={MyTextStyle.whiteM}>{text('change_image')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  change: {
    position: 'absolute',
    bottom: sz(80),
    alignSelf: 'center',
    backgroundColor: MyColors.maskBlack,
    borderRadius: sz(20),
    paddingHorizontal: sz(40),
    paddingVertical: sz(20),
  },
});
