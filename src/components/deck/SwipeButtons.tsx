import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '../../provider/environment';
import { palette } from '../../Theme/nativeTheme';
import { GradientBox } from '../ui/Gradient';
import { Icon, type MaterialName, mdi, mi } from '../ui/Icon';
import { type AddStoryScreenState, useStateField } from './AddStoryScreenState';

// The swipe buttons' own colours.
const likeRing = '#34F07F';
const dislikeRing = '#F0384F';
const favouriteGradient = ['#FFBC7D', '#EF5533'] as const;
const infoGradient = ['#2285FA', '#1B40C1'] as const;

// After the caption, in the frame that follows it.
const later = { later: true };

interface SwipeButtonsProps {
  state: AddStoryScreenState;
  onLike: () => void;
  onDislike: () => void;
}

/** The row under the deck: Like, Favourite, Dislike and Info; Like and Dislike light up while a drag leans their way. */
export const SwipeButtons = memo(function SwipeButtons({ state, onLike, onDislike }: SwipeButtonsProps) {
  const likeHighlighted = useStateField(state, 'like', later) === 1;
  const dislikeHighlighted = useStateField(state, 'dislike', later) === 2;
  const l10n = useL10n();
  return (
    <View style={styles.buttonRow}>
      <RingButton
        label={l10n.lbl_like}
        glyph="thumb_up"
        color={likeRing}
        highlighted={likeHighlighted}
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
        color={dislikeRing}
        highlighted={dislikeHighlighted}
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
  color: string;
  highlighted: boolean;
  onPress: () => void;
  style?: object;
  testID: string;
}

function RingButton({ label, glyph, color, highlighted, onPress, style, testID }: RingButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: highlighted }}
      onPress={onPress}
      style={[styles.disc, { backgroundColor: color }, style]}
      testID={testID}
    >
      <View style={[styles.innerDisc, { backgroundColor: highlighted ? color : palette.cardLight }]}>
        <Icon glyph={mi(glyph)} size={22} color={highlighted ? palette.onDark : color} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
  disc: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  innerDisc: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  favourite: { marginHorizontal: 5 },
  dislike: { marginLeft: 5 },
  fourth: { marginLeft: 5 },
});
