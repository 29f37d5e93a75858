import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

export interface StoryProgressBarsProps {
  count: number;
  /** Index of the item that is filling; items before it show full, after it empty. */
  current: SharedValue<number>;
  /** How far the current item has run, 0 to 1. */
  progress: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
}

/** One segment per story item, filled on the UI thread. */
export function StoryProgressBars({ count, current, progress, style }: StoryProgressBarsProps) {
  return (
    <View style={[styles.row, style]} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {Array.from({ length: count }, (_, index) => (
        <Segment key={index} index={index} current={current} progress={progress} />
      ))}
    </View>
  );
}

function Segment({ index, current, progress }: { index: number; current: SharedValue<number>; progress: SharedValue<number> }) {
  const fill = useAnimatedStyle(() => {
    const amount = index < current.value ? 1 : index === current.value ? progress.value : 0;
    return { width: `${Math.min(1, Math.max(0, amount)) * 100}%` };
  });
  return (
    <View style={styles.track}>
      <Animated.View style={[styles.fill, fill]} testID={`story-progress-${index}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: 4 },
  track: { flex: 1, height: 3, borderRadius: 1.5, backgroundColor: 'rgba(255,255,255,0.4)', overflow: 'hidden' },
  fill: { height: 3, backgroundColor: '#FFFFFF' },
});
