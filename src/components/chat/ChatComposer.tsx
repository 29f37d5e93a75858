/*
 * Draws a controlled message field beside a row of four toggle icons and keeps no state of its
 * own. Typed text goes out through onChangeMessage with its line breaks removed and comes back as
 * message. A tapped icon is reported through onSelect, and pressing Enter takes the first icon's
 * path. The window width sets the size of both halves, and from it come each tab's width and the
 * indicator's insets.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { TabController } from '../../platform/tabController';
import { useEnvironment } from '../../provider/environment';
import { palette } from '../../Theme/nativeTheme';
import { spacing } from '../../Theme/spacing';
import { paddingAtStart } from '../ui/directionSides';
import { fieldLimits } from '../ui/fieldLimits';
import { Icon, mdi, mi } from '../ui/Icon';
import { TabBar } from '../ui/TabBar';
import { lexendStyle, roleStyle } from '../ui/Text';
import { TextInput } from '../ui/TextInput';

const composerIconKeys = [
  'lbl_composer_send',
  'lbl_composer_emoji',
  'lbl_composer_attach',
  'lbl_composer_voice',
] as const;
/**
 * Runs parallel to composerIconKeys: entry i is drawn with label i, so both lists must change
 * together. Send has to stay at index 0, because the field's submit handler selects that index.
 */
const composerGlyphs = [mi('send'), mdi(0xf0c71), mdi(0xf0066), mdi(0xf036c)];

const boxHeight = 65;
const iconSize = 20;
const indicatorThickness = 3;
const leastTarget = 44;

/** The field is single-line: pasted line breaks are dropped, as a one-line field does on every platform. */
export function singleLine(text: string): string {
  // A whole run of breaks goes at once with no space put in its place, so "a\r\nb" becomes "ab".
  return text.replace(/[\r\n\u2028\u2029]+/g, '');
}

export interface ChatComposerProps {
  message: string;
  onChangeMessage: (text: string) => void;
  controller: TabController;
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** The bar docked under the conversation: the message field and the four composer icons. */
export function ChatComposer({ message, onChangeMessage, controller, selectedIndex, onSelect }: ChatComposerProps) {
  const { theme, l10n, rtlSetting } = useEnvironment();
  const { width } = useWindowDimensions();
  // At 320 wide the field takes 144 and the icons their minimum of 176, which together fill the
  // bar exactly.
  const halfWidth = width * 0.45;
  // Each icon takes at least a 44-pixel touch; on a narrow phone the row grows into the bar's free space.
  const iconsWidth = Math.max(halfWidth, composerGlyphs.length * leastTarget);
  const tabWidth = iconsWidth / composerGlyphs.length;
  // Centres an indicator as wide as the icon under it: a 360-wide window gives 176 / 4 = 44 per
  // tab and an inset of 12; at 800 a tab is 90 and the inset 35.
  const inset = Math.max(0, (tabWidth - iconSize) / 2);
  const textStyle = lexendStyle(roleStyle(theme, 'primary.subtitle2'));
  // The label array keeps its identity until the language table changes, so typing does not hand
  // TabBar a new one.
  const iconLabels = useMemo(() => composerIconKeys.map((key) => l10n[key]), [l10n]);
  return (
    <View
      style={[styles.bar, { backgroundColor: theme.dark ? palette.barDark : theme.colors.screenBackground }]}
      testID="chat-composer"
    >
      <TextInput
        value={message}
        onChangeText={(text) => onChangeMessage(singleLine(text))}
        maxLength={fieldLimits.message}
        placeholder={l10n.lbl_hint_chat_type_msg}
        placeholderTextColor={textStyle.color as string}
        accessibilityLabel={l10n.lbl_hint_chat_type_msg}
        cursorColor={theme.colors.cursor}
        selectionColor={theme.colors.cursor}
        multiline={false}
        // Enter acts as the send icon would, and the focus stays in the field for the next message.
        submitBehavior="submit"
        onSubmitEditing={() => {
          // The owner learns of the choice and the controller is moved as well, since
          // selectedIndex and the controller are separate inputs to TabBar.
          onSelect(0);
          controller.animateTo(0);
        }}
        returnKeyType="send"
        style={[styles.field, textStyle, { width: halfWidth }, paddingAtStart(rtlSetting, spacing._3xl)]}
        testID="chat-message-field"
      />
      <View style={{ width: iconsWidth, height: boxHeight }}>
        <TabBar
          controller={controller}
          selectedIndex={selectedIndex}
          labels={iconLabels}
          actsAs="toggles"
          onTap={onSelect}
          tabStyle={styles.tab}
          indicator={{
            color: theme.colors.primaryLight,
            thickness: indicatorThickness,
            insetLeft: inset,
            insetRight: inset,
            lift: boxHeight - indicatorThickness,
          }}
          renderTab={(index, selected) => (
            <Icon
              glyph={composerGlyphs[index]}
              size={iconSize}
              color={selected ? theme.colors.icon : theme.colors.primaryLight}
            />
          )}
          testID="chat-composer-icon"
        />
      </View>
    </View>
  );
}

/**
 * The zero horizontal padding is only a base; the start padding comes later in the field's style
 * array.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  field: {
    height: 48,
    paddingVertical: spacing.lg,
    paddingHorizontal: 0,
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null),
  },
  tab: { height: boxHeight },
});
