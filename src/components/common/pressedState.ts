import { Platform, type AccessibilityState } from 'react-native';

/**
 * The state of a button that stays on once chosen (a chip, a tile, a step): `selected` for the native
 * screen readers, `aria-pressed` on the web, where buttons may not carry `aria-selected`.
 */
export function pressedState(
  on: boolean,
  disabled?: boolean,
): { accessibilityState: AccessibilityState; 'aria-pressed'?: boolean } {
  const base = disabled === undefined ? {} : { disabled };
  return Platform.OS === 'web'
    ? { accessibilityState: base, 'aria-pressed': on }
    : { accessibilityState: { ...base, selected: on } };
}
