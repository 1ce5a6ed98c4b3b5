/*
 * Draws one exhibition centre as a row with name and address. Tapping it closes the screen and
 * passes the whole record back as the result.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Nav } from '../../common/Nav';
import { MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import type { RowProps } from '../../widgets/list';

/**
 * Anything but a string becomes "", so a missing name or address leaves a blank line instead of
 * the word "undefined".
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** An exhibition centre to choose: a tap hands the record, as the server sent it, to the opener. */
export function ExCenterSelectItem({ map }: RowProps) {
  const name = textOf(map.name);
  // The result is the same map object the row received, not a copy.
  return (
    <Pressable
      testID={`exCenterSelectItem.${String(map.id ?? '')}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => Nav.close(map)}
    >
      <Text style={MyTextStyle.blackML} numberOfLines={1}>
        {name}
      </Text>
      <Text style={[MyTextStyle.greyS, styles.address]} numberOfLines={2}>
        {textOf(map.address)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: MyPalette.white, paddingHorizontal: sz(30), paddingVertical: sz(24) },
  address: { marginTop: sz(10) },
});
