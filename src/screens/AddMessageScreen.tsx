/*
 * Lays out the messages tab around a single list: the bar and everything above the conversations
 * go to PageFrame as its header and head, and PageList fills the space below with fixed-height
 * rows. The people and conversations come straight from the model, so the screen keeps no state of
 * its own. Presses travel up from the match pictures and the rows as callbacks, and the screen
 * answers them by opening a route. Sizes used for both drawing and list layout are shared
 * constants, because the two must agree.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { marginAtEnd, paddingAtStart, physicalAlign } from '../components/ui/directionSides';
import { Heading, HiddenHeading } from '../components/ui/Heading';
import { fas, Icon, mdi, mi } from '../components/ui/Icon';
import { assetImage, type ImagePath } from '../components/ui/images';
import { fixedItemLayout } from '../components/ui/itemLayout';
import { onlineDotLook } from '../components/ui/onlineDotLook';
import { PageFrame, pageGutter, PageList } from '../components/ui/PageFrame';
import { Picture } from '../components/ui/Picture';
import { IconButton, TapTarget } from '../components/ui/Pressables';
import { RingedSearchField } from '../components/ui/RingedSearchField';
import { SideStrip } from '../components/ui/SideStrip';
import { tabAppBarLooks } from '../components/ui/tabAppBarLooks';
import { lexendStyle, roleStyle, Text } from '../components/ui/Text';
import { type AddNewMessage, conversations, messagePreview, newMatches } from '../models/addNewMessageModel';
import { useBaseRouteState, useExitAppOnBack } from '../models/businessLayer/baseRoute';
import { useEnvironment } from '../provider/environment';
import { palette } from '../Theme/nativeTheme';
import { radii, spacing } from '../Theme/spacing';

// Behind a match's picture, and the badge of unread messages.
const matchFrameInner = '#9C27B0';
/**
 * It goes straight into the static style sheet and not through the theme, so the badge has the
 * same colour in light and dark.
 */
const unreadBadge = '#D6386F';

/** The messages tab: a search field, the new matches and every conversation. */
export function AddMessageScreen() {
  // Two direction flags are in use and are not interchangeable. The search glyph's room and the
  // side of the new matches heading follow rtl, while the title's padding, like the insets inside
  // each row, follows rtlSetting. Mixing them up shows only when the interface's locale and the
  // stored language setting disagree.
  const { theme, l10n, nav, rtl, exitAppDialog, rtlSetting } = useBaseRouteState();
  useExitAppOnBack(exitAppDialog);
  // The route is opened by name alone, with nothing about the row that was pressed, which is why
  // one handler can serve all the conversations.
  const openChat = () => nav.open('ChatScreen');

  // Joined below with the theme's hint style before it and the cursor colour after it. In a React
  // Native style array the later entry wins, so this role decides the type and the cursor colour
  // replaces its text colour.
  const hint = roleStyle(theme, 'primary.subtitle2');
  // The frame's gutter is off because the head brings its own side padding and the match strip
  // takes pageGutter as its inset. Rows are keyed by position, which suits a list whose order
  // stays put; if rows were ever inserted or moved, a key would pass from one conversation to
  // another.
  return (
    <PageFrame
      preset="list"
      header={
        <View style={styles.appBar}>
          <View style={[tabAppBarLooks.addAvatar, { backgroundColor: theme.colors.primaryLight }]}>
            <IconButton
              glyph={mdi(0xf173e)}
              label={l10n.lbl_new_message}
              size={20}
              padding={8}
              color={palette.onDark}
            />
          </View>
          <View style={[styles.title, paddingAtStart(rtlSetting, spacing.sm)]}>
            <Text variant="primary.subtitle2">{l10n.lbl_Add_new_message}</Text>
          </View>
          <Icon glyph={mi('delete')} color={theme.colors.icon} />
        </View>
      }
      head={
        <View style={styles.listTop}>
          <HiddenHeading>{l10n.lbl_nav_messages}</HiddenHeading>
          <RingedSearchField
            hint={l10n.hint_Searchlbl_Search_Message_match}
            radius={35}
            numberOfLines={1}
            inputStyle={[
              styles.searchInput,
              lexendStyle([theme.inputDecoration.hintStyle, hint, { color: theme.colors.cursor }]),
            ]}
            trailing={
              <IconButton
                glyph={fas(0xf002)}
                label={l10n.lbl_search}
                size={24}
                style={[styles.searchGlyph, !rtl && styles.searchGlyphRoom]}
              />
            }
            style={styles.search}
            testID="message-search"
          />
          <Heading
            level={2}
            variant="primary.subtitle1"
            style={[styles.heading, { alignSelf: physicalAlign('left', rtl) }]}
          >
            {l10n.lbl_New_Matches}
          </Heading>
          <SideStrip
            data={newMatches}
            // A ringed picture (52) and its gap.
            itemLength={52 + matchGap}
            renderItem={(item) => (
              <MatchAvatar
                picture={item.picture}
                label={item.name}
                onPress={() => nav.open('StartConversationScreen')}
              />
            )}
            inset={pageGutter}
            style={styles.strip}
            testID="new-matches"
          />
          <Heading level={2} variant="primary.h3" style={styles.heading}>
            {l10n.lbl_All_Messages}
          </Heading>
        </View>
      }
      gutter={false}
      testID="add-message-screen"
    >
      <PageList
        data={conversations}
        keyExtractor={(_, i) => String(i)}
        getItemLayout={conversationLayout}
        renderItem={({ item }) => <ConversationRow conversation={item} onPress={openChat} />}
        showsVerticalScrollIndicator={false}
        testID="conversations"
      />
    </PageFrame>
  );
}

/**
 * The ring is a 52 box with a 50 avatar centred in it, so 1 of frame colour shows on each side.
 * The avatar clips the picture to its rounded corners. The label carries the person's name, which
 * appears nowhere else in the item.
 */
function MatchAvatar({ picture, label, onPress }: { picture: ImagePath; label: string; onPress: () => void }) {
  // Each item, the last included, brings its own right margin of 10, so items repeat every 62.
  // That is the itemLength given to the strip, and item 3 therefore starts 3 × 62 = 186 after the
  // first.
  return (
    <TapTarget label={label} onPress={onPress} style={styles.matchItem}>
      <View style={styles.ring}>
        <View style={styles.avatar}>
          <Picture source={assetImage(picture)} style={styles.avatarPicture} contentFit="cover" />
        </View>
      </View>
    </TapTarget>
  );
}

/**
 * With memo, a row renders again when conversation or onPress is a different reference from last
 * time. Changing a conversation object in place would leave the old text on screen; replace the
 * object instead.
 */
const ConversationRow = memo(function ConversationRow({
  conversation,
  onPress,
}: {
  /**
   * Supplies the picture, the name and the time. The preview line is one text shared by all rows.
   */
  conversation: AddNewMessage;
  onPress: () => void;
}) {
  // Read from context here and not passed as props: memo does not hold back context updates, so a
  // change of theme or direction still reaches a row whose props are unchanged.
  const { theme, rtlSetting } = useEnvironment();
  // The trailing column is fixed at 53 wide and the text block takes what remains. A long name is
  // cut to one line and shrinks, so the online dot after it keeps its place. The column's height
  // of 60 splits into two halves of 30, the time above and the badge at the bottom, on the outer
  // side for the language setting. The style is a function because the pressed look depends on the
  // press state.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      android_ripple={{ color: palette.rippleOnDark }}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: theme.dark ? palette.tileDark : palette.tileLight },
        pressed && styles.rowPressed,
      ]}
      testID="conversation-row"
    >
      <View style={styles.rowTitle}>
        <View style={[styles.frame, marginAtEnd(rtlSetting, spacing.md)]}>
          <View style={styles.frameInner}>
            <Picture source={assetImage(conversation.picture)} style={styles.framePicture} contentFit="cover" />
          </View>
        </View>
        <View style={styles.rowText}>
          <View style={styles.nameRow}>
            <Text variant="primary.subtitle1" style={styles.name} numberOfLines={1}>
              {conversation.name}
            </Text>
            <View style={styles.onlineDot} />
          </View>
          <Text variant="primary.body2">{messagePreview}</Text>
        </View>
      </View>
      <View style={styles.trailing}>
        <View style={styles.half}>
          <Text variant="primary.caption">{conversation.time}</Text>
        </View>
        <View style={[styles.half, styles.badgeHalf, { alignItems: rtlSetting ? 'flex-start' : 'flex-end' }]}>
          <View style={styles.badge}>
            <Text variant="primary.h6">2</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Serves both as the item's margin and as part of the strip's itemLength, so change it here only.
 * The components above can read it because they run after the module has finished loading.
 */
const matchGap = 10;
/**
 * Row content has to fit this height: the row clips its overflow, and the list's layout counts on
 * the number.
 */
const rowHeight = 90;
/**
 * Applied as a top margin on each row, the first included, so it also parts the list from the
 * heading above.
 */
const rowGap = 15;
/**
 * A row takes 90 + 15 = 105, so row 4 starts 420 after row 0. This must stay equal to the height
 * plus margin in styles.row, or the list would place rows where they are not drawn.
 */
const conversationLayout = fixedItemLayout(rowHeight + rowGap);

/**
 * Nested sizes depend on each other. The 60 frame less 1.5 of padding on both sides leaves 57 for
 * the picture, and the inner radius is 1 smaller than the outer so the corners follow. Circles use
 * half their width: 26 for the 52 ring, 9 for the 18 badge.
 */
const styles = StyleSheet.create({
  appBar: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing._2xl },
  title: { flex: 1 },
  listTop: { alignItems: 'flex-start', paddingHorizontal: spacing._3xl },
  search: { marginTop: spacing._3xl, alignSelf: 'stretch' },
  searchInput: { flex: 1, height: '100%', paddingTop: spacing.xl, paddingBottom: 0, outlineStyle: 'none' } as object,
  searchGlyph: { marginRight: spacing.sm },
  // The glyph's reach lies beyond its drawn box: the field ends where it starts, not under it.
  searchGlyphRoom: { marginLeft: spacing._3xs },
  heading: { marginTop: spacing._3xl },
  strip: { height: 50, marginTop: spacing._3xl, flexGrow: 0 },
  matchItem: { marginRight: matchGap },
  ring: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: palette.pictureFrame,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: radii.lg,
    backgroundColor: palette.avatarBackdrop,
    overflow: 'hidden',
  },
  avatarPicture: { width: 50, height: 50 },
  row: {
    height: rowHeight,
    marginTop: rowGap,
    borderRadius: radii.md,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing._2xl,
    overflow: 'hidden',
  },
  rowPressed: { opacity: 0.85 },
  rowTitle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  frame: { width: 60, height: 60, borderRadius: 12, backgroundColor: palette.pictureFrame, padding: 1.5 },
  frameInner: { flex: 1, borderRadius: 11, backgroundColor: matchFrameInner, overflow: 'hidden' },
  framePicture: { width: '100%', height: '100%', borderRadius: 12 },
  rowText: { flexShrink: 1, alignItems: 'flex-start' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { paddingBottom: spacing.md, flexShrink: 1 },
  onlineDot: { ...onlineDotLook, marginBottom: spacing.md },
  trailing: { width: 53, height: 60 },
  half: { flex: 1 },
  badgeHalf: { justifyContent: 'flex-end' },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: unreadBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
