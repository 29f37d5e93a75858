import type { ScrollViewInstance } from 'react-native';

import { isReducedMotion } from './reducedMotion';
import type { Paging, ScrollerMotion, SideScroller } from './scrollerDragTypes';

export type { Paging, ScrollerMotion, SideScroller } from './scrollerDragTypes';

/**
 * Sideways scrollers follow a finger by themselves on phones, paging included; here only the moves the
 * app makes itself need to respect reduced motion.
 */
export function useScrollerDrag(scroller: SideScroller, _paging?: Paging): ScrollerMotion {
  return {
    moveTo: (x, animated) =>
      (scroller.current as ScrollViewInstance | null)?.scrollTo({ x, animated: animated && !isReducedMotion() }),
  };
}
