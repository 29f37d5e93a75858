import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { palette } from '../../Theme/nativeTheme';
import { spacing } from '../../Theme/spacing';

/** Drives the progress segments: which item is filling, how far it stands, and the time left while it runs. */
export interface StoryProgress {
  show(index: number, fraction: number, remaining: number | null): void;
  stop(): void;
}

export interface StoryProgressBarsProps {
  count: number;
  /** From useStoryProgress. */
  progress: StoryProgress;
  style?: StyleProp<ViewStyle>;
}

/** How full a segment is: items before the current one full, after it empty. */
export function segmentFill(segment: number, current: number, fraction: number): number {
  'worklet';
  const amount = segment < current ? 1 : segment === current ? fraction : 0;
  return Math.min(1, Math.max(0, amount));
}

// The part of a story's bar still to play, over the picture.
const unplayedTrack = 'rgba(255,255,255,0.4)';

export const progressStyles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: spacing._3xs },
  track: { flex: 1, height: 3, borderRadius: 1.5, backgroundColor: unplayedTrack, overflow: 'hidden' },
  fill: { height: 3, backgroundColor: palette.onDark },
});
