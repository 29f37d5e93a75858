import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '../../provider/environment';
import { palette } from '../../Theme/nativeTheme';
import { forcedLook } from './forcedLook';
import { GradientBox } from './Gradient';

export interface GradientRingProps {
  height?: number;
  width?: number;
  radius?: number;
  /** Thickness of the ring: the inner space of the gradient box. */
  inset?: number;
  /** Margins and other placement of the outer box. */
  style?: StyleProp<ViewStyle>;
  /** Overrides the inner fill (black in dark mode, the page colour in light). */
  fill?: string;
  innerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The inner fill every ringed field uses: black in dark mode, the page colour in light. */
export function useFieldFill(): string {
  const theme = useTheme();
  return theme.dark ? palette.pageDark : theme.colors.screenBackground;
}

/** A control inside a thin ring of the accent gradient. */
export function GradientRing({
  height = 55,
  width,
  radius = 35,
  inset = 1.5,
  style,
  fill,
  innerStyle,
  children,
}: GradientRingProps) {
  const fieldFill = useFieldFill();
  return (
    <GradientBox style={[{ height, width, borderRadius: radius, padding: inset }, style]}>
      <View
        {...forcedLook('field')}
        style={[styles.inner, { borderRadius: radius, backgroundColor: fill ?? fieldFill }, innerStyle]}
      >
        {children}
      </View>
    </GradientBox>
  );
}

const styles = StyleSheet.create({
  inner: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
});
