import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Keyboard,
  Pressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pressBeganInField } from './pressBeganInField';

/**
 * A tap that no control takes closes the keyboard. A tap in a text field keeps its focus: on the
 * web the field's press bubbles up here, and closing the keyboard would blur it again.
 */
export function dismissKeyboardOutsideFields(event?: GestureResponderEvent): void {
  if (event && pressBeganInField(event)) return;
  Keyboard.dismiss();
}

/** An area whose free space closes the keyboard when tapped; the fields inside keep working. */
export function KeyboardDismissArea({
  testID,
  style,
  children,
}: {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessible={false}
      tabIndex={-1}
      style={style}
      onPress={dismissKeyboardOutsideFields}
    >
      {children}
    </Pressable>
  );
}
