import { type RefObject, useRef } from 'react';

import { useScrollerDrag } from './scrollerDrag';

/** A ref for a sideways ScrollView or list that mouse and pen drag on the web as a finger does. */
export function useSideScrollerRef<T extends object>(): RefObject<T | null> {
  const ref = useRef<T>(null);
  useScrollerDrag(ref);
  return ref;
}
