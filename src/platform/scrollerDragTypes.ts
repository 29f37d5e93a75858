import type { RefObject } from 'react';

// The types of `useScrollerDrag`, on phones and on the web.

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
