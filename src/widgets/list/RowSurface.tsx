import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A row card's tap for a finger, where the row's own controls sit among what it shows: neither
 * focusable nor an element a screen reader stops at, so those controls are not nested in another
 * control. A reader opens the row by the button over its main content.
 */
export function RowSurface({
  testID,
  onPress,
  style,
  children,
}: {
  testID?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessible={false}
      focusable={false}
      // the web's press handler makes a press target a tab stop unless told otherwise
      tabIndex={-1}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
