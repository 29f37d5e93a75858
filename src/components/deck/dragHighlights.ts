import { useCallback } from 'react';
import { runOnJS, useSharedValue } from 'react-native-reanimated';

import type { AddStoryScreenState } from './AddStoryScreenState';
import { clearedHighlights, highlightAfterMove, type Highlights, noHighlights, sameHighlights } from './highlights';

/**
 * The deck's pointer listener for the Like and Dislike highlights. It runs on the UI thread
 * and tells React only when a highlight changes.
 */
export function useDragHighlights(state: AddStoryScreenState) {
  const shown = useSharedValue<Highlights>(noHighlights);
  const onPointerMove = useCallback(
    (dx: number, dy: number) => {
      'worklet';
      const before = shown.get();
      const next = highlightAfterMove(before, dx, dy);
      if (sameHighlights(next, before)) return;
      shown.set(next);
      runOnJS(state.update)(next);
    },
    [shown, state],
  );
  const cleared = useCallback(() => shown.set(clearedHighlights), [shown]);
  return { onPointerMove, cleared };
}
