/*
 * Draws a pill-shaped button by laying a Pressable over a GradientBox. The outer box owns the
 * size, the rounded corners and the caller's style, while the Pressable inside takes the press,
 * the accessible name and the testID. Text colours and the inner corner radius come from the
 * theme.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useTheme } from '../../provider/environment';
import { radii, spacing } from '../../Theme/spacing';
import { forcedLook } from './forcedLook';
import { GradientBox } from './Gradient';
import { Text } from './Text';

export interface GradientButtonProps {
  label: string;
  onPress?: () => void;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pill filled with the accent gradient, holding a white text button. */
export function GradientButton({ label, onPress, width = 180, height = 50, style, testID }: GradientButtonProps) {
  const theme = useTheme();
  // The caller's style comes last, so a width given there overrides the width prop.
  return (
    <GradientBox style={[{ width, height, borderRadius: radii.lg }, styles.box, style]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        {...forcedLook('button')}
        style={[styles.button, { borderRadius: theme.textButton.borderRadius }]}
      >
        <Text style={theme.textButton.textStyle} numberOfLines={1}>
          {label}
        </Text>
      </Pressable>
    </GradientBox>
  );
}

/**
 * flex: 1 stretches the Pressable over the pill, so presses beside the label count too.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.sm },
});
