/*
 * Draws a page's top bar from a title, an optional right-hand node and an optional test id; its
 * back button calls `Nav.close()` without a result.
 */
import Ionicons from '../../widgets/icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Nav } from '../../main/navigation/Nav';
import { sz } from '../../style/size';
import { MyColors } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { HomePalette } from './homePalette';

/** A white app bar: back button, centred title, optional action at the right. */
export function TitleBar({
  title,
  right,
  testID,
}: {
  title: string;
  right?: ReactNode;
  /**
   * The back button's id is derived from it: 'orders' gives 'orders.back', and without it the
   * button has none.
   */
  testID?: string;
}) {
  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.side}
        onPress={() => Nav.close()}
        hitSlop={sz(20)}
        testID={testID ? `${testID}.back` : undefined}
      >
        <Ionicons name="chevron-back" size={sz(44)} color={MyColors.black} />
      </Pressable>
      <Text style={[MyTextStyle.blackXLBold, styles.title]} numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

/**
 * Both sides are 120 wide even when `right` is empty; that equal width is what keeps the title in
 * the middle of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: sz(88),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: HomePalette.white,
    paddingHorizontal: sz(20),
  },
  side: { width: sz(120) },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
});
