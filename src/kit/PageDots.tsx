import { memo, useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

export interface DotLook {
  width: number;
  height: number;
  fill: string;
  borderColor: string;
  borderWidth: number;
  radius: number;
}

export interface PageDotsProps {
  count: number;
  /** Which dot is active; a fraction blends the two nearest dots. */
  position: number;
  direction?: 'ltr' | 'rtl';
  active: DotLook;
  inactive: DotLook;
  /** Space on every side of each dot. */
  spacing?: number;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const moveMs = 200;

/**
 * A row of dots, as wide as its dots. A dot's fill and shape blend from the active to the
 * inactive look as its distance from the position grows from 0 to 1; moves glide on the UI thread.
 */
export function PageDots({
  count,
  position,
  direction = 'ltr',
  active,
  inactive,
  spacing = 3,
  accessibilityLabel,
  style,
  testID,
}: PageDotsProps) {
  const reducedMotion = useReducedMotion();
  const shown = useSharedValue(position);
  useEffect(() => {
    shown.set(reducedMotion ? position : withTiming(position, { duration: moveMs }));
  }, [position, reducedMotion, shown]);

  return (
    <View
      style={[styles.row, { direction }, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} index={i} position={shown} active={active} inactive={inactive} spacing={spacing} />
      ))}
    </View>
  );
}

interface DotProps {
  index: number;
  position: SharedValue<number>;
  active: DotLook;
  inactive: DotLook;
  spacing: number;
}

const Dot = memo(function Dot({ index, position, active, inactive, spacing }: DotProps) {
  // Only what differs between the two looks is animated; a size that never changes costs no layout.
  const sameShape =
    active.width === inactive.width &&
    active.height === inactive.height &&
    active.radius === inactive.radius &&
    active.borderWidth === inactive.borderWidth;
  const look = useAnimatedStyle(() => {
    const t = Math.min(1, Math.abs(index - position.get()));
    const mix = (a: number, b: number) => a + (b - a) * t;
    const colours = {
      backgroundColor:
        interpolateColor(t, [0, 1], [active.fill, inactive.fill]) ?? (t < 0.5 ? active.fill : inactive.fill),
      borderColor: interpolateColor(t, [0, 1], [active.borderColor, inactive.borderColor]) ?? active.borderColor,
    };
    if (sameShape) return colours;
    return {
      ...colours,
      width: mix(active.width, inactive.width),
      height: mix(active.height, inactive.height),
      borderRadius: mix(active.radius, inactive.radius),
      borderWidth: mix(active.borderWidth, inactive.borderWidth),
    };
  });
  const shape = sameShape
    ? { width: active.width, height: active.height, borderRadius: active.radius, borderWidth: active.borderWidth }
    : null;
  return <Animated.View style={[{ margin: spacing }, shape, look]} />;
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
});
