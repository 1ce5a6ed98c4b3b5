import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Nav } from '../../main/navigation/Nav';
import { MyColors } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import Ionicons from '../icons/Ionicons';

export type IconName = ComponentProps<typeof Ionicons>['name'];

/** The app's icons (equivalents of the app font's glyphs), sized in design units. */
export function Icon({
  name,
  size,
  color = MyColors.black,
}: {
  name: IconName;
  size: number;
  color?: string;
}) {
  return <Ionicons name={name} size={sz(size)} color={color} />;
}

export interface AppBarProps {
  testID: string;
  title?: string;
  onBack?: () => void;
  backIcon?: IconName;
  backSize?: number;
  right?: ReactNode;
  background?: string;
}

/** The app bar of a plain screen: back at the left, centred title, optional action at the right. */
export function AppBar({
  testID,
  title,
  onBack = () => Nav.close(),
  backIcon = 'chevron-back',
  backSize = 44,
  right,
  background = 'transparent',
}: AppBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: background }]}>
      <View style={styles.barRow}>
        <Pressable
          testID={`${testID}.back`}
          onPress={onBack}
          hitSlop={sz(20)}
          style={styles.barSide}
        >
          <Icon name={backIcon} size={backSize} />
        </Pressable>
        <Text style={[MyTextStyle.blackXLBold, styles.barTitle]} numberOfLines={1}>
          {title ?? ''}
        </Text>
        <View style={[styles.barSide, styles.barRight]}>{right}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  barRow: { height: sz(88), flexDirection: 'row', alignItems: 'center' },
  barSide: { width: sz(140), paddingHorizontal: sz(24), justifyContent: 'center' },
  barRight: { alignItems: 'flex-end' },
  barTitle: { flex: 1, textAlign: 'center' },
});
