import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { minHitBox, TEXT_ACTION_SLOP } from './hitArea';

/**
 * A tappable text (an app bar's "save", a "more" link, a list tab): a line of text is only some
 * 16 points high, so its hit area reaches out to 44 points.
 */
export function TextAction({
  testID,
  onPress,
  disabled = false,
  label,
  style,
  children,
}: {
  testID: string;
  onPress: () => void;
  disabled?: boolean;
  /** What a screen reader says, when the text alone does not say it. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled ? { disabled } : undefined}
      disabled={disabled}
      hitSlop={TEXT_ACTION_SLOP}
      style={[minHitBox, style]}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}
