import type { RefObject } from 'react';
import type { View } from 'react-native';

import { type AddStoryScreenState, useStateField } from './AddStoryScreenState';

export interface RingLook {
  /** The ring's colour: the disc is filled with it while highlighted. */
  color: string;
  /** The disc's colour while plain. */
  plain: string;
  /** The glyph's colour while highlighted. */
  glyphLit: string;
}

// After the caption, in the frame that follows it.
const later = { later: true };

/** Whether a swipe button is drawn highlighted; the phones redraw it through React. */
export function useRingHighlight(
  state: AddStoryScreenState,
  key: 'like' | 'dislike',
  lit: number,
  _look: RingLook,
): { highlighted: boolean; discRef?: RefObject<View | null> } {
  return { highlighted: useStateField(state, key, later) === lit };
}
