import { Platform, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { GradientDirection } from './Gradient';

// CSS draws these directions exactly whatever the box's size.
const cssDirection: Partial<Record<GradientDirection, string>> = {
  leftToRight: 'to right',
  bottomToTop: 'to top',
  topToBottom: 'to bottom',
};
// Across a line at most this thick, the corner-to-corner gradient differs from a left-to-right one by less than
// a ten-thousandth of the way (the offset a point's height adds is height² against width²).
const hairline = 2;

/**
 * On the web, the fill of a gradient box that needs no measuring: expo-linear-gradient's web view measures every
 * box (an onLayout, a task of its own after a ResizeObserver, then a second render) to turn a corner-to-corner
 * gradient into an angle. Undefined where the box's size is needed.
 */
export function sizeFreeGradient(
  colors: readonly string[],
  direction: GradientDirection,
  style: StyleProp<ViewStyle>,
  os = Platform.OS,
): ViewStyle | undefined {
  if (os !== 'web') return undefined;
  let towards = cssDirection[direction];
  if (!towards && direction === 'topLeftToBottomRight') {
    const { height } = StyleSheet.flatten(style) ?? {};
    if (typeof height === 'number' && height <= hairline) towards = 'to right';
  }
  if (!towards) return undefined;
  return { backgroundImage: `linear-gradient(${towards}, ${colors.join(', ')})` } as ViewStyle;
}
