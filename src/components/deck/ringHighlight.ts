import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import { type AddStoryScreenState, useStateField } from './AddStoryScreenState';
import type { RingLook } from './ringLook';

export type { RingLook } from './ringLook';

// After the caption, in the frame that follows it.
const later = { later: true };

/** Whether a swipe button is drawn highlighted; the phones redraw it through React. */
export function useRingHighlight(
  state: AddStoryScreenState,
  key: 'like' | 'dislike',
  lit: number,
  _look: RingLook,
): { highlighted: boolean; discRef?: RefObject<ViewInstance | null> } {
  return { highlighted: useStateField(state, key, later) === lit };
}
