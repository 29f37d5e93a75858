/*
 * Shows which card is in front of the deck, over the deck's lower edge. The outer component passes
 * the state object down rather than the index, so a swipe does not redraw it. The ring and the
 * dots each subscribe to the current index themselves: the ring takes a change at once, the dots
 * one animation frame later. The messages button only calls back to the screen.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type DotLook, PageDots } from '../../kit/PageDots';
import { fillIn } from '../../l10n/fillIn';
import { cardPersonDistance, cardPersonLines, cardPictures } from '../../models/deckCardModel';
import { useEnvironment, useL10n } from '../../provider/environment';
import { palette } from '../../Theme/nativeTheme';
import { radii, spacing } from '../../Theme/spacing';
import { paddingAtStart } from '../ui/directionSides';
import { mdi } from '../ui/Icon';
import { assetImage, type ImagePath } from '../ui/images';
import { Picture } from '../ui/Picture';
import { markShade } from '../ui/PictureShade';
import { IconButton } from '../ui/Pressables';
import { Text } from '../ui/Text';
import { type AddStoryScreenState, useStateField } from './AddStoryScreenState';

const dotLook: DotLook = {
  width: 9,
  height: 9,
  fill: palette.onDark,
  borderColor: palette.onDark,
  borderWidth: 1,
  radius: 5,
};
/**
 * Same size and white border as the active dot, with the fill at zero alpha, so it shows as a
 * hollow circle and the row keeps its spacing when the active dot moves.
 */
const inactiveDot: DotLook = { ...dotLook, fill: 'rgba(255,255,255,0)' };

// Every card's picture waits in the ring, so following the deck swaps no image source.
const RingPicture = memo(function RingPicture({ path }: { path: ImagePath }) {
  // The path of a slot stays the same across swipes, so memo skips this picture when the ring
  // redraws and only the slot's opacity changes.
  return <Picture source={assetImage(path)} style={styles.ringPicture} contentFit="cover" />;
});

/**
 * The caption is memoised on these props. The state object and onMessages should keep their
 * identity between renders of the screen, or the caption redraws along with it.
 */
interface CaptionProps {
  width: number;
  state: AddStoryScreenState;
  rtl: boolean;
  onMessages: () => void;
}

// Drawn a frame after the ring, so no one frame redraws the whole caption.
const CaptionDots = memo(function CaptionDots({ state, rtl }: { state: AddStoryScreenState; rtl: boolean }) {
  // The index counts from 0, while the accessibility label counts from 1: index 0 is announced as
  // card 1. Changes to like or dislike cause no redraw here, since only this field is compared.
  const currentIndex = useStateField(state, 'currentIndex', { later: true });
  const l10n = useL10n();
  return (
    <View style={styles.dotsBox}>
      <PageDots
        count={cardPictures.length}
        position={currentIndex}
        direction={rtl ? 'rtl' : 'ltr'}
        active={dotLook}
        inactive={inactiveDot}
        spacing={3}
        accessibilityLabel={fillIn(l10n.lbl_card_of_count, { index: currentIndex + 1, count: cardPictures.length })}
        style={[markShade, styles.dotsShade]}
        testID="page-dots"
      />
    </View>
  );
});

// The only part of the caption that follows the deck at once, so a swipe redraws five slots and nothing more.
const CaptionRing = memo(function CaptionRing({ state }: { state: AddStoryScreenState }) {
  // No `later` here, so the ring leads the dots. All slots stay mounted on top of each other, and
  // the test id sits on the visible one alone, so a lookup finds a single picture.
  const currentIndex = useStateField(state, 'currentIndex');
  return (
    <View style={styles.ring}>
      {cardPictures.map((path, i) => (
        <View
          key={i}
          style={[styles.ringSlot, i === currentIndex ? styles.shownSlot : styles.hiddenSlot]}
          testID={i === currentIndex ? 'caption-picture' : undefined}
        >
          <RingPicture path={path} />
        </View>
      ))}
    </View>
  );
});

/** Over the deck: the front card's picture in a ring, the person, the page dots and the messages button. */
export const Caption = memo(function Caption({ width, state, rtl, onMessages }: CaptionProps) {
  // rtlSetting decides the side of the text's padding, while the rtl prop sets the direction of
  // the dots.
  const { rtlSetting } = useEnvironment();
  const l10n = useL10n();
  // With box-none the caption's own box takes no touches, so a drag that starts on its empty area
  // can reach the deck beneath, while the messages button inside still responds.
  return (
    <View style={[styles.caption, { width }]} pointerEvents="box-none">
      <View style={styles.captionRow}>
        <CaptionRing state={state} />
        <View style={[styles.captionText, paddingAtStart(rtlSetting, spacing.xs)]}>
          <Text>
            <Text variant="accent.h3">{cardPersonLines}</Text>
            <Text variant="accent.subtitle1">{cardPersonDistance}</Text>
          </Text>
        </View>
      </View>
      <View style={styles.dotsRow}>
        <CaptionDots state={state} rtl={rtl} />
        <View style={[markShade, styles.messagesShade]}>
          <IconButton glyph={mdi(0xf173e)} label={l10n.lbl_open_messages} color={palette.onDark} onPress={onMessages} />
        </View>
      </View>
    </View>
  );
});

/**
 * A slot is 64 pixels, set 3 in from the top and left of the 70-pixel ring, which leaves an even
 * 3-pixel rim: 3 + 64 + 3 = 70. The slots are absolute so that they overlap instead of lining up
 * in a row.
 */
const styles = StyleSheet.create({
  caption: { position: 'absolute', left: 0, bottom: 30 },
  captionRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: spacing.sm },
  ring: {
    width: 70,
    height: 70,
    borderRadius: radii._2xl,
    backgroundColor: palette.pictureFrame,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSlot: { position: 'absolute', top: 3, left: 3, width: 64, height: 64 },
  shownSlot: { opacity: 1 },
  hiddenSlot: { opacity: 0 },
  ringPicture: { width: 64, height: 64, borderRadius: 32 },
  captionText: { flexShrink: 1 },
  dotsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dotsBox: {
    height: 50,
    paddingLeft: spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The white dots and icon may lie beside the card, on the pale page.
  dotsShade: { borderRadius: 8, paddingHorizontal: spacing._4xs },
  messagesShade: { borderRadius: radii.md },
});
