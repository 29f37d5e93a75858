/*
 * Lays out the deck screen's top row: an add-story avatar with its label at the start, and three
 * icon buttons at the end. It holds no state; theme, texts and navigator come in as props, and
 * taps open other screens through the navigator by route name.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Navigator } from '../../navigation/navigator';
import { useEnvironment } from '../../provider/environment';
import type { NativeTheme } from '../../Theme/nativeTheme';
import { palette } from '../../Theme/nativeTheme';
import { spacing } from '../../Theme/spacing';
import { paddingAtStart } from '../ui/directionSides';
import { Icon, mdi, mi } from '../ui/Icon';
import { IconButton, TapTarget } from '../ui/Pressables';
import { tabAppBarInsets, tabAppBarLooks } from '../ui/tabAppBarLooks';
import { Text } from '../ui/Text';

/**
 * Memo compares these by identity, so the bar skips a swipe's redraw only while the screen passes
 * the same three objects. A new theme or language object redraws it, as it should.
 */
interface DeckAppBarProps {
  theme: NativeTheme;
  l10n: AppLocalizations;
  nav: Navigator;
}

// Kept apart so a swipe, which redraws the screen, leaves the app bar alone.
export const DeckAppBar = memo(function DeckAppBar({ theme, l10n, nav }: DeckAppBarProps) {
  // Read here rather than passed in; it picks the side for the bar's insets and for the gap before
  // the label.
  const { rtlSetting } = useEnvironment();
  return (
    <View style={[styles.appBar, tabAppBarInsets(rtlSetting)]}>
      <TapTarget
        label={l10n.lbl_Add_Story}
        onPress={() => nav.open('CreateStoryScreen')}
        hitSlop={4}
        testID="add-story-avatar"
      >
        <View style={[tabAppBarLooks.addAvatar, { backgroundColor: theme.colors.primaryLight }]}>
          <Icon glyph={mi('add')} color={palette.onDark} />
        </View>
      </TapTarget>
      <View style={paddingAtStart(rtlSetting, spacing.sm)}>
        <Text variant="primary.subtitle2">{l10n.lbl_Add_Story}</Text>
      </View>
      <View style={styles.grow} />
      {/* 44-pixel reaches whose centres lie 44 apart: Filters stays put, the other two move towards the start. */}
      <IconButton glyph={mi('search')} label={l10n.lbl_search} padding={0} reach={44} />
      <IconButton
        glyph={mi('notifications_rounded')}
        label={l10n.lbl_open_notifications}
        padding={10}
        reach={44}
        style={styles.notificationsRoom}
        onPress={() => nav.open('NotificationListScreen')}
      />
      <IconButton
        glyph={mdi(0xf1543)}
        label={l10n.lbl_open_filters}
        reach={44}
        style={styles.filtersRoom}
        onPress={() => nav.open('FilterOptionsScreen')}
      />
    </View>
  );
});

/**
 * The growing spacer takes all the free width, which pushes the three buttons to the far end. The
 * margins use marginStart, so the gaps follow the reading direction.
 */
const styles = StyleSheet.create({
  appBar: { height: 60, flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  notificationsRoom: { marginStart: spacing.md },
  filtersRoom: { marginStart: spacing._4xs },
});
