/*
 * Wraps an offer's content in a pressable tile of fixed height, building the inner box once and
 * then choosing the frame around it by theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../provider/environment';
import { palette } from '../../Theme/nativeTheme';
import { radii, spacing } from '../../Theme/spacing';
import { GradientBox } from '../ui/Gradient';
import { TapTarget } from '../ui/Pressables';

export interface RewardTileProps {
  onPress: () => void;
  children: ReactNode;
  testID?: string;
}

/** A 75-high pill, gradient-framed in dark mode, holding an offer's two centred lines, which name it. */
export function RewardTile({ onPress, children, testID }: RewardTileProps) {
  const theme = useTheme();
  const inner = (
    <View style={[styles.inner, { backgroundColor: theme.dark ? palette.cardDark : palette.cardLight }]}>
      {children}
    </View>
  );
  // Both frames use the same style, so the content keeps its place in either mode. They are
  // different component types, though, so a theme switch mounts the children anew and any state
  // inside them starts over.
  return (
    <TapTarget onPress={onPress} style={styles.tile} testID={testID}>
      {theme.dark ? <GradientBox style={styles.frame}>{inner}</GradientBox> : <View style={styles.frame}>{inner}</View>}
    </TapTarget>
  );
}

/**
 * The frame's padding of 1.5 on each side leaves 72 of the tile's 75 for the inner box.
 */
const styles = StyleSheet.create({
  tile: { height: 75, marginTop: spacing._3xl },
  frame: { flex: 1, borderRadius: radii._2xl, padding: 1.5 },
  inner: { flex: 1, borderRadius: radii._2xl, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
