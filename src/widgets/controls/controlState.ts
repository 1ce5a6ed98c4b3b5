import type { AccessibilityRole, AccessibilityState } from 'react-native';

/**
 * A control's state for every screen reader: phones read `accessibilityState`, while the web build
 * turns only the `aria-` props into attributes, so both are given from one value. On the web
 * `selected` goes out only with a tab's role: `aria-selected` is allowed on tabs, not on the
 * buttons that carry the state too.
 */
export function controlState(state: AccessibilityState, role?: AccessibilityRole) {
  return {
    accessibilityState: state,
    'aria-checked': state.checked,
    'aria-expanded': state.expanded,
    'aria-selected': role === 'tab' ? state.selected : undefined,
  };
}
