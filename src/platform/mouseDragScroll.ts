import type { RefObject } from 'react';

/** Phones scroll under a finger by themselves; only the web needs help for a mouse. */
export function useMouseDragScroll(_scroller: RefObject<unknown>): void {}
