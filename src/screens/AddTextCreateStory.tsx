import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { characterCount } from '../components/stories/characterCount';
import { fieldLimits } from '../components/ui/fieldLimits';
import { GradientBox } from '../components/ui/Gradient';
import { HiddenHeading } from '../components/ui/Heading';
import { PageFrame } from '../components/ui/PageFrame';
import { PageHeader } from '../components/ui/PageHeader';
import { TapTarget } from '../components/ui/Pressables';
import { lexendStyle, Text } from '../components/ui/Text';
import { TextInput } from '../components/ui/TextInput';
import { useBaseRouteState } from '../models/businessLayer/baseRoute';
import { palette } from '../Theme/nativeTheme';
import { spacing } from '../Theme/spacing';

const lines = 10;
const lineHeight = 25;
const verticalPadding = 12;

export function AddTextCreateStory() {
  const { theme, l10n, nav, rtlSetting } = useBaseRouteState();
  const [storyText, setStoryText] = useState('');
  const count = characterCount(storyText.length, fieldLimits.storyText);

  const _appBarWidget = () => (
    <PageHeader
      height={60}
      backColor={palette.onDark}
      actions={
        <TapTarget
          onPress={nav.goBack}
          label={l10n.lbl_done}
          // The word is 18 high: the touch reaches 13 beyond it on every side.
          hitSlop={13}
          // The gap sits on the outer side: right in left-to-right layout, left in right-to-left.
          style={rtlSetting ? styles.doneGapLeft : styles.doneGapRight}
          testID="story-text-done"
        >
          <Text style={styles.done}>{l10n.lbl_done}</Text>
        </TapTarget>
      }
    />
  );

  return (
    // A scroller that fills the window: the field stays centred, and on a very short window it scrolls
    // below the bar instead of spreading over it.
    <PageFrame
      preset="scroll"
      contentStyle={styles.fillScroller}
      gutter={false}
      gradient={false}
      background={palette.transparent}
      testID="add-text-create-story"
    >
      {/* The page's own gradient lies behind its bar too, so the bar stays in the body. */}
      <GradientBox direction="bottomToTop" style={StyleSheet.absoluteFill} pointerEvents="none" />
      <HiddenHeading>{l10n.lbl_Add_Story}</HiddenHeading>
      {_appBarWidget()}
      <View style={styles.body}>
        <View style={styles.field} testID="story-text-box">
          <TextInput
            value={storyText}
            onChangeText={setStoryText}
            maxLength={fieldLimits.storyText}
            multiline
            numberOfLines={lines}
            textAlign="center"
            textAlignVertical="top"
            accessibilityLabel={l10n.lbl_hint_start_typing}
            cursorColor={theme.colors.cursor}
            selectionColor={theme.colors.cursor}
            style={[lexendStyle(theme.accent.h2), styles.input, styles.noOutline]}
            testID="story-text-field"
          />
          {storyText === '' && (
            <Text
              style={[theme.inputDecoration.hintStyle, styles.hint]}
              pointerEvents="none"
              accessible={false}
              importantForAccessibility="no"
              aria-hidden
              numberOfLines={1}
              testID="story-text-hint"
            >
              {l10n.lbl_hint_start_typing}
            </Text>
          )}
          {/* Shown only near the limit, so that typing never stops without a word; below the field, so it never moves it. */}
          <Text style={styles.count} accessibilityLiveRegion="polite" testID="story-text-count">
            {count ?? ''}
          </Text>
        </View>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  fillScroller: { flexGrow: 1 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing._3xl },
  field: { height: lines * lineHeight + 2 * verticalPadding },
  input: {
    flex: 1,
    lineHeight,
    paddingTop: verticalPadding,
    paddingBottom: verticalPadding,
    paddingHorizontal: 0,
    textAlign: 'center',
    borderWidth: 0,
    backgroundColor: palette.transparent,
  },
  // The field shows no border in any state, focused included; the caret marks focus.
  noOutline: { outlineStyle: 'none' } as object,
  hint: { position: 'absolute', top: verticalPadding - 4, left: 0, right: 0, fontSize: 26, textAlign: 'center' },
  done: { color: palette.onDarkDim, fontSize: 14 },
  count: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: spacing.sm,
    color: palette.onDarkDim,
    fontSize: 14,
    textAlign: 'center',
  },
  doneGapRight: { marginRight: spacing.xs },
  doneGapLeft: { marginLeft: spacing.xs },
});
