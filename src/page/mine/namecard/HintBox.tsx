/*
 * Draws a bulb icon beside a hint text in a padded white row. It keeps no state, and the test id
 * goes on the text rather than on the box.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { Icon } from '../../../widgets/controls/Icon';

/** The white box with a lightbulb over a card list. */
export function HintBox({ hint, testID }: { hint: string; testID: string }) {
  return (
    <View style={styles.box}>
      <Icon name="bulb" size={40} color={MyColors.goldenStop} />
      <Text testID={testID} style={[MyTextStyle.greyL, styles.text]}>
        {hint}
      </Text>
    </View>
  );
}

/**
 * The text takes the width the icon leaves, so a long hint wraps beside it.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyPalette.white,
    paddingHorizontal: sz(30),
    paddingVertical: sz(20),
  },
  text: { flex: 1, marginLeft: sz(16) },
});
