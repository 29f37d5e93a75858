import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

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

export const moveMs = 200;

/** How far a dot is from the active look: 0 on the position, 1 from one dot away. */
export function distanceOf(index: number, position: number): number {
  'worklet';
  return Math.min(1, Math.abs(index - position));
}

/** Whether the two looks differ only in colour; then only colours are animated and a size costs no layout. */
export function sameShape(a: DotLook, b: DotLook): boolean {
  return a.width === b.width && a.height === b.height && a.radius === b.radius && a.borderWidth === b.borderWidth;
}

/** The dot's size and border at distance `t` from the active look. */
export function shapeAt(t: number, a: DotLook, b: DotLook) {
  'worklet';
  const mix = (x: number, y: number) => x + (y - x) * t;
  return {
    width: mix(a.width, b.width),
    height: mix(a.height, b.height),
    borderRadius: mix(a.radius, b.radius),
    borderWidth: mix(a.borderWidth, b.borderWidth),
  };
}

/** The row the dots sit in, as wide as its dots; read as one picture. */
export function DotsRow({
  direction = 'ltr',
  accessibilityLabel,
  style,
  testID,
  children,
}: Pick<PageDotsProps, 'direction' | 'accessibilityLabel' | 'style' | 'testID'> & { children: ReactNode }) {
  return (
    <View
      style={[styles.row, { direction }, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
});
