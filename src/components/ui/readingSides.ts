import type { TextStyle, ViewStyle } from 'react-native';

// On the web the logical start/end insets resolve against the page's own
// writing direction, not the direction our root sets, so the plan and payment
// screens place reading-start insets and text alignment on a physical side.

/** Text aligned to the reading start (a line of Latin text in right-to-left layout still sits on the right). */
export function readingStartText(rtl: boolean): TextStyle {
  return { textAlign: rtl ? 'right' : 'left' };
}

/** A margin on the reading-start side: the left in left-to-right layout, the right in right-to-left. */
export function marginAtStart(rtl: boolean, amount: number): ViewStyle {
  return rtl ? { marginRight: amount } : { marginLeft: amount };
}

/** A padding on the reading-start side. */
export function paddingAtStart(rtl: boolean, amount: number): ViewStyle {
  return rtl ? { paddingRight: amount } : { paddingLeft: amount };
}

/** A padding on the reading-end side. */
export function paddingAtEnd(rtl: boolean, amount: number): ViewStyle {
  return rtl ? { paddingLeft: amount } : { paddingRight: amount };
}
