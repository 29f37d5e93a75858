import { useCallback, useRef } from 'react';

import type { AddStoryScreenState } from './AddStoryScreenState';
import { clearedHighlights, highlightAfterMove, noHighlights, sameHighlights } from './highlights';

/** The deck's pointer listener for the Like and Dislike highlights; it tells React only when one changes. */
export function useDragHighlights(state: AddStoryScreenState) {
  const shown = useRef(noHighlights);
  const onPointerMove = useCallback(
    (dx: number, dy: number) => {
      const next = highlightAfterMove(shown.current, dx, dy);
      if (sameHighlights(next, shown.current)) return;
      shown.current = next;
      state.update(next);
    },
    [state],
  );
  const cleared = useCallback(() => {
    shown.current = clearedHighlights;
  }, []);
  return { onPointerMove, cleared };
}
