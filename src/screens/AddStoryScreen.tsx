/*
 * Runs the swipe deck and turns its reports into shared state and a spoken result. One
 * AddStoryScreenState object ties the parts together: the drag highlights and the swipe callbacks
 * work on it, and the caption and the buttons receive it. The buttons only ask the deck controller
 * to swipe and leave the state to the deck's callbacks. Card size is worked out from the window
 * together with the measured deck area.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AddStoryScreenState } from '../components/deck/AddStoryScreenState';
import { Caption } from '../components/deck/Caption';
import { CardFace } from '../components/deck/CardFace';
import { CardsBehind } from '../components/deck/CardsBehind';
import { DeckAppBar } from '../components/deck/DeckAppBar';
import { fitCard, minDeckHeight, useMeasuredArea } from '../components/deck/deckFit';
import { useDragHighlights } from '../components/deck/dragHighlights';
import { SwipeButtons } from '../components/deck/SwipeButtons';
import { layoutDirection } from '../components/ui/directionSides';
import { HiddenHeading } from '../components/ui/Heading';
import { mi } from '../components/ui/Icon';
import { PageFrame } from '../components/ui/PageFrame';
import { IconButton } from '../components/ui/Pressables';
import { CardDeck, type SwipeDirection, useCardDeckController } from '../kit/deck/CardDeck';
import { useAnimationsEnabled } from '../models/businessLayer/base';
import { useBaseRouteState, useExitAppOnBack } from '../models/businessLayer/baseRoute';
import { cardPerson, cardPictures } from '../models/deckCardModel';
import { announce } from '../platform/announce';
import { palette } from '../Theme/nativeTheme';
import { radii, spacing } from '../Theme/spacing';

export { AddStoryScreenState } from '../components/deck/AddStoryScreenState';
export { type Highlight, highlightAfterMove, type Highlights } from '../components/deck/highlights';
export { cardPictures } from '../models/deckCardModel';

/**
 * Both tables are indexed by swipe direction, so they need the same keys. The const assertion
 * keeps each value a literal, which lets the compiler check it as a key of l10n.
 */
const cardActionKeys = { right: 'lbl_card_action_like', left: 'lbl_card_action_dislike' } as const;
// What a screen reader says once a swipe has been committed.
const swipeResultKeys = { right: 'lbl_swipe_liked', left: 'lbl_swipe_disliked' } as const;
/**
 * Kept at module level so the deck gets the same object on each render. The faces and the box
 * around the deck take their size from fitCard instead.
 */
const deckSize = { width: 380, height: 400 };

/** The swipe deck tab: five profile cards to like (right) or dislike (left). */
export function AddStoryScreen() {
  const { theme, l10n, nav, exitAppDialog, rtl } = useBaseRouteState();
  // Here it decides only whether the deck accepts the keyboard.
  const animationsEnabled = useAnimationsEnabled();
  useExitAppOnBack(exitAppDialog);
  const { width: sw, height: sh } = useWindowDimensions();
  const deckController = useCardDeckController();
  // The initializer runs once per mount, so the object keeps its identity while its contents
  // change. The setter is dropped: this screen is not redrawn through useState when the state
  // updates.
  const [state] = useState(() => new AddStoryScreenState());
  const { onPointerMove, cleared } = useDragHighlights(state);

  // A right swipe reported with index 2 stores currentIndex 2 with both highlights at 0, then
  // speaks the liked text followed by the person's name.
  const onSwiped = useCallback(
    (index: number, direction: SwipeDirection) => {
      cleared();
      // Index and highlights change in one call, so the new index is not stored beside the
      // highlights of the previous drag.
      state.update({ currentIndex: index, like: 0, dislike: 0 });
      // Spoken here and not in the button handlers, so the words follow a swipe the deck has
      // reported and not merely a press.
      announce(`${l10n[swipeResultKeys[direction]]} ${cardPerson}`);
    },
    [cleared, state, l10n],
  );
  // The deck and the stored index have to return to the start together, or the index would still
  // point at the end while the deck shows its first card. The highlights are left alone, since
  // onSwiped is what zeroes them.
  const onEnd = useCallback(() => {
    deckController.reset();
    state.update({ currentIndex: 0 });
  }, [deckController, state]);
  const onLike = useCallback(() => deckController.swipe('right'), [deckController]);
  const onDislike = useCallback(() => deckController.swipe('left'), [deckController]);

  // React Native reports a layout only after the first render, so the card is fitted once before
  // the area is measured and again when its size arrives.
  const { area, onLayout } = useMeasuredArea();
  const { width: cardWidth, height: cardHeight } = fitCard({ width: sw, height: sh }, area);
  const actionNames = useMemo(() => ({ right: l10n[cardActionKeys.right], left: l10n[cardActionKeys.left] }), [l10n]);
  // The faces are rebuilt only when the card's size changes. Each is keyed by its picture path, so
  // a path may appear only once in cardPictures.
  const faces = useMemo(
    () => cardPictures.map((path) => <CardFace key={path} path={path} width={cardWidth} height={cardHeight} />),
    [cardWidth, cardHeight],
  );

  // The cards behind and the caption scale with the window alone: at 400 by 800 they get 320 by
  // 424 and a width of 240. The deck's layer uses box-none so that it takes no touches itself,
  // only its children do. The round button comes after the deck in order to lie on top of it.
  return (
    <PageFrame
      preset="fixed"
      gutter={false}
      background={theme.dark ? palette.backdropBottom : theme.colors.screenBackground}
      testID="add-story-screen"
    >
      <HiddenHeading>{l10n.lbl_nav_swipe}</HiddenHeading>
      <DeckAppBar theme={theme} l10n={l10n} nav={nav} />
      {/* A window too short for the card and its caption (a phone on its side) scrolls the body. */}
      <ScrollView style={styles.scroller} contentContainerStyle={styles.body} bounces={false}>
        <View style={styles.deckArea} onLayout={onLayout} testID="deck-area">
          <CardsBehind width={sw * 0.8} height={sh * 0.53} />
          <View style={styles.deckLayer} pointerEvents="box-none">
            <View style={{ width: cardWidth, height: cardHeight }} testID="deck-box">
              <CardDeck
                faces={faces}
                controller={deckController}
                onForward={onSwiped}
                onEnd={onEnd}
                size={deckSize}
                allowVerticalMovement
                dragGain={20}
                animationDuration={500}
                onPointerMove={onPointerMove}
                actionNames={actionNames}
                frontLabel={l10n.lbl_profile_picture}
                keyboardEnabled={animationsEnabled}
                testID="card-deck"
              />
              <View style={styles.bugAvatar}>
                <IconButton
                  glyph={mi('bug_report')}
                  label={l10n.lbl_back}
                  color={palette.onDark}
                  onPress={nav.goBack}
                />
              </View>
            </View>
          </View>
          <Caption width={sw * 0.6} state={state} rtl={rtl} onMessages={nav.goBack} />
        </View>
        <SwipeButtons state={state} onLike={onLike} onDislike={onDislike} />
      </ScrollView>
    </PageFrame>
  );
}

/**
 * deckLayer is held to left-to-right, so its flex-end stays on the right in an Arabic interface
 * too. deckArea grows with a tall window but never drops below minDeckHeight, and that minimum is
 * what makes the body scroll on a low one.
 */
const styles = StyleSheet.create({
  scroller: { flex: 1 },
  body: { flexGrow: 1, paddingHorizontal: spacing._3xl, alignItems: 'center', overflow: 'hidden' },
  deckArea: {
    flex: 1,
    minHeight: minDeckHeight,
    alignSelf: 'stretch',
    marginBottom: spacing._3xl,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  deckLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'flex-end',
    justifyContent: 'flex-start',
    ...layoutDirection(false),
  },
  bugAvatar: {
    position: 'absolute',
    top: 18,
    right: 18,
    width: 40,
    height: 40,
    borderRadius: radii.md,
    backgroundColor: palette.badgeDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
