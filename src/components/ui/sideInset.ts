import type { TextStyle, ViewStyle } from 'react-native';

import { isRTL } from '../../models/businessLayer/global';

/** 'start' mirrors with isRTL (left in LTR, right in RTL); 'left' and 'right' stay put. */
export type InsetSide = 'start' | 'end' | 'left' | 'right';
export interface SideInset {
  side: InsetSide;
  size: number;
}

/** Padding on one side, mirrored by the isRTL flag for 'start' and 'end'. */
export function sidePadding({ side, size }: SideInset): ViewStyle {
  const physical = side === 'start' ? (isRTL ? 'right' : 'left') : side === 'end' ? (isRTL ? 'left' : 'right') : side;
  return physical === 'left' ? { paddingLeft: size } : { paddingRight: size };
}

// Entries line up at the reading direction's start, whatever side their inset is on.
export function startAligned(rtl: boolean): TextStyle {
  return { textAlign: rtl ? 'right' : 'left' };
}
