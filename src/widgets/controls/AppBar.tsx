import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Nav } from '../../common/Nav';
import { MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import type { IconName } from './Icon';
import { IconButton } from './IconButton';

export { Icon, type IconName } from './Icon';

export interface AppBarProps {
  testID: string;
  title?: string;
  onBack?: () => void;
  backIcon?: IconName;
  backSize?: number;
  right?: ReactNode;
  background?: string;
  /** White title and back icon, for a coloured bar. */
  light?: boolean;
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
  light = false,
}: AppBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: background }]}>
      <View style={styles.barRow}>
        <IconButton
          testID={`${testID}.back`}
          name={backIcon}
          label={text(backIcon === 'close' ? 'close' : 'back')}
          size={backSize}
          color={light ? MyPalette.white : undefined}
          onPress={onBack}
          style={styles.barSide}
        />
        <Text
          accessibilityRole="header"
          style={[light ? MyTextStyle.whiteXL : MyTextStyle.blackXLBold, styles.barTitle]}
          numberOfLines={1}
        >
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
  // actions wider than the back side grow the side instead of running past the screen's edge
  barRight: { alignItems: 'flex-end', width: 'auto', minWidth: sz(140), flexShrink: 0 },
  barTitle: { flex: 1, textAlign: 'center' },
});
