import { memo, useEffect } from 'react';
import Animated, {
  interpolateColor,
  type SharedValue,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { distanceOf, type DotLook, DotsRow, moveMs, type PageDotsProps, sameShape, shapeAt } from './pageDotsLook';

export type { DotLook, PageDotsProps } from './pageDotsLook';

/**
 * A row of dots, as wide as its dots. A dot's fill and shape blend from the active to the
 * inactive look as its distance from the position grows from 0 to 1; moves glide on the UI thread.
 */
export function PageDots({ count, position, active, inactive, spacing = 3, ...row }: PageDotsProps) {
  const reducedMotion = useReducedMotion();
  const shown = useSharedValue(position);
  useEffect(() => {
    shown.set(reducedMotion ? position : withTiming(position, { duration: moveMs }));
  }, [position, reducedMotion, shown]);

  return (
    <DotsRow {...row}>
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} index={i} position={shown} active={active} inactive={inactive} spacing={spacing} />
      ))}
    </DotsRow>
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
  const fixedShape = sameShape(active, inactive);
  const look = useAnimatedStyle(() => {
    const t = distanceOf(index, position.get());
    const colours = {
      backgroundColor:
        interpolateColor(t, [0, 1], [active.fill, inactive.fill]) ?? (t < 0.5 ? active.fill : inactive.fill),
      borderColor: interpolateColor(t, [0, 1], [active.borderColor, inactive.borderColor]) ?? active.borderColor,
    };
    if (fixedShape) return colours;
    return { ...colours, ...shapeAt(t, active, inactive) };
  });
  const shape = fixedShape ? shapeAt(0, active, inactive) : null;
  return <Animated.View style={[{ margin: spacing }, shape, look]} />;
});
