/*
 * Shows the page that follows a mutual like: a picture, congratulations, one way into the chat and
 * one way back. The picture's height isn't hard-coded; the width and height recorded with the
 * asset set its shape. The screen holds no state, and both exits go through the nav object from
 * useBaseRouteState. Inside the chat target sits a second pressable that absorbs touches on its
 * own area.
 */
import { Asset } from 'expo-asset';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { GradientTextButton } from '../components/ui/GradientTextButton';
import { Heading } from '../components/ui/Heading';
import { Icon, mdi } from '../components/ui/Icon';
import { assetImage } from '../components/ui/images';
import { PageFrame } from '../components/ui/PageFrame';
import { Picture } from '../components/ui/Picture';
import { TapTarget } from '../components/ui/Pressables';
import { Text } from '../components/ui/Text';
import { useBaseRouteState } from '../models/businessLayer/baseRoute';
import { bothLikedLine } from '../models/profileSampleModel';
import { announce } from '../platform/announce';
import { palette } from '../Theme/nativeTheme';
import { spacing } from '../Theme/spacing';

/**
 * Resolved once at module load and used twice, as the Picture's source and as the module number
 * that aspectRatioOf measures, so frame and image belong to the same asset.
 */
const matchPicture = assetImage('assets/images/match_new_remove.png');

// The picture keeps its own proportions at the full width of the column.
function aspectRatioOf(source: number): number {
  try {
    const { width, height } = Asset.fromModule(source);
    // Both sizes must be non-zero before dividing, so a missing or zero side never gives Infinity
    // or NaN. A 500 by 400 asset gives 1.25.
    if (width && height) return width / height;
  } catch {
    // An unresolved asset falls back to the picture's usual shape.
  }
  // Reached both when the lookup throws and when it succeeds without a size. At 1.25, a column 300
  // wide reserves 240 of height.
  return 1.25;
}

/**
 * The inner pressable takes the touch before the TapTarget around it, so such a tap ends in this
 * empty handler instead of opening the chat.
 */
const ignorePress = () => {};

export function StartConversationScreen() {
  // l10n is the announcement effect's dependency, so a new l10n object makes the screen announce
  // the line again.
  const { theme, l10n, nav } = useBaseRouteState();
  // The match is news: screen readers say so as the page opens.
  useEffect(() => announce(`${l10n.lbl_congrats} ${l10n.lbl_its_match} ${bothLikedLine}`), [l10n]);
  // goBack is handed over as a bare function, so it must work without its nav receiver; the chat
  // exit wraps open because it needs a route name.
  return (
    <PageFrame preset="scroll" contentStyle={styles.content} testID="start-conversation-screen">
      <Picture
        source={matchPicture}
        style={[styles.picture, { aspectRatio: aspectRatioOf(matchPicture) }]}
        contentFit="contain"
        accessible={false}
        accessibilityLabel=""
      />
      <Heading level={1} variant="primary.h1">
        {l10n.lbl_congrats}
      </Heading>
      <Text variant="primary.subtitle2" style={styles.match}>
        {l10n.lbl_its_match}
      </Text>
      <Text variant="primary.subtitle2">{bothLikedLine}</Text>
      <TapTarget
        onPress={() => nav.open('ChatScreen')}
        label={l10n.lbl_coversation}
        style={styles.startBlock}
        testID="start-conversation"
      >
        {/* A glyph drawn at size 0 still holds a 48 x 48 touch area, and a tap there does nothing. */}
        <Pressable
          onPress={ignorePress}
          focusable={false}
          tabIndex={-1}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          style={styles.hiddenIconArea}
          testID="start-conversation-icon-area"
        >
          <Icon glyph={mdi(0xf173e)} size={0} color={theme.colors.icon} />
        </Pressable>
        <Text style={[styles.startLabel, { color: theme.dark ? palette.highlightOnDark : theme.colors.primaryLight }]}>
          {l10n.lbl_coversation}
        </Text>
      </TapTarget>
      <GradientTextButton
        label={l10n.lbl_keep_dating}
        onPress={nav.goBack}
        style={styles.keepDating}
        labelStyle={styles.keepDatingLabel}
        testID="keep-dating"
      />
    </PageFrame>
  );
}

// Every inset here is a fixed left or right value in both directions.
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: spacing._3xl,
  },
  picture: { width: '100%' },
  match: { marginTop: spacing.md },
  startBlock: { alignItems: 'center', marginTop: spacing._3xl },
  hiddenIconArea: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  startLabel: { fontWeight: '600', marginBottom: spacing.xl },
  keepDating: { alignSelf: 'center' },
  keepDatingLabel: {
    fontSize: 20,
    fontWeight: '700',
    paddingLeft: spacing._3xl,
    paddingTop: spacing._3xl,
    paddingRight: spacing.md,
    paddingBottom: spacing._3xl,
  },
});
