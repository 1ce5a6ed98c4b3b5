import type { GestureResponderEvent } from 'react-native';

const FIELD = 'input, textarea, select, [contenteditable="true"]';

/** The browser hands a field's press on to the pressable around it: tell those apart. */
export function pressBeganInField(event: GestureResponderEvent): boolean {
  const target: unknown = event.target ?? event.nativeEvent.target;
  return (
    typeof Element !== 'undefined' && target instanceof Element && target.closest(FIELD) !== null
  );
}
