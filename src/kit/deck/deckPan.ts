/*
 * Builds the pan gesture whose worklets write the drag into the deck's shared `tx` and `ty`, then
 * let `releasedTo` choose between `flyOff` and `springBack`.
 */
import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';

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
  return useMemo(
    () =>
      Gesture.Pan()
        .minDistance(1)
        .onChange((e) => {
          'worklet';
          if (onPointerMove) onPointerMove(e.changeX, e.changeY);
          // Writing `tx` while a card leaves would cancel its animation, and the cancelled
          // `finish` returns early, leaving `busy` set.
          if (busy.get() || frontIndex.get() >= count) return;
          tx.set(tx.get() + e.changeX * gain);
          if (allowVerticalMovement) ty.set(ty.get() + e.changeY * gain);
        })
        .onEnd((e) => {
          'worklet';
          if (busy.get() || frontIndex.get() >= count) return;
          // With a width of 400, a card at 120 is past the 100 mark and leaves right; at 40 it
          // needs over 800 pixels a second rightwards.
          const side = releasedTo(tx.get(), e.velocityX, width.get());
          if (side) flyOff(side);
          else springBack();
        })
        .withTestId(testID ? `${testID}-pan` : 'card-deck-pan'),
    [onPointerMove, busy, frontIndex, count, tx, ty, gain, allowVerticalMovement, width, flyOff, springBack, testID],
  );
}
