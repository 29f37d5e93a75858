import { useState } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { progressStyles, segmentFill, type StoryProgress, type StoryProgressBarsProps } from './progressLook';
import { StoryProgressRow } from './StoryProgressRow';

export type { StoryProgress, StoryProgressBarsProps } from './progressLook';

interface SharedProgress extends StoryProgress {
  current: SharedValue<number>;
  progress: SharedValue<number>;
}

/** The segments' state as shared values; a running item fills on the UI thread. */
export function useStoryProgress(): StoryProgress {
  const current = useSharedValue(0);
  const progress = useSharedValue(0);
  // The first pair, kept: a clock holding this handle may outlive a redraw.
  const [handle] = useState<SharedProgress>(() => ({
    current,
    progress,
    show(index, fraction, remaining) {
      cancelAnimation(progress);
      current.value = index;
      progress.value = fraction;
      if (remaining !== null) progress.value = withTiming(1, { duration: remaining, easing: Easing.linear });
    },
    stop() {
      cancelAnimation(progress);
    },
  }));
  return handle;
}

/** One segment per story item, filled on the UI thread. */
export function StoryProgressBars({ count, progress, style }: StoryProgressBarsProps) {
  const { current, progress: fraction } = progress as SharedProgress;
  return (
    <StoryProgressRow
      count={count}
      style={style}
      renderFill={(index) => <SegmentFill index={index} current={current} progress={fraction} />}
    />
  );
}

function SegmentFill({
  index,
  current,
  progress,
}: {
  index: number;
  current: SharedValue<number>;
  progress: SharedValue<number>;
}) {
  const fill = useAnimatedStyle(() => ({ width: `${segmentFill(index, current.value, progress.value) * 100}%` }));
  return <Animated.View style={[progressStyles.fill, fill]} testID={`story-progress-${index}`} />;
}
