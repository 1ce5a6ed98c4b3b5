/*
 * Draws a single labelled button and hands each press straight to the caller; it keeps no state,
 * so two quick taps call onPress twice and the caller must cope with that.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { MyColors } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';

/** The join steps' round blue button at the foot of the form, enabled throughout. */
export function JoinFooterButton({
  testID,
  label,
  onPress,
}: {
  testID: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.button}
      onPress={onPress}
    >
      <Text style={MyTextStyle.whiteL}>{label}</Text>
    </Pressable>
  );
}

/**
 * The radius is half the height, which makes the ends round.
 */
const styles = StyleSheet.create({
  button: {
    height: sz(88),
    margin: sz(30),
    borderRadius: sz(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColors.blue,
  },
});
