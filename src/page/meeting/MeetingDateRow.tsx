/*
 * Draws one form row from its props and holds no state: the value is shown as the string it is
 * given, so formatting it and opening the picker are up to the caller. The red star is always
 * drawn; nothing here checks that a value is present.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { MyColors } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';

/** A labelled, required date row showing its value in blue; a tap opens the picker. */
export function MeetingDateRow({
  label,
  value,
  testID,
  onPress,
}: {
  label: string;
  value: string;
  /**
   * Also the base for the value's own id, so "start" yields "start.value".
   */
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <Text style={MyTextStyle.blackML}>{label}</Text>
      <Text style={MyTextStyle.redM}>*</Text>
      <Text testID={`${testID}.value`} style={[MyTextStyle.blueM, styles.value]}>
        {value}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: sz(30),
    borderBottomWidth: 1,
    borderBottomColor: MyColors.lightGrey,
  },
  value: { flex: 1, textAlign: 'right' },
});
