/*
 * Draws a screen's title bar, which closes the screen itself through `Nav`, so a caller supplies
 * just the title and any actions. It reads the safe area insets and therefore has to be rendered
 * under a `SafeAreaProvider`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Nav } from '../../common/Nav';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { BackArrow } from './BackArrow';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';

export interface DefaultAppBarProps {
  title: string;
  /**
   * The slot at the right is laid out even when this is absent, balancing the back button.
   */
  actions?: ReactNode;
  /** Blue when absent. */
  backgroundColor?: string;
}

/** A flat title bar: back at the left, the title centred, actions at the right. */
export function DefaultAppBar({
  title,
  actions,
  backgroundColor = MyColors.blue,
}: DefaultAppBarProps) {
  // The top inset pads the coloured outer view, not the fixed-height bar: the colour runs behind
  // the status bar while the title and buttons sit below it.
  const insets = useSafeAreaInsets();
  return (
    <View testID="defaultAppBar" style={{ backgroundColor, paddingTop: insets.top }}>
      <View style={styles.bar}>
        <Pressable
          testID="defaultAppBar.back"
          accessibilityRole="button"
          accessibilityLabel={text('back')}
          onPress={() => Nav.close()}
          style={styles.side}
        >
          <BackArrow color={MyPalette.white} />
        </Pressable>
        <Text
          testID="defaultAppBar.title"
          accessibilityRole="header"
          style={[MyTextStyle.whiteXL, styles.title]}
          numberOfLines={2}
        >
          {title}
        </Text>
        <View style={[styles.side, styles.actions]}>{actions}</View>
      </View>
    </View>
  );
}

/**
 * Both sides share a minimum width, so the title is centred while the actions fit in it. Actions
 * that make the right side 60 points wider than the left move the title's centre 30 points left.
 */
const styles = StyleSheet.create({
  bar: { height: sz(144), flexDirection: 'row', alignItems: 'center' },
  side: { minWidth: sz(88), height: '100%', justifyContent: 'center', paddingHorizontal: sz(20) },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
});
