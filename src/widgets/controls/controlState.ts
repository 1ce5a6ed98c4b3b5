import type { AccessibilityState } from 'react-native';

/**
 * A control's state for every screen reader: phones read `accessibilityState`, while the web build
 * turns only the `aria-` props into attributes, so both are given from one value. `selected` stays
 * with the phones: the web's `aria-selected` is allowed on tabs and options, not on the buttons that
 * carry it here too.
 */
export function controlState(state: AccessibilityState) {
  return {
    accessibilityState: state,
    'aria-checked': state.checked,
    'aria-expanded': state.expanded,
  };
}
