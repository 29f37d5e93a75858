import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, useRef } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import { type Glyph, Icon, mdi, mi } from '../components/ui/Icon';
import { Text } from '../components/ui/Text';
import type { CatalogueKey } from '../l10n/catalogue';
import { useBaseRouteState } from '../models/businessLayer/baseRoute';
import { dragSurface } from '../platform/dragSurface';
import { useFocusTrap } from '../platform/focusTrap';
import { useL10n } from '../provider/environment';
import { palette } from '../Theme/nativeTheme';
import { spacing } from '../Theme/spacing';

/** The toolkit's standard side-drawer width. */
export const drawerWidth = 304;

interface DrawerRow {
  glyph: Glyph;
  title: CatalogueKey;
}

const rows: readonly DrawerRow[] = [
  { glyph: mi('person'), title: 'lbl_menu_view_profile' },
  { glyph: mdi(0xf120e), title: 'lbl_menu_archive_conversation' },
  { glyph: mi('delete_forever'), title: 'lbl_menu_delete_chat' },
  { glyph: mi('clear'), title: 'lbl_menu_clear_history' },
  { glyph: mi('search'), title: 'lbl_menu_search_chat' },
  { glyph: mdi(0xf056b), title: 'lbl_menu_view_media' },
  { glyph: mi('block'), title: 'lbl_menu_block_user' },
  { glyph: mi('report'), title: 'lbl_menu_report_user' },
];

/**
 * The shade behind the drawer. While the drawer is fully closed the shade is hidden
 * outright, so its page-sized button can never take the page's taps, whatever the
 * drawer library's own pointer settings resolve to.
 */
export function drawerShadeStyle(shown: boolean): StyleProp<ViewStyle> {
  return shown ? styles.shade : [styles.shade, styles.shadeClosed];
}

// The rows are placeholders for conversation actions that do not exist yet.
const noAction = () => {};

/**
 * The conversation actions panel of the chat's end drawer; the same in light and dark. While open it holds the
 * keyboard focus, and gives it back when it closes.
 */
export function DrawerMenuWidget({ open }: { open: boolean }) {
  useBaseRouteState();
  const { height } = useWindowDimensions();
  const slot = useRef<ViewInstance>(null);
  useFocusTrap(slot, open);
  return (
    <View ref={slot} style={styles.slot} testID="drawer-menu">
      <View style={[styles.area, { height: height * 0.7 }]}>
        <View style={[styles.panel, dragSurface]} testID="drawer-panel">
          <LinearGradient
            colors={['#D6376E', '#AD45B3']}
            start={{ x: 1, y: 0 }}
            end={{ x: 0, y: 1 }}
            style={styles.fill}
          >
            <ScrollView>
              {rows.map((row, index) => (
                <Fragment key={row.title}>
                  {index > 0 && <View style={styles.divider} />}
                  <DrawerMenuRow row={row} />
                </Fragment>
              ))}
            </ScrollView>
          </LinearGradient>
        </View>
      </View>
    </View>
  );
}

function DrawerMenuRow({ row }: { row: DrawerRow }) {
  const title = useL10n()[row.title];
  return (
    <Pressable
      onPress={noAction}
      accessibilityRole="button"
      accessibilityLabel={title}
      android_ripple={{ color: 'rgba(255,255,255,0.24)' }}
      style={({ pressed }) => [styles.row, pressed && Platform.OS !== 'android' && styles.pressed]}
    >
      <View style={styles.leading}>
        <Icon glyph={row.glyph} size={24} color="#FFFFFF" />
      </View>
      <View style={styles.titleGap} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const corner = 40;

// The web hides the closed shade and its button from hit testing and from screen readers;
// phones already switch the shade's touches off with the drawer's progress.
const hiddenOnWeb = (Platform.OS === 'web' ? { visibility: 'hidden' } : {}) as ViewStyle;

// A pressed menu row, over the menu's gradient.
const pressedRow = 'rgba(255,255,255,0.16)';

const styles = StyleSheet.create({
  shade: { backgroundColor: palette.scrim },
  shadeClosed: hiddenOnWeb,
  slot: { flex: 1, backgroundColor: palette.transparent },
  area: { justifyContent: 'center', alignItems: 'center', backgroundColor: palette.transparent },
  // Only the bottom-left corner is rounded, in both directions.
  panel: {
    width: drawerWidth,
    height: '100%',
    borderBottomLeftRadius: corner,
    overflow: 'hidden',
    elevation: 16,
    shadowColor: palette.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
  },
  fill: { flex: 1, borderBottomLeftRadius: corner },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: spacing._2xl },
  pressed: { backgroundColor: pressedRow },
  leading: { width: 40 },
  titleGap: { width: 16 },
  title: { color: palette.onDark, fontSize: 15 },
  divider: { height: 1, marginVertical: 7.5, backgroundColor: palette.onDarkDim },
});
