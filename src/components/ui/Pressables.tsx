import type { ReactNode } from 'react';
import { type AccessibilityRole, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '../../provider/environment';
import { palette } from '../../Theme/nativeTheme';
import { type Glyph, Icon } from './Icon';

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

/** The soft grey that a pressed button shows. */
export const pressHighlight = palette.pressHighlight;

export interface FaceButtonProps {
  label: string;
  onPress?: () => void;
  /** The button's own shape, under the press highlight. */
  shape: StyleProp<ViewStyle>;
  /** The caller's placement, over the highlight. */
  style?: StyleProp<ViewStyle>;
  hitSlop?: number;
  testID?: string;
  /** The face; it never takes the touch itself. */
  children: ReactNode;
}

/** A named button around a face of its own, with the soft press highlight. */
export function FaceButton({ label, onPress, shape, style, hitSlop, testID, children }: FaceButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={hitSlop}
      style={({ pressed }) => [shape, pressed && styles.pressed, style]}
    >
      <View pointerEvents="none">{children}</View>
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
  const theme = useTheme();
  return (
    <FaceButton
      label={label}
      onPress={onPress}
      testID={testID}
      hitSlop={Math.max(0, (48 - size - 2 * padding) / 2)}
      shape={{ padding, borderRadius: size / 2 + padding }}
      style={style}
    >
      <Icon glyph={glyph} size={size} color={color ?? theme.colors.icon} />
    </FaceButton>
  );
}

const styles = StyleSheet.create({
  pressed: { backgroundColor: pressHighlight },
});
