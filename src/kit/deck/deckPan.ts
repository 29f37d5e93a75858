import { useMemo } from 'react';
import {
  type PanGestureActiveEvent,
  type PanGestureDeactivateEvent,
  usePanGesture,
} from 'react-native-gesture-handler';

import type { DeckMotion } from './deckMotion';
import { releasedTo } from './rules';

interface PanOptions {
  count: number;
  /** Card movement per pointer pixel. */
  gain: number;
  allowVerticalMovement: boolean;
  onPointerMove?: (dx: number, dy: number) => void;
  testID?: string;
}

/** The hand drag of the front card, on the UI thread: it follows the finger and leaves or springs back on release. */
export function useDeckPan(
  motion: DeckMotion,
  { count, gain, allowVerticalMovement, onPointerMove, testID }: PanOptions,
) {
  const { busy, frontIndex, tx, ty, width, flyOff, springBack } = motion;
  // The hook takes its settings as one object and rebuilds the gesture whenever that object changes.
  const config = useMemo(
    () => ({
      minDistance: 1,
      onUpdate: (e: PanGestureActiveEvent) => {
        'worklet';
        if (onPointerMove) onPointerMove(e.changeX, e.changeY);
        if (busy.get() || frontIndex.get() >= count) return;
        tx.set(tx.get() + e.changeX * gain);
        if (allowVerticalMovement) ty.set(ty.get() + e.changeY * gain);
      },
      // A drag taken away (by the system or another gesture) only springs back, as on the web.
      onDeactivate: (e: PanGestureDeactivateEvent) => {
        'worklet';
        if (busy.get() || frontIndex.get() >= count) return;
        const side = e.canceled ? null : releasedTo(tx.get(), e.velocityX, width.get());
        if (side) flyOff(side);
        else springBack();
      },
      testID: testID ? `${testID}-pan` : 'card-deck-pan',
    }),
    [onPointerMove, busy, frontIndex, count, tx, ty, gain, allowVerticalMovement, width, flyOff, springBack, testID],
  );
  return usePanGesture(config);
}
