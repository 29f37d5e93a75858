import { type RefObject, useEffect, useRef, useState } from 'react';
import type { ViewInstance } from 'react-native';

import type { AddStoryScreenState } from './AddStoryScreenState';
import type { RingLook } from './ringLook';

export type { RingLook } from './ringLook';

/**
 * Whether a swipe button is drawn highlighted. On the web a change is written straight into the button's
 * disc and its glyph as the pointer moves, so a drag never renders the buttons in React.
 */
export function useRingHighlight(
  state: AddStoryScreenState,
  key: 'like' | 'dislike',
  lit: number,
  look: RingLook,
): { highlighted: boolean; discRef: RefObject<ViewInstance | null> } {
  const discRef = useRef<ViewInstance | null>(null);
  const [first] = useState(() => state.get()[key] === lit);
  const { color, plain, glyphLit } = look;
  useEffect(() => {
    let shown = first;
    return state.subscribe(() => {
      const highlighted = state.get()[key] === lit;
      const disc = discRef.current as unknown as HTMLElement | null;
      if (highlighted === shown || !disc) return;
      shown = highlighted;
      disc.style.backgroundColor = highlighted ? color : plain;
      // The disc holds the glyph alone.
      const glyph = disc.firstElementChild as HTMLElement | null;
      if (glyph) glyph.style.color = highlighted ? glyphLit : color;
    });
  }, [state, key, lit, first, color, plain, glyphLit]);
  return { highlighted: first, discRef };
}
