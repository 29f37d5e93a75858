import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEnvironment, useTheme } from '../../provider/environment';
import { type NativeTheme, palette } from '../../Theme/nativeTheme';
import { spacing } from '../../Theme/spacing';
import { physicalAlign } from '../ui/directionSides';
import { GradientBox } from '../ui/Gradient';

/** The dark navy of the profile pages' bars, or the page colour in light mode. */
export function profileBarColor(theme: NativeTheme): string {
  return theme.dark ? palette.panelDark : theme.colors.screenBackground;
}

export interface ProfileAppBarProps {
  /** The coloured panel at the start edge, holding the back control. */
  panelWidth: number;
  panelColor: string;
  back: ReactNode;
  /** The bar's own control, 8 pixels in from its right edge, or at its left edge. */
  trailing: ReactNode;
  trailingOnLeft?: boolean;
}

/** The two-layer bar of the profile pages: a full-width bar with a coloured panel over its start. */
export function ProfileAppBar({ panelWidth, panelColor, back, trailing, trailingOnLeft = false }: ProfileAppBarProps) {
  const { theme, rtl, rtlSetting } = useEnvironment();
  return (
    <View style={[styles.appBar, { backgroundColor: profileBarColor(theme) }]}>
      <View
        style={[
          styles.panel,
          {
            width: panelWidth,
            backgroundColor: panelColor,
            alignItems: physicalAlign(rtlSetting ? 'right' : 'left', rtl),
          },
        ]}
      >
        {back}
      </View>
      {/* After the panel, so Back is read first; placed absolutely at its side, under the panel where the two meet. */}
      <View style={[styles.barTrailing, trailingOnLeft ? styles.atLeft : styles.atRight]} testID="profile-bar-control">
        {trailing}
      </View>
    </View>
  );
}

/** The thin band under the picture that carries the panel's colour on down. */
export function ProfileDividerStrip({
  pieceWidth,
  piece,
}: {
  pieceWidth: number;
  piece: string | readonly [string, string];
}) {
  const theme = useTheme();
  return (
    <View style={[styles.strip, { backgroundColor: profileBarColor(theme) }]}>
      {typeof piece === 'string' ? (
        <View style={{ width: pieceWidth, backgroundColor: piece }} />
      ) : (
        <GradientBox colors={piece} direction="leftToRight" style={{ width: pieceWidth }} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  appBar: { height: 65, alignSelf: 'stretch', flexDirection: 'row' },
  barTrailing: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  atRight: { right: 8 },
  atLeft: { left: 0 },
  // The bar's upper layer: a control kept on the right lies under it in right to left.
  panel: { height: 65, paddingLeft: spacing.sm, justifyContent: 'center', zIndex: 1 },
  strip: { height: 15, alignSelf: 'stretch', flexDirection: 'row' },
});
