/*
 * Keeps an arc turning through a shared value: an effect starts the endless timing, and the
 * animated style reads the value as an angle for the arc that SpinnerBox places.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { SpinnerBox, type StorySpinnerProps, turnMs } from './spinnerLook';

export type { StorySpinnerProps } from './spinnerLook';

/** A circular progress spinner turning on the UI thread. */
export function StorySpinner({ size = 50, strokeWidth = 4, color }: StorySpinnerProps) {
  const turn = useSharedValue(0);
  useEffect(() => {
    // The -1 repeats without end, and false starts each round again from 0 instead of running
    // backwards; 360 and 0 degrees look alike, so no jump shows.
    turn.value = withRepeat(withTiming(360, { duration: turnMs, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(turn);
  }, [turn]);
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  return (
    <SpinnerBox
      size={size}
      strokeWidth={strokeWidth}
      color={color}
      arc={(style) => <Animated.View style={[...style, spin]} />}
    />
  );
}
