import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BackArrow } from '../components/ui/AppBar';
import { fieldLimits } from '../components/ui/fieldLimits';
import { Heading } from '../components/ui/Heading';
import { mdi, mi } from '../components/ui/Icon';
import { assetImage } from '../components/ui/images';
import { PageFrame } from '../components/ui/PageFrame';
import { Picture } from '../components/ui/Picture';
import { IconButton } from '../components/ui/Pressables';
import { lexendStyle, Text } from '../components/ui/Text';
import { TextInput } from '../components/ui/TextInput';
import { StoryController, type StoryItem, StoryPlayer } from '../kit/StoryPlayer';
import { useAnimationsEnabled } from '../models/businessLayer/base';
import { useBaseRouteState } from '../models/businessLayer/baseRoute';
import { palette } from '../Theme/nativeTheme';
import { radii, spacing } from '../Theme/spacing';

const storyDuration = 30_000;

function storyItems(): StoryItem[] {
  return [
    { source: assetImage('assets/images/view1.png'), duration: storyDuration },
    { source: assetImage('assets/images/view2.png'), duration: storyDuration },
    { source: assetImage('assets/images/view3.png'), duration: storyDuration },
  ];
}

const storyTeller = { avatar: 'assets/images/img_circle_0.png', name: 'Nora Whitfield', age: '5 hours ago' } as const;

// A registered handler gives vertical drags to the player; the story ignores them.
const ignoreVerticalSwipe = () => {};

/** A single-line field keeps its text on one line, whatever is pasted into it. */
function singleLine(text: string): string {
  return text.replace(/[\r\n\u2028\u2029]+/g, ' ');
}

export function ViewStoryScreen() {
  const { theme, l10n, nav, rtl } = useBaseRouteState();
  const animationsEnabled = useAnimationsEnabled();
  const { width, height } = useWindowDimensions();
  // Made once with the screen, so a redraw hands the player the same items and controller.
  const [items] = useState(storyItems);
  const [controller] = useState(() => new StoryController());
  useEffect(() => () => controller.dispose(), [controller]);
  const [reply, setReply] = useState('');
  const avatarSize = Math.min(40, height * 0.06);

  return (
    <PageFrame
      preset="scroll"
      footer={
        <View style={[styles.bar, { backgroundColor: theme.dark ? palette.barDark : theme.colors.screenBackground }]}>
          <TextInput
            value={reply}
            onChangeText={(text) => setReply(singleLine(text))}
            maxLength={fieldLimits.message}
            placeholder={l10n.lbl_reply_hint}
            placeholderTextColor={theme.primary.subtitle2.color as string}
            accessibilityLabel={l10n.lbl_reply_hint}
            cursorColor={theme.colors.cursor}
            selectionColor={theme.colors.cursor}
            multiline={false}
            numberOfLines={1}
            style={[
              lexendStyle(theme.primary.subtitle2),
              styles.reply,
              styles.noOutline,
              { textAlign: rtl ? 'right' : 'left' },
            ]}
            testID="story-reply"
          />
          {/* 44-pixel reaches that neither cover the field, each other nor fall off the window's edge. */}
          <IconButton
            glyph={mi('send')}
            size={20}
            label={l10n.lbl_composer_send}
            reach={44}
            style={styles.sendRoom}
            onPress={() => {}}
          />
          <IconButton
            glyph={mdi(0xf0c71)}
            size={20}
            label={l10n.lbl_composer_emoji}
            reach={44}
            style={styles.emojiRoom}
            onPress={() => {}}
          />
        </View>
      }
      gutter={false}
      scrollProps={{ bounces: false }}
      background={theme.dark ? palette.backdropBottom : theme.colors.screenBackground}
      testID="view-story-screen"
    >
      <View>
        {/* Back and the teller are read before the story's own controls; the header is raised over the player. */}
        <View style={styles.header} pointerEvents="box-none">
          <BackArrow color={palette.onDark} />
          <View style={styles.avatar}>
            <Picture
              source={assetImage(storyTeller.avatar)}
              style={{ width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }}
              contentFit="cover"
              accessible={false}
            />
          </View>
          {/* The gap stays on the left in both directions. */}
          <View style={styles.names} pointerEvents="none">
            <Heading level={1} style={theme.accent.h4} numberOfLines={1}>
              {storyTeller.name}
            </Heading>
            <Text style={theme.main.subtitle1} numberOfLines={1}>
              {storyTeller.age}
            </Text>
          </View>
        </View>
        <StoryPlayer
          items={items}
          controller={controller}
          suspended={!animationsEnabled}
          onComplete={nav.goBack}
          onVerticalSwipeComplete={ignoreVerticalSwipe}
          style={{ width, height: height - playerShortfall }}
          zoneInsets={storyZoneInsets}
          zoneLabels={{ previous: l10n.lbl_previous_story, next: l10n.lbl_next_story }}
          testID="story-player"
        />
      </View>
    </PageFrame>
  );
}

const headerTop = 20;
const backReach = 48;
const replyBarHeight = 56;
const playerShortfall = 24;
// The story's tap zones stop at Back's reach above and at the reply bar below, which lie over the player.
const storyZoneInsets = { top: headerTop + backReach, bottom: replyBarHeight - playerShortfall };

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    zIndex: 1,
    top: headerTop,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  names: { flexShrink: 1, paddingLeft: spacing.md, alignItems: 'flex-start' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: replyBarHeight,
  },
  sendRoom: { marginStart: spacing._3xs, marginEnd: spacing.sm },
  emojiRoom: { marginEnd: spacing._3xs },
  // The content inset stays on the left in both directions.
  reply: { flex: 1, alignSelf: 'stretch', paddingLeft: spacing._3xl, paddingRight: 0, borderWidth: 0 },
  // The field shows no border in any state, focused included; the caret marks focus.
  noOutline: { outlineStyle: 'none' } as object,
});
