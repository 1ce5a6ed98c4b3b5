import type { ReactNode } from 'react';
import {
  type AccessibilityRole,
  type AccessibilityState,
  Pressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { controlState } from './controlState';
import { minHitBox, TEXT_ACTION_SLOP } from './hitArea';

/**
 * A tappable text (an app bar's "save", a "more" link, a list tab) or a drawn chip inside it: a
 * line of text is only some 16 points high, so its hit area reaches out to 44 points.
 */
export function TextAction({
  testID,
  onPress,
  disabled = false,
  label,
  role = 'button',
  state,
  style,
  children,
}: {
  testID: string;
  onPress: () => void;
  disabled?: boolean;
  /** What a screen reader says, when the text alone does not say it. */
  label?: string;
  role?: AccessibilityRole;
  /** A choice's checked or selected state, read out with the role. */
  state?: AccessibilityState;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const a11yState =
    state || disabled ? { ...state, ...(disabled ? { disabled } : null) } : undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={label}
      {...(a11yState ? controlState(a11yState, role) : null)}
      disabled={disabled}
      hitSlop={TEXT_ACTION_SLOP}
      style={[minHitBox, style]}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}
