import { type AccessibilityRole, type AccessibilityState, Platform } from 'react-native';

export interface ToggleSemantics {
  accessibilityRole: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  'aria-pressed'?: boolean;
}

/**
 * A button that stays on or off says which: a pressed button on the web, a toggle button that is checked on
 * phones (their screen readers say "on" and "off" for that pair).
 */
export function toggleSemantics(on: boolean): ToggleSemantics {
  return Platform.OS === 'web'
    ? { accessibilityRole: 'button', 'aria-pressed': on }
    : { accessibilityRole: 'togglebutton', accessibilityState: { checked: on } };
}
