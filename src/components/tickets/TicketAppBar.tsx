import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useEnvironment, useL10n } from '../../provider/environment';
import { palette } from '../../Theme/nativeTheme';
import { spacing } from '../../Theme/spacing';
import { backArrowGlyph } from '../ui/AppBar';
import { layoutDirection, marginAtStart } from '../ui/directionSides';
import { fas } from '../ui/Icon';
import { IconButton } from '../ui/Pressables';

/** The width of the pink block at the reading start, shared with the strip below the picture. */
export function useTicketBlockWidth(): number {
  return useWindowDimensions().width / 2 - 35;
}

export interface TicketAppBarProps {
  onBack: () => void;
}

/** A bar with a search button at the reading end and a pink block holding the back button at the start. */
export function TicketAppBar({ onBack }: TicketAppBarProps) {
  const { theme, rtlSetting } = useEnvironment();
  const l10n = useL10n();
  const blockWidth = useTicketBlockWidth();
  return (
    <View
      style={[styles.bar, { backgroundColor: theme.dark ? palette.panelDark : theme.colors.screenBackground }]}
      testID="ticket-app-bar"
    >
      <View
        style={[
          styles.block,
          { width: blockWidth },
          rtlSetting ? { right: 0, alignItems: 'flex-end' } : { left: 0, alignItems: 'flex-start' },
        ]}
        testID="ticket-pink-block"
      >
        <View style={marginAtStart(rtlSetting, spacing.sm)}>
          <IconButton
            glyph={backArrowGlyph}
            size={24}
            color={palette.onDark}
            label={l10n.lbl_back}
            onPress={onBack}
            testID="back-arrow"
          />
        </View>
      </View>
      {/* After the block, so Back is read first; both layers are placed absolutely. */}
      <View style={[styles.search, rtlSetting ? { left: 8 } : { right: 8 }]}>
        <IconButton
          glyph={fas(0xf002)}
          size={24}
          color={theme.colors.icon}
          label={l10n.lbl_search}
          onPress={() => {}}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Both layers are placed by physical side, so the bar itself runs left to right.
  bar: { height: 65, ...layoutDirection(false) },
  search: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  block: { position: 'absolute', top: 0, height: 65, backgroundColor: palette.panelPink, justifyContent: 'center' },
});
