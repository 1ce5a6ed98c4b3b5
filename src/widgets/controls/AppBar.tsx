import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Nav } from '../../common/Nav';
import { MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { type DesignUnits, sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import type { IconName } from './Icon';
import { IconButton } from './IconButton';
import { PictureButton } from './PictureButton';

const BACK = require('../../../assets/images/nav_icon_back.png');
const BACK_WHITE = require('../../../assets/images/nav_icon_back_white.png');

export { Icon, type IconName } from './Icon';

export interface AppBarProps {
  testID: string;
  title?: string;
  onBack?: () => void;
  backIcon?: IconName;
  backSize?: DesignUnits;
  right?: ReactNode;
  background?: string;
  /** White title and back icon, for a coloured bar. */
  light?: boolean;
  /** A white title in bold (a dark title is always bold). */
  boldTitle?: boolean;
}

/** The app bar of a plain screen: back at the left, centred title, optional action at the right. */
export function AppBar({
  testID,
  title,
  onBack = () => Nav.close(),
  backIcon,
  backSize = 44,
  right,
  background = 'transparent',
  light = false,
  boldTitle = false,
}: AppBarProps) {
  const insets = useSafeAreaInsets();
  // the right slot is as wide as its action; the back side matches it, keeping the title centred
  const [rightWidth, setRightWidth] = useState(0);
  const side = { width: Math.max(sz(SIDE), rightWidth) };
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: background }]}>
      <View style={styles.barRow}>
        {backIcon === undefined ? (
          <PictureButton
            testID={`${testID}.back`}
            source={light ? BACK_WHITE : BACK}
            label={text('back')}
            size={backSize}
            onPress={onBack}
            style={[styles.barSide, side]}
          />
        ) : (
          <IconButton
            testID={`${testID}.back`}
            name={backIcon}
            label={text(backIcon === 'close' ? 'close' : 'back')}
            size={backSize}
            color={light ? MyPalette.white : undefined}
            onPress={onBack}
            style={[styles.barSide, side]}
          />
        )}
        {/* a long title (English ones) takes a second line within the bar rather than being cut */}
        <Text
          testID={`${testID}.barTitle`}
          accessibilityRole="header"
          style={[
            light
              ? boldTitle
                ? MyTextStyle.whiteXLBold
                : MyTextStyle.whiteXL
              : MyTextStyle.blackXLBold,
            styles.barTitle,
          ]}
          numberOfLines={2}
        >
          {title ?? ''}
        </Text>
        <View
          style={[styles.barSide, styles.barRight]}
          onLayout={(e) => setRightWidth(Math.ceil(e.nativeEvent.layout.width))}
        >
          {right}
        </View>
      </View>
    </View>
  );
}

const SIDE = 140;
const SIDE_MAX = 260;

const styles = StyleSheet.create({
  bar: { width: '100%' },
  barRow: { height: sz(88), flexDirection: 'row', alignItems: 'center' },
  barSide: { paddingHorizontal: sz(24), justifyContent: 'center' },
  barRight: {
    alignItems: 'flex-end',
    flexShrink: 0,
    minWidth: sz(SIDE),
    maxWidth: sz(SIDE_MAX),
  },
  barTitle: { flex: 1, textAlign: 'center' },
});
