import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ChatIconButtonProps {
  label: string;
  onPress: () => void;
  /** The face of the button: a picture or a painted glyph. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round button around a custom face, with the same soft press highlight and 48-pixel reach as IconButton. */
export function ChatIconButton({ label, onPress, children, style, testID }: ChatIconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <View pointerEvents="none">{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 48, minHeight: 48, padding: 8, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(128,128,128,0.2)' },
});
