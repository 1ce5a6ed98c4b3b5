import type { AccessibilityState } from 'react-native';

/**
 * A control's state for every screen reader: phones read `accessibilityState`, while the web build
 * turns only the `aria-` props into attributes, so both are given from one value.
 */
export function controlState(state: AccessibilityState) {
  return {
    accessibilityState: state,
    'aria-checked': state.checked,
    'aria-selected': state.selected,
    'aria-expanded': state.expanded,
  };
}
