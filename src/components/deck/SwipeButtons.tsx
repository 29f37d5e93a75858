/*
 * Draws four round buttons in a row, two of which change their look with the deck's shared state.
 * The state object is handed to one highlight hook for Like and one for Dislike, and each result
 * goes to a RingButton that turns it into colours and a selected state. Presses on those two leave
 * through onLike and onDislike; nothing here writes to the state.
 */
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '../../provider/environment';
import { palette } from '../../Theme/nativeTheme';
import { spacing } from '../../Theme/spacing';
import { GradientBox } from '../ui/Gradient';
import { Icon, type MaterialName, mdi, mi } from '../ui/Icon';
import type { AddStoryScreenState } from './AddStoryScreenState';
import { type RingLook, useRingHighlight } from './ringHighlight';

// The swipe buttons' own colours.
const likeRing = '#34F07F';
const dislikeRing = '#F0384F';
const favouriteGradient = ['#FFBC7D', '#EF5533'] as const;
const infoGradient = ['#2285FA', '#1B40C1'] as const;
/**
 * The looks live at module level so every render passes the same object. Each one goes to both the
 * hook and its RingButton, which must agree on the colours.
 */
const likeLook: RingLook = { color: likeRing, plain: palette.cardLight, glyphLit: palette.onDark };
const dislikeLook: RingLook = { color: dislikeRing, plain: palette.cardLight, glyphLit: palette.onDark };

/**
 * The state object is mutated in place and keeps its identity, so its changes do not arrive as new
 * props. For memo to skip a parent's redraw, onLike and onDislike must keep their identity too.
 */
interface SwipeButtonsProps {
  state: AddStoryScreenState;
  onLike: () => void;
  onDislike: () => void;
}

/** The row under the deck: Like, Favourite, Dislike and Info; Like and Dislike light up while a drag leans their way. */
export const SwipeButtons = memo(function SwipeButtons({ state, onLike, onDislike }: SwipeButtonsProps) {
  const likeHighlight = useRingHighlight(state, 'like', 1, likeLook);
  const dislikeHighlight = useRingHighlight(state, 'dislike', 2, dislikeLook);
  const l10n = useL10n();
  return (
    <View style={styles.buttonRow}>
      <RingButton
        label={l10n.lbl_like}
        glyph="thumb_up"
        look={likeLook}
        highlight={likeHighlight}
        onPress={onLike}
        testID="like-button"
      />
      <Pressable accessibilityRole="button" accessibilityLabel={l10n.lbl_favourite} style={styles.favourite}>
        <GradientBox colors={favouriteGradient} direction="leftToRight" style={styles.disc}>
          <Icon glyph={mi('favorite')} color={palette.onDark} />
        </GradientBox>
      </Pressable>
      <RingButton
        label={l10n.lbl_dislike}
        glyph="thumb_down"
        look={dislikeLook}
        highlight={dislikeHighlight}
        onPress={onDislike}
        style={styles.dislike}
        testID="dislike-button"
      />
      <Pressable accessibilityRole="button" accessibilityLabel={l10n.lbl_info} style={styles.fourth}>
        <GradientBox colors={infoGradient} direction="leftToRight" style={styles.disc}>
          <Icon glyph={mdi(0xf064e)} size={26} color={palette.onDark} />
        </GradientBox>
      </Pressable>
    </View>
  );
});

interface RingButtonProps {
  label: string;
  glyph: MaterialName;
  look: RingLook;
  highlight: ReturnType<typeof useRingHighlight>;
  onPress: () => void;
  style?: object;
  testID: string;
}

/**
 * The ring is the outer disc showing around the inner one: 48 against 44 leaves 2 pixels on each
 * side. When highlighted, the inner disc takes the ring's colour, so the two merge into one solid
 * disc and the glyph switches to glyphLit to stay visible on it.
 */
function RingButton({ label, glyph, look, highlight, onPress, style, testID }: RingButtonProps) {
  const { color, plain, glyphLit } = look;
  // The ref must stay on the inner disc, the view whose fill changes, because it is the hook's
  // handle to that view.
  const { highlighted, discRef } = highlight;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      // Phones read the button a drag leans towards as selected; the web has no such state for a button.
      accessibilityState={Platform.OS === 'web' ? undefined : { selected: highlighted }}
      onPress={onPress}
      style={[styles.disc, { backgroundColor: color }, style]}
      testID={testID}
    >
      <View ref={discRef} style={[styles.innerDisc, { backgroundColor: highlighted ? color : plain }]}>
        <Icon glyph={mi(glyph)} size={22} color={highlighted ? glyphLit : color} />
      </View>
    </Pressable>
  );
}

/**
 * Margins add up in a flex row rather than collapse: the gap between Favourite and Dislike is 5 +
 * 5 = 10, while the other two gaps are 5. The radii are half the disc sizes, so a changed width or
 * height needs its radius changed with it.
 */
const styles = StyleSheet.create({
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: spacing._5xl },
  disc: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  innerDisc: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  favourite: { marginHorizontal: spacing._2xs },
  dislike: { marginLeft: spacing._2xs },
  fourth: { marginLeft: spacing._2xs },
});
