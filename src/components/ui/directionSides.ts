import type { ViewStyle } from 'react-native';

import { isRTL } from '../../models/businessLayer/global';

/** An inset on the reading-start side, mirrored by the language setting. */
export function startPadding(amount: number): ViewStyle {
  return isRTL ? { paddingRight: amount } : { paddingLeft: amount };
}

/** An inset on the reading-end side, mirrored by the language setting. */
export function endPadding(amount: number): ViewStyle {
  return isRTL ? { paddingLeft: amount } : { paddingRight: amount };
}

/**
 * Cross-axis alignment that lands on a physical side whatever the layout
 * direction (a column's "flex-start" follows the direction).
 */
export function physicalAlign(side: 'left' | 'right', rtlLayout: boolean): 'flex-start' | 'flex-end' {
  return (side === 'left') !== rtlLayout ? 'flex-start' : 'flex-end';
}
