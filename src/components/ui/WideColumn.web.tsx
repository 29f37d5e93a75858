import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { columnMaxWidth, installColumnWindow } from '../../platform/columnWindow';
import { nativeTheme, palette } from '../../Theme/nativeTheme';

// Pages measure the window; inside the column they must get the column's width.
installColumnWindow();

/**
 * A window wider than a phone draws the app in a centred phone-width column, full height,
 * on a quiet backdrop: the page colour in light mode, black in dark mode. Dialogs, menus and
 * the drawer are drawn inside the app, so they stay in the column too.
 */
export function WideColumn({ dark, children }: { dark: boolean; children: ReactNode }) {
  const theme = nativeTheme(dark);
  const backdrop = theme.dark ? palette.pageDark : theme.colors.screenBackground;
  return (
    <View style={[styles.backdrop, { backgroundColor: backdrop }]} testID="wide-backdrop">
      <View style={styles.column} testID="wide-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center' },
  // Clips pages that slide in from beyond the column's edge.
  column: { flex: 1, width: '100%', maxWidth: columnMaxWidth, overflow: 'hidden' },
});
