/*
 * Wraps React Native's Pressable in two stateless controls. One hands its props straight through
 * and leaves all looks to the caller; the other draws a circle around a glyph, coloured by the
 * theme unless a colour is given, and tints it while pressed.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../provider/environment';
import { Icon, type Glyph } from './Icon';

export interface TapTargetProps {
  onPress?: () => void;
  label?: string;
  role?: AccessibilityRole;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  disabled?: boolean;
}

/** A tap target with no visible feedback of its own. */
export function TapTarget({ onPress, label, role = 'button', style, children, testID, disabled }: TapTargetProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={label}
      style={style}
      testID={testID}
      disabled={disabled}
    >
      {children}
    </Pressable>
  );
}

export interface IconButtonProps {
  glyph: Glyph;
  label: string;
  onPress?: () => void;
  size?: number;
  color?: string;
  /** Inner space around the glyph; the Material default is 8. */
  padding?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round icon button with a soft press highlight, named for screen readers. */
export function IconButton({ glyph, label, onPress, size = 24, color, padding = 8, style, testID }: IconButtonProps) {
  // The touch reach is topped up to 48 pixels through hitSlop: size 24 with padding 8 draws 40, so
  // each side gains 4. From 48 upwards the clamp gives 0, so the reach never falls inside the
  // drawn circle. The caller's style comes last and can override padding, radius and tint.
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={Math.max(0, (48 - size - 2 * padding) / 2)}
      style={({ pressed }) => [
        { padding, borderRadius: size / 2 + padding },
        pressed && styles.pressed,
        style,
      ]}
    >
      <View pointerEvents="none">
        <Icon glyph={glyph} size={size} color={color ?? theme.colors.icon} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { backgroundColor: 'rgba(128,128,128,0.2)' },
});
