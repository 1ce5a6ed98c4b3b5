import type { GestureResponderEvent } from 'react-native';

/** On the phones a text field takes its own touches, so a press that reaches an area never began in one. */
export function pressBeganInField(_event: GestureResponderEvent): boolean {
  return false;
}
