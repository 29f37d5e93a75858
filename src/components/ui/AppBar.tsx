/*
 * Provides a row-shaped toolbar with slots for its content, and a back button made to sit in the
 * leading slot. The title area is rendered even when empty and takes the spare width, which keeps
 * the actions at the far end. The back button can also be used alone, since it finds the navigator
 * itself.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useNavigator } from '../../navigation/navigator';
import { useL10n } from '../../provider/environment';
import { palette } from '../../Theme/nativeTheme';
import { fas } from './Icon';
import { IconButton } from './Pressables';

export interface AppBarProps {
  /**
   * Only undefined drops this slot; null still renders its 56-point box and shifts the title.
   */
  leading?: ReactNode;
  title?: ReactNode;
  actions?: ReactNode;
  height?: number;
  background?: string;
  /**
   * Applied last, so it can override the height and background props.
   */
  style?: StyleProp<ViewStyle>;
}

/** A plain toolbar: leading control, title and trailing actions; transparent and flat by default. */
export function AppBar({ leading, title, actions, height = 56, background = palette.transparent, style }: AppBarProps) {
  return (
    <View style={[styles.bar, { height, backgroundColor: background }, style]}>
      {leading !== undefined && <View style={styles.leading}>{leading}</View>}
      <View style={styles.title}>{title}</View>
      {actions !== undefined && <View style={styles.actions}>{actions}</View>}
    </View>
  );
}

/**
 * Exported so that the ticket bar shows the same arrow.
 */
export const backArrowGlyph = fas(0xf30a);

export interface BackArrowProps {
  /**
   * Replaces going back rather than adding to it; a handler that should also leave the page must
   * navigate itself.
   */
  onPress?: () => void;
  color?: string;
  testID?: string;
}

/** The leading back control of an app bar; goes back unless told otherwise. */
export function BackArrow({ onPress, color, testID }: BackArrowProps) {
  const nav = useNavigator();
  const l10n = useL10n();
  return (
    <IconButton
      glyph={backArrowGlyph}
      size={24}
      label={l10n.lbl_back}
      color={color}
      onPress={onPress ?? nav.goBack}
      testID={testID ?? 'back-arrow'}
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
