import { useCallback, useLayoutEffect, useState } from 'react';
import {
  Easing,
  ReduceMotion,
  runOnJS,
  runOnUI,
  type SharedValue,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { impactOnSwipe } from '../../platform/haptics';
import type { SwipeDirection } from './controller';
import { leaveTravel, reducedLeaveMs } from './rules';
import { SwipeQueue } from './swipeQueue';

/** The UI thread's view of the deck: which card is in front and where it is. */
export interface DeckMotion {
  frontIndex: SharedValue<number>;
  tx: SharedValue<number>;
  ty: SharedValue<number>;
  fade: SharedValue<number>;
  busy: SharedValue<boolean>;
  width: SharedValue<number>;
  /** A worklet: the front card leaves to that side. */
  flyOff: (direction: SwipeDirection) => void;
  /** A worklet: the front card goes back to rest. */
  springBack: () => void;
  /** From JS: the same as flyOff, run on the UI thread. */
  swipe: (direction: SwipeDirection) => void;
  reset: () => void;
}

interface MotionOptions {
  count: number;
  width: number;
  reducedMotion: boolean;
  animationDuration: number;
  /** On the JS thread once a card has gone: the new front index and the side. */
  completed: (index: number, direction: SwipeDirection) => void;
}

/** The deck's shared values and the animations that move its front card, on the UI thread. */
export function useDeckMotion({
  count,
  width: initialWidth,
  reducedMotion,
  animationDuration,
  completed,
}: MotionOptions): DeckMotion {
  const frontIndex = useSharedValue(0);
  const tx = useSharedValue(0);
  const ty = useSharedValue(0);
  const fade = useSharedValue(0);
  const busy = useSharedValue(false);
  const width = useSharedValue(initialWidth);

  const [queue] = useState(() => new SwipeQueue());
  const gone = useCallback(
    (index: number, direction: SwipeDirection) => queue.gone(() => completed(index, direction)),
    [queue, completed],
  );
  const refused = useCallback(
    (direction: SwipeDirection, cardLeaving: boolean) => queue.refused(direction, cardLeaving),
    [queue],
  );

  const flyOff = useCallback(
    (direction: SwipeDirection) => {
      'worklet';
      if (busy.get() || frontIndex.get() >= count) {
        runOnJS(refused)(direction, busy.get());
        return;
      }
      busy.set(true);
      runOnJS(impactOnSwipe)();
      const finish = (done?: boolean) => {
        'worklet';
        if (done === false) return;
        const next = frontIndex.get() + 1;
        frontIndex.set(next);
        tx.set(0);
        ty.set(0);
        fade.set(0);
        busy.set(false);
        runOnJS(gone)(next, direction);
      };
      if (reducedMotion) {
        fade.set(withTiming(1, { duration: reducedLeaveMs, reduceMotion: ReduceMotion.Never }, finish));
        return;
      }
      const sign = direction === 'right' ? 1 : -1;
      const timing = { duration: animationDuration, easing: Easing.out(Easing.cubic) };
      tx.set(withTiming(sign * width.get() * leaveTravel, timing, finish));
      ty.set(withTiming(ty.get() * leaveTravel, timing));
    },
    [busy, frontIndex, count, tx, ty, fade, width, reducedMotion, animationDuration, gone, refused],
  );
  useLayoutEffect(() => queue.sendWith((direction) => runOnUI(flyOff)(direction)), [queue, flyOff]);

  const springBack = useCallback(() => {
    'worklet';
    const spring = reducedMotion ? { duration: 0 } : { duration: animationDuration, dampingRatio: 0.75 };
    tx.set(withSpring(0, spring));
    ty.set(withSpring(0, spring));
  }, [tx, ty, reducedMotion, animationDuration]);

  const swipe = useCallback((direction: SwipeDirection) => queue.swipe(direction, busy.get()), [queue, busy]);

  const reset = useCallback(() => {
    queue.clear();
    frontIndex.set(0);
    tx.set(0);
    ty.set(0);
    fade.set(0);
    busy.set(false);
  }, [queue, frontIndex, tx, ty, fade, busy]);

  return { frontIndex, tx, ty, fade, busy, width, flyOff, springBack, swipe, reset };
}
