import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { spacing } from '../../Theme/spacing';
import { FaceButton } from '../ui/Pressables';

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
    <FaceButton label={label} onPress={onPress} shape={styles.button} style={style} testID={testID}>
      {children}
    </FaceButton>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 48,
    minHeight: 48,
    padding: spacing.sm,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
