import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { isReducedMotion } from './reducedMotion';

export interface Paging {
  pageWidth: number;
  pageCount: number;
  /** The slot a drag came to rest on. */
  onSettle(slot: number): void;
}

export interface ScrollerMotion {
  /** Moves the scroller to an offset: sliding, or at once under reduced motion. */
  moveTo(x: number, animated: boolean): void;
}

/** A ScrollView or a list, whose scrollable node the web drags. */
export type SideScroller = RefObject<object | null>;

/**
 * Sideways scrollers follow a finger by themselves on phones, paging included; here only the moves the
 * app makes itself need to respect reduced motion.
 */
export function useScrollerDrag(scroller: SideScroller, _paging?: Paging): ScrollerMotion {
  return {
    moveTo: (x, animated) =>
      (scroller.current as ScrollView | null)?.scrollTo({ x, animated: animated && !isReducedMotion() }),
  };
}
