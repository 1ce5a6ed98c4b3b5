/*
 * Draws one row of the order history and, when tapped, opens the detail page with the whole
 * record, which that page draws from directly.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OrderRecord } from '../../api/types';
import { Nav } from '../../common/Nav';
import { MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';

/**
 * Anything but a string or number becomes "", so a missing field leaves a blank.
 */
const shown = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** One order: its title and signed amount (a deposit adds, everything else spends), and when it was paid. */
export function OrderItem({ map }: { map: OrderRecord }) {
  // The sign comes from the type alone: an amount of 50 reads "+50" for a deposit and "-50" for
  // other types, including a missing one.
  const sign = map.type === 'deposit' ? '+' : '-';
  return (
    <Pressable
      testID={`orderItem.${shown(map.id)}`}
      accessibilityRole="button"
      style={styles.box}
      onPress={() => void Nav.open('/orderInfoPage', map)}
    >
      <View style={styles.line}>
        <Text style={[MyTextStyle.blackL, styles.title]} numberOfLines={1}>
          {shown(map.title)}
        </Text>
        <Text
          testID="orderItem.amount"
          style={MyTextStyle.blackL}
        >{`${sign}${shown(map.amount)}`}</Text>
      </View>
      <Text style={[MyTextStyle.lightGreyS, styles.time]}>{shown(map.payTime)}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` lets a long title shrink to one cut-off line, so the amount keeps its full width.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: MyPalette.white, padding: sz(30) },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flex: 1, marginRight: sz(20) },
  time: { marginTop: sz(30) },
});
