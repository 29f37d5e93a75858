/*
 * Draws a loading ring that assistive technology meets as one progress bar with a localized label.
 * The box fixes the size and builds the ring's styles, then hands them to the caller's arc
 * function, which returns the view that carries them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useL10n } from '../../provider/environment';
import { palette } from '../../Theme/nativeTheme';

export interface StorySpinnerProps {
  size?: number;
  strokeWidth?: number;
  color: string;
}

export const turnMs = 1000;

/** The spinner's box and its three-quarter ring; `arc` draws the ring in the platform's turning view. */
export function SpinnerBox({
  size,
  strokeWidth,
  color,
  arc,
}: Required<StorySpinnerProps> & { arc: (style: ViewStyle[]) => ReactNode }) {
  const l10n = useL10n();
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={l10n.lbl_loading}
      style={{ width: size, height: size }}
    >
      {arc([
        styles.arc,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: strokeWidth,
          borderTopColor: color,
          borderRightColor: color,
        },
      ])}
    </View>
  );
}

/**
 * With the left and bottom borders clear, colour shows on the top and right sides, which makes the
 * turning visible.
 */
const styles = StyleSheet.create({
  arc: { borderLeftColor: palette.transparent, borderBottomColor: palette.transparent },
});
