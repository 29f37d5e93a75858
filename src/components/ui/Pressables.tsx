import { type ReactNode, useId } from 'react';
import { type AccessibilityRole, Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '../../provider/environment';
import { palette } from '../../Theme/nativeTheme';
import { HitArea } from './HitArea';
import { type Glyph, Icon } from './Icon';
import { LightPressable } from './LightPressable';
import { Text } from './Text';

export interface TapTargetProps {
  onPress?: () => void;
  label?: string;
  role?: AccessibilityRole;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  disabled?: boolean;
  /** How far the touch reaches beyond the drawn control on every side. */
  hitSlop?: number;
  /** Read after the name and role, e.g. a setting's current value. */
  hint?: string;
}

/** A tap target with no visible feedback of its own. */
export function TapTarget({
  onPress,
  label,
  role = 'button',
  style,
  children,
  testID,
  disabled,
  hitSlop,
  hint,
}: TapTargetProps) {
  const hintId = useId();
  return (
    <LightPressable
      {...hintProps(hint, hintId)}
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={label}
      style={style}
      testID={testID}
      disabled={disabled}
      hitSlop={hitSlop}
    >
      {hitSlop ? <HitArea slop={hitSlop} /> : null}
      {children}
      {hint !== undefined && Platform.OS === 'web' ? (
        <Text nativeID={hintId} style={styles.unseen}>
          {hint}
        </Text>
      ) : null}
    </LightPressable>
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
    <LightPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={hitSlop}
      style={({ pressed }) => [shape, pressed && styles.pressed, style]}
    >
      {hitSlop ? <HitArea slop={hitSlop} /> : null}
      <View pointerEvents="none">{children}</View>
    </LightPressable>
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
  /** The side of the square that takes the touch: 48, the Material target, unless neighbours leave only 44. */
  reach?: number;
}

/** A round icon button with a soft press highlight, named for screen readers. */
export function IconButton({
  glyph,
  label,
  onPress,
  size = 24,
  color,
  padding = 8,
  style,
  testID,
  reach = 48,
}: IconButtonProps) {
  const theme = useTheme();
  return (
    <FaceButton
      label={label}
      onPress={onPress}
      testID={testID}
      // The reach whatever the drawn size; 44 is the least any platform asks.
      hitSlop={Math.max(0, (Math.max(reach, 44) - size - 2 * padding) / 2)}
      shape={{ padding, borderRadius: size / 2 + padding }}
      style={style}
    >
      <Icon glyph={glyph} size={size} color={color ?? theme.colors.icon} />
    </FaceButton>
  );
}

// Browsers read a description from an element of the page; phones have a hint of their own.
function hintProps(hint: string | undefined, id: string) {
  if (hint === undefined) return {};
  return Platform.OS === 'web' ? { 'aria-describedby': id } : { accessibilityHint: hint };
}

const styles = StyleSheet.create({
  unseen: { display: 'none' },
  pressed: { backgroundColor: pressHighlight },
});
