import { Platform, type TextStyle, type ViewStyle } from 'react-native';

// Each helper takes the direction it mirrors by: the environment's `rtl`, or its
// `rtlSetting` where a screen mirrors by the language setting. On the web the
// logical start/end insets resolve against the page's own writing direction, not
// the direction our root sets, so these place insets on a physical side.

/**
 * A box laid out in one direction, whatever its parent's. Phones call it `direction`; react-native-web calls it
 * `writingDirection`, and in development drops a `direction` with a warning.
 */
export function layoutDirection(rtl: boolean): ViewStyle {
  const direction = rtl ? 'rtl' : 'ltr';
  return Platform.OS === 'web' ? ({ writingDirection: direction } as ViewStyle) : { direction };
}

/** A padding on the reading-start side: the left in left-to-right layout, the right in right-to-left. */
export function paddingAtStart(rtl: boolean, amount: number): ViewStyle {
  return rtl ? { paddingRight: amount } : { paddingLeft: amount };
}

/** A padding on the reading-end side. */
export function paddingAtEnd(rtl: boolean, amount: number): ViewStyle {
  return rtl ? { paddingLeft: amount } : { paddingRight: amount };
}

/** A margin on the reading-start side. */
export function marginAtStart(rtl: boolean, amount: number): ViewStyle {
  return rtl ? { marginRight: amount } : { marginLeft: amount };
}

/** A margin on the reading-end side. */
export function marginAtEnd(rtl: boolean, amount: number): ViewStyle {
  return rtl ? { marginLeft: amount } : { marginRight: amount };
}

/** Text aligned to the reading start (a line of Latin text in right-to-left layout still sits on the right). */
export function readingStartText(rtl: boolean): TextStyle {
  return { textAlign: rtl ? 'right' : 'left' };
}

/** 'start' and 'end' mirror with the direction; 'left' and 'right' stay put. */
export type InsetSide = 'start' | 'end' | 'left' | 'right';
export interface SideInset {
  side: InsetSide;
  size: number;
}

/** Padding on one side of an inset. */
export function sidePadding({ side, size }: SideInset, rtl: boolean): ViewStyle {
  if (side === 'start') return paddingAtStart(rtl, size);
  if (side === 'end') return paddingAtEnd(rtl, size);
  return side === 'left' ? { paddingLeft: size } : { paddingRight: size };
}

/**
 * Cross-axis alignment that lands on a physical side whatever the layout
 * direction (a column's "flex-start" follows the direction).
 */
export function physicalAlign(side: 'left' | 'right', rtlLayout: boolean): 'flex-start' | 'flex-end' {
  return (side === 'left') !== rtlLayout ? 'flex-start' : 'flex-end';
}
