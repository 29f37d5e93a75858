/*
 * Fills a box with a colour gradient behind its children. The colours come from the caller or,
 * failing that, from the current mode's accent gradient, and then sizeFreeGradient gets the first
 * say on how to paint them. If it returns a style, a plain View carries it; otherwise
 * LinearGradient draws between the two points looked up for the direction.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useContext } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { gradientColors } from '../../models/businessLayer/global';
import { EnvironmentContext } from '../../provider/environment';
import { sizeFreeGradient } from './sizeFreeGradient';

export type GradientDirection = 'topLeftToBottomRight' | 'leftToRight' | 'bottomToTop' | 'topToBottom';

/**
 * Points are fractions of the box with y growing downwards, so bottomToTop runs from y 1 to y 0.
 */
const points: Record<GradientDirection, { start: { x: number; y: number }; end: { x: number; y: number } }> = {
  topLeftToBottomRight: { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
  leftToRight: { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
  bottomToTop: { start: { x: 0.5, y: 1 }, end: { x: 0.5, y: 0 } },
  topToBottom: { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } },
};

export interface GradientBoxProps {
  /** Defaults to the accent gradient of the current mode. */
  colors?: readonly [string, string, ...string[]];
  direction?: GradientDirection;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  testID?: string;
}

export function GradientBox({
  colors,
  direction = 'topLeftToBottomRight',
  style,
  children,
  pointerEvents,
  testID,
}: GradientBoxProps) {
  const { start, end } = points[direction];
  // Without an environment provider the box falls back to light mode.
  const dark = useContext(EnvironmentContext)?.theme.dark ?? false;
  const fill = colors ?? gradientColors(dark);
  const css = sizeFreeGradient(fill, direction, style);
  if (css) {
    // css comes last, so it wins over the same keys in style.
    return (
      <View style={[style, css]} pointerEvents={pointerEvents} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <LinearGradient colors={fill} start={start} end={end} style={style} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </LinearGradient>
  );
}
